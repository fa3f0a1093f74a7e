/*
 * Lays out the places of the home as cards in a pull-to-refresh list. roomCells decides the
 * columns and the spacer from the window width, and each card then shows its place's status: last
 * update when offline, otherwise last time seen, last event and perhaps the resident marker. Beds
 * and the resident's current place sit in the same ResidentPlaces object and are tied to cards by
 * label, not by place code. Nothing is stored here; refreshes and bedroom presses go to the
 * parent.
 */
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Images } from '../../Images';
import { Icon } from '../../Kit/Icon';
import { MovementNames } from '../../Kit/Labels/MovementNames';
import { Text } from '../../Kit/Text';
import { Touchable } from '../../Kit/Touchable';
import { Colors } from '../../Kit/Theme/Colors';
import { Metrics } from '../../Kit/Theme/Metrics';
import type { PlaceStatus, ResidentPlaces } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { RefreshableList } from '../Home/Refresh/RefreshableList';
import { getMovementIcon } from './movementIcon';
import { roomCells } from './roomLayout';
import { shortTime } from './shortTime';

/**
 * A place code, compared with place.place. The two below are movement codes compared with
 * last_mvt; the numberings are separate, so the same number means different things in each.
 */
const BEDROOM = 5;
const MOTION = 17;
const CHANGE_PLACE = 18;

interface RoomViewProps {
  places: ResidentPlaces;
  residentOnline: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onPressBedroomCard: () => void;
}

/**
 * Gives the words for a place's last event, or undefined when there is nothing to say, which the
 * card draws as empty text.
 */
function lastEventText(place: PlaceStatus, places: ResidentPlaces): string | undefined {
  const mvt = place.last_mvt;
  // A missing movement and code 0 both end here and share the name at index 0.
  if (!mvt) return MovementNames[0];
  if (mvt !== MOTION && mvt !== CHANGE_PLACE) return MovementNames[mvt];
  // Motion in a bed's room reads as that bed's state.
  if (!place.place_label) return undefined;
  // The first bed with the room's label decides. For a room whose last_mvt is 17 and a bed of the
  // same label whose last_mvt is 1, the card reads MovementNames[1]; a room without such a bed
  // gets no text.
  const bed = places.beds?.find((entry) => entry.place_label === place.place_label);
  // Tested against null rather than for truth, so a bed at code 0 still gets its name.
  return bed?.last_mvt != null ? MovementNames[bed.last_mvt] : undefined;
}

/** The stick man on the room the resident is in now, or "Leave Home" there while the resident is away. */
export function CurrentRoomMarker({ place, places, residentOnline }: { place: PlaceStatus } & MarkerInput) {
  const current = places.current;
  // The check for an empty label matters: without it, a place with no label would equal a current
  // place with no label and be marked. Two places sharing the current label would both get the
  // marker.
  if (!residentOnline || !current || !place.place_label || place.place_label !== current.last_place_label) return null;
  if (current.away)
    return (
      <Text purple testID="current-room-away" style={styles.marker}>
        {translate('$reports_movements_leavehome')}
      </Text>
    );
  return (
    <Image
      testID="current-room-marker"
      source={Images.mvtStickMan}
      tintColor={Colors.purple}
      style={[styles.marker, styles.stickMan]}
    />
  );
}

interface MarkerInput {
  places: ResidentPlaces;
  residentOnline: boolean;
}

/**
 * Fills the lower part of a card. The marker sits in the online branch, so an offline place does
 * not show it even if the resident was last there.
 */
export function RoomCardStatus({ place, places, residentOnline }: { place: PlaceStatus } & MarkerInput) {
  // A missing online flag counts as offline, the same test the card's grey style uses below.
  if (place.online !== true)
    return (
      <Text gray>
        {translate('$movements_offline_since')}
        {shortTime(place.last_upd) ?? ''}
      </Text>
    );
  // Codes 17 and 18 have no picture of their own in getMovementIcon, so motion or a change of
  // place shows the room's picture. With neither, an empty box of the same size keeps the text
  // aligned.
  const icon = getMovementIcon({ place: place.place, last_mvt: place.last_mvt });
  return (
    <>
      <Text gray>
        {translate('$movements_last_seen')}
        {shortTime(place.last_ts) ?? ''}
      </Text>
      <View style={styles.eventRow}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <Text gray style={styles.eventText}>
          {lastEventText(place, places) ?? ''}
        </Text>
        <CurrentRoomMarker place={place} places={places} residentOnline={residentOnline} />
      </View>
    </>
  );
}

/** The rooms of the home, in two columns on a wide window and one on a narrow one. */
export function RoomView({ places, residentOnline, refreshing, onRefresh, onPressBedroomCard }: RoomViewProps) {
  // The hook renders again when the window changes size, so rotating the device recomputes columns
  // and card widths.
  const { width } = useWindowDimensions();
  const { columns, cells } = roomCells(places.places ?? [], width);
  // Width and margins add up to exactly one column, which is what makes the wrapping grid break in
  // the right place. At 400 wide a card is 175 plus margins of 20 and 5, so 200, and two fill the
  // row; at 340, in one column, it is 300 plus 20 and 20. Even indexes are the left cards, with
  // the wide margin outside.
  const cardSize = (index: number): ViewStyle =>
    columns === 1
      ? { width: width - 40, marginLeft: 20, marginRight: 20 }
      : { width: width / 2 - 25, marginLeft: index % 2 === 0 ? 20 : 5, marginRight: index % 2 === 0 ? 5 : 20 };

  return (
    <RefreshableList
      testID="room-view"
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshLabel={translate('$a11y_refresh')}
      contentContainerStyle={styles.list}
    >
      <View testID={`room-columns-${columns}`} style={styles.grid}>
        {cells.map((cell, index) => {
          // The spacer is sized by its index like a card, so after five places it is index 5 and
          // fills the right-hand half. roomCells adds at most one, so a fixed key is enough.
          if (cell.kind === 'spacer')
            return <View key="spacer" testID="room-spacer" style={[styles.card, cardSize(index)]} />;
          const { place } = cell;
          const offline = place.online !== true;
          // Built once and placed either inside the bedroom's touchable or bare, so both kinds of
          // card look alike apart from the arrow.
          const content = (
            <>
              <View style={styles.titleRow}>
                <Text bold gray numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
                  {place.place_label ?? ''}
                </Text>
                {place.place === BEDROOM ? <Icon name="angle-right" color={Colors.purple} size={20} /> : null}
              </View>
              <RoomCardStatus place={place} places={places} residentOnline={residentOnline} />
            </>
          );
          // The index is part of the key because two places may share both code and label.
          return (
            <ImageBackground
              key={`${place.place ?? ''}:${place.place_label ?? ''}:${index}`}
              source={Images.historyCardBg}
              style={[styles.card, cardSize(index), offline && styles.offlineCard]}
              imageStyle={[styles.picture, offline && styles.offlinePicture]}
            >
              {/* The picture takes the background's own test id; the card's is on its content. */}
              <View testID={`room-card-${index}`}>
                {place.place === BEDROOM ? (
                  <Touchable
                    role="button"
                    testID="room-card-bedroom"
                    onPress={onPressBedroomCard}
                    style={styles.bedroomButton}
                  >
                    {content}
                  </Touchable>
                ) : (
                  content
                )}
              </View>
            </ImageBackground>
          );
        })}
      </View>
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    minHeight: 100,
    marginTop: 10,
    padding: 10,
    borderRadius: Metrics.cardBorderRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: Metrics.cardBorderRadius },
  offlineCard: { backgroundColor: '#ccc' },
  offlinePicture: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 1 },
  bedroomButton: { alignSelf: 'stretch' },
  eventRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 45, height: 45 },
  eventText: { marginLeft: 6, flexShrink: 1 },
  marker: { marginLeft: 10 },
  stickMan: { width: 15, height: 30 },
});
