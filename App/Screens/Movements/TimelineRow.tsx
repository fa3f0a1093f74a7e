/*
 * Draws one row that timelineRows has already worked out: picture on the left, label and time on
 * the right. Label picks its words from the movement and place codes, and TimeLine turns the
 * spell's start and end into a clock time or a range with its length. Whether a row shows at all
 * is settled by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MovementNames } from '../../Kit/Labels/MovementNames';
import { PlaceNames } from '../../Kit/Labels/PlaceNames';
import { Text } from '../../Kit/Text';
import { Touchable } from '../../Kit/Touchable';
import { convertTime, formatTime, hmma } from '../../Kit/Time';
import { translate } from '../../Strings';
import { getMovementIcon } from './movementIcon';
import type { TimelineRow as Row } from './timelineRows';

/**
 * AWAY and BEDROOM are place codes, CHANGE_PLACE is a movement code.
 */
const AWAY = 37;
const BEDROOM = 5;
const CHANGE_PLACE = 18;

export interface TimelineRowProps {
  row: Row;
  /**
   * Milliseconds, taken once for the whole list, so spells still running are measured to the same
   * moment.
   */
  now: number;
  onPressBedroom: () => void;
}

const clock = (ms: number) => formatTime(ms, hmma.getHhmma()) ?? '';

function Label({ row, onPressBedroom }: Omit<TimelineRowProps, 'now'>) {
  const { mvt = 0, place, place_label: placeLabel } = row.event;
  // An empty label also falls through to the name of the place code, and an unknown code to an
  // empty string.
  const placeName = placeLabel || (place != null ? PlaceNames[place] : undefined) || '';
  if (mvt === CHANGE_PLACE && place === AWAY)
    return (
      <Text bold gray>
        {translate('$report_history_activity_away')}
      </Text>
    );
  if (mvt === CHANGE_PLACE && place === BEDROOM)
    return (
      <Touchable role="link" testID={`timeline-bedroom-${row.index}`} onPress={onPressBedroom}>
        <Text bold purple>
          {placeName}
        </Text>
      </Touchable>
    );
  if (mvt === CHANGE_PLACE)
    return (
      <Text bold gray>
        {placeName}
      </Text>
    );
  // A code without a name reads like code 0.
  const name = MovementNames[mvt] ?? MovementNames[0] ?? '';
  // Here 5 and 6 are movement codes, the ones movementIcon pairs with the door pictures, so the
  // place is added to tell which door.
  return (
    <Text bold gray>
      {mvt === 5 || mvt === 6 ? `${name} - ${placeName}` : name}
    </Text>
  );
}

function TimeLine({ row, now }: Omit<TimelineRowProps, 'onPressBedroom'>) {
  const mvt = row.event.mvt ?? 0;
  const start = Date.parse(row.event.ts ?? '');
  // Stops unknown events and unreadable times before they reach the clock, where the start would
  // be NaN.
  if (mvt === 0 || !Number.isFinite(start)) return null;
  // Spells (in bed, a stay in a place) below the newest row run to their end, or to now.
  if (row.start === undefined || row.index === 0)
    return (
      <Text gray numberOfLines={1} adjustsFontSizeToFit>
        {clock(start)}
      </Text>
    );
  // A stay from 21:00 to 21:30 passes 1,800,000 ms to convertTime; without an end, the range
  // closes with the word for now and the length is counted up to `now`.
  const { end } = row;
  return (
    <Text gray numberOfLines={1} adjustsFontSizeToFit>
      {`${clock(start)} - ${end !== undefined ? clock(end) : translate('$date_now')}`}
      <Text purple>{` (${convertTime((end ?? now) - start) ?? ''}) `}</Text>
    </Text>
  );
}

/** One movement of the timeline: its picture, what happened where, and when (with how long for spells). */
export function TimelineRow({ row, now, onPressBedroom }: TimelineRowProps) {
  const icon = getMovementIcon(row.event);
  return (
    <View testID={`timeline-row-${row.index}`} style={styles.row}>
      <View style={styles.iconColumn}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
      <View style={styles.texts}>
        <Label row={row} onPressBedroom={onPressBedroom} />
        <TimeLine row={row} now={now} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  iconColumn: { width: 60, alignItems: 'flex-start' },
  icon: { width: 45, height: 45 },
  texts: { flex: 1 },
});
