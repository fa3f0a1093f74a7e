/*
 * Shows the selected resident's movements out of the store, as a timeline or as room cards, and
 * turns presses and pulls into store actions. It first draws a blank view; when the opening timer
 * fires, the device is requested again and the real content appears. From then on data flows down
 * through the selectors, and the child views call back to ask for more events, a reload or the
 * other view. The choice of view lives in the store, so a link and the header's switch change the
 * same flag.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResidentName } from '../../Kit/Components/ResidentName/ResidentName';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { formatTime, hmma } from '../../Kit/Time';
import { Text } from '../../Kit/Text';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { type RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import {
  selectSelectedMovements,
  selectSelectedPlaces,
  selectTimelineView,
} from '../../State/Nestova/Movements/movementSelectors';
import { selectSelectedResidentEntry } from '../../State/Nestova/Residents/residentSelectors';
import { selectFetching } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { translate } from '../../Strings';
import { useBackGoesBack } from '../Account/useBackGoesBack';
import { MovementsHeader } from './MovementsHeader';
import { RoomView } from './RoomView';
import { Timeline } from './Timeline';

/** The screen stays blank this long, then draws and reloads the resident. */
export const OPENING_DELAY_MS = 250;

type MovementScreenProps = NativeStackScreenProps<RootStackParamList, 'MovementScreen'>;

const openBedroom = () => NavigationHelper.navigate('BedroomScreen');
/**
 * Worked out during render, so the time shown moves on when the screen renders again, not by a
 * clock of its own. The empty string covers a formatTime that gives nothing, because the header
 * takes a plain string.
 */
const headerDate = () => formatTime(Date.now(), `dddd, ll, ${hmma.getHmma()}`) ?? '';

/** The selected resident's recent movements as a timeline or as the rooms of the home. */
export function MovementScreen({ route }: MovementScreenProps) {
  useBackGoesBack();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const resident = useAppSelector(selectSelectedResidentEntry);
  const movements = useAppSelector(selectSelectedMovements);
  const places = useAppSelector(selectSelectedPlaces);
  const timelineView = useAppSelector(selectTimelineView);
  const fetching = useAppSelector(selectFetching);
  const [drawn, setDrawn] = useState(false);
  const linkedType = route.params?.deeplink?.query?.type;
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return undefined;
    opened.current = true;
    // A link may ask for the other view.
    const showsTimeline = selectTimelineView(store.getState());
    // The store offers a toggle, not a setter, so the current view is compared first. A 'timeline'
    // link while the timeline is already chosen dispatches nothing; a blind toggle would switch to
    // the rooms. Any other type, or none, leaves the view as it was.
    if ((linkedType === 'timeline' && !showsTimeline) || (linkedType === 'rooms' && showsTimeline))
      dispatch(NestovaActions.toggleTimelineView());
    const timer = setTimeout(() => {
      // Read from the store when the timer fires, not taken from the render, so a selection made
      // during the delay is the one reloaded.
      const id = store.getState().nestova.selectedDeviceId;
      if (id != null) dispatch(NestovaActions.getDevice(id));
      // Drawing does not wait for the device request; the views start with what the store already
      // holds.
      setDrawn(true);
    }, OPENING_DELAY_MS);
    // Leaving the screen within the delay cancels both the request and the drawing.
    return () => clearTimeout(timer);
  }, [dispatch, linkedType, store]);

  const residentId = resident._id ?? null;
  const loadMovements = useCallback(
    (count: number) => {
      // The count is the total wanted, not a page size: after 50 events "Show More" asks for 100.
      if (residentId != null) dispatch(NestovaActions.getMovements(residentId, count));
    },
    [dispatch, residentId],
  );
  // Pulling down on the rooms asks for the device again, while pulling down on the timeline goes
  // through loadMovements.
  const reloadResident = useCallback(() => {
    if (residentId != null) dispatch(NestovaActions.getDevice(residentId));
  }, [dispatch, residentId]);
  const toggleView = useCallback(() => dispatch(NestovaActions.toggleTimelineView()), [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // the blank render and on the later ones.
  if (!drawn) return <View testID="movement-screen-opening" style={styles.opening} />;

  return (
    <View testID="movement-screen" style={styles.mainContainer}>
      <ScreenHeader
        titleComponent={
          <>
            <ScreenTitle />
            <ResidentName residentId={residentId} purple font14 />
          </>
        }
      />
      <MovementsHeader date={headerDate()} resident={resident} timelineView={timelineView} onToggleView={toggleView} />
      {timelineView ? (
        <Timeline movements={movements} refreshing={fetching} onLoad={loadMovements} onPressBedroom={openBedroom} />
      ) : (
        <RoomView
          places={places}
          residentOnline={resident.online === true}
          refreshing={fetching}
          onRefresh={reloadResident}
          onPressBedroomCard={openBedroom}
        />
      )}
    </View>
  );
}

function ScreenTitle() {
  return (
    <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
      {translate('$movements_recent_movements').toUpperCase()}
    </Text>
  );
}

/**
 * The shared styles are spread first, so the two entries below win over shared ones of the same
 * name.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: 'rgba(243,243,243,1)' },
  opening: { flex: 1, backgroundColor: 'rgba(243,243,243,1)' },
});
