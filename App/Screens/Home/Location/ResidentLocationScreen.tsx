/*
 * Reads the selected resident from the store, turns the record into a fix and draws it on a map
 * once a short delay is over. Two things move the map: a new record recentres it on the new fix,
 * and the zoom buttons change its span. Both write the region state, and both use the span state,
 * so the zoom level survives a reload. The refresh button just dispatches a request; its answer
 * comes back through the store as a new record.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderIconButton, ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { Touchable } from '../../../Kit/Touchable';
import { MapLayer } from '../../../Platform/Map';
import type { MapRegion } from '../../../Platform/Map/types';
import { NestovaActions } from '../../../State/Nestova/actions';
import {
  selectSelectedDeviceId,
  selectSelectedResidentEntry,
} from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { capitals } from '../../Reports/Cards/capitals';
import { FIRST_SPAN, residentFix, zoomedSpan } from './residentLocation';

/** How long the screen waits before it draws the map. */
const MAP_DELAY_MS = 1500;

/** The selected resident's last known position as one pin on a map, with zoom buttons. */
export function ResidentLocationScreen() {
  const dispatch = useAppDispatch();
  // May be null, in which case the refresh button does nothing.
  const residentId = useAppSelector(selectSelectedDeviceId);
  // The name and the fix are read from this without a null check, so it has to be an object.
  const resident = useAppSelector(selectSelectedResidentEntry);
  const { width } = useWindowDimensions();
  const [renderContent, setRenderContent] = useState(false);
  const [span, setSpan] = useState(FIRST_SPAN);
  // residentFix builds a new object on each call. The memo keeps the same one while the record is
  // unchanged; without it the identity check below would see a new fix at each render and set
  // state without end.
  const fix = useMemo(() => residentFix(resident), [resident]);
  const [region, setRegion] = useState<MapRegion | undefined>();
  // Where the user left the map: zooming steps from there.
  const shown = useRef<MapRegion | undefined>(undefined);

  // Runs once per mount. The cleanup stops the timer when the screen is left before the delay is
  // over.
  useEffect(() => {
    const timer = setTimeout(() => setRenderContent(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every new record of the resident recentres the map on its fix, at the span the buttons last set.
  const [fixBefore, setFixBefore] = useState<typeof fix | null>(null);
  // Setting state during render makes React render again at once with the new region, before the
  // old one is painted. The stored value starts as null and a missing fix is undefined, so the
  // first render also goes through here.
  if (fixBefore !== fix) {
    setFixBefore(fix);
    // Without a fix the region becomes undefined too, and the note takes the map's place.
    setRegion(fix && { latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: span, longitudeDelta: span });
  }

  const zoom = (direction: 'in' | 'out') => {
    // Computed once and used for both states, because span keeps its old value until the next
    // render. From 0.1, zooming in gives 0.02 and zooming out 0.5.
    const next = zoomedSpan(span, direction);
    // Until the map has reported a move, the centre is that of the region last set.
    const centre = shown.current ?? region;
    setSpan(next);
    if (centre)
      setRegion({ latitude: centre.latitude, longitude: centre.longitude, latitudeDelta: next, longitudeDelta: next });
  };

  // Three states in order: the indicator until the delay is over, even when a fix is already
  // known; then the map if there is a fix; otherwise the note.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={capitals(translate('$resident_location_screen_title'))}
        subtitle={resident.name}
        right={
          <HeaderIconButton
            name="refresh"
            accessibilityLabel={translate('$a11y_refresh')}
            onPress={() => residentId != null && dispatch(NestovaActions.getDevice(residentId))}
          />
        }
      />
      {!renderContent ? (
        <ActivityIndicator
          size="large"
          style={styles.waiting}
          accessibilityLabel={translate('$a11y_loading')}
          testID="location-waiting"
        />
      ) : fix && region ? (
        <View style={{ width, height: 400 }}>
          <MapLayer
            testID="location-map"
            style={StyleSheet.absoluteFill}
            region={region}
            pin={fix}
            onRegionChangeEnd={(moved) => {
              // Kept in a ref, so a move by the user causes no render and leaves the region prop
              // as it was.
              shown.current = moved;
            }}
          />
          <View style={styles.zoomRow} pointerEvents="box-none">
            <Touchable style={styles.zoom} accessibilityLabel={translate('$a11y_zoom_out')} onPress={() => zoom('out')}>
              <Icon name="minus" color={Colors.purple} size={20} />
            </Touchable>
            <Touchable style={styles.zoom} accessibilityLabel={translate('$a11y_zoom_in')} onPress={() => zoom('in')}>
              <Icon name="plus" color={Colors.purple} size={20} />
            </Touchable>
          </View>
        </View>
      ) : (
        <Text note center style={styles.none} testID="location-none">
          {translate('$resident_location_none', { name: resident.name ?? '' })}
        </Text>
      )}
    </View>
  );
}

/**
 * The zoom row spans the map's full width on top of it; its box-none setting lets touches beside
 * the buttons through to the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { margin: 50 },
  zoomRow: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 1000,
  },
  zoom: {
    width: 100,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(175,175,175,0.5)',
  },
  none: { margin: 30 },
});
