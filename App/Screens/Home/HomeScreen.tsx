/*
 * Draws the home tab from the store: the listed residents as cards, or the empty state when there
 * are none, inside a list that can be pulled to reload. The overlays sit beside the list, not in
 * it. Cards receive a resident's id, the number of residents and one shared set of actions, while
 * the end of the empty wait is kept here and handed down.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { notifiedAlertId } from '../../Kit/Components/AlertModal/alertResident';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectListedResidentIds } from '../../State/Nestova/Residents/residentSelectors';
import {
  selectFetching,
  selectNotification,
  selectNotificationChecked,
  selectPolicyAccepted,
} from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { DevicesFeatureModal } from './DevicesFeatureModal/DevicesFeatureModal';
import { EmptyResidentList } from './EmptyResidentList';
import { HomeListHeader } from './HomeListHeader';
import { HomeScreenStyles as styles } from './HomeScreenStyles';
import { ListedResidentCard } from './ListedResidentCard';
import { PolicyUpdateCheck } from './PolicyUpdateCheck';
import { RefreshableList } from './Refresh/RefreshableList';
import { useExitOnBack } from './useExitOnBack';
import { useResidentCardActions } from './useResidentCardActions';

/** The home tab: one card per resident the user follows, under today's date. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const residentIds = useAppSelector(selectListedResidentIds);
  const fetching = useAppSelector(selectFetching);
  const notification = useAppSelector(selectNotification);
  const notificationChecked = useAppSelector(selectNotificationChecked);
  const policyAccepted = useAppSelector(selectPolicyAccepted);
  const actions = useResidentCardActions();
  // Nothing sets this back, so once the wait is over, a list that empties later shows the set-up
  // card at once.
  const [waitOver, setWaitOver] = useState(false);
  // The empty list's timer effect depends on this function; a new one at each drawing would
  // restart the three seconds.
  const endWait = useCallback(() => setWaitOver(true), []);
  useExitOnBack();
  // The one-time devices tip waits while the alert popup is up or another screen lies over the tab: drawn
  // above the whole window, it would otherwise cover them and take their presses.
  const focused = useIsFocused();
  // A notification without an alert id does not hold the tip back. While this is true the tip is
  // unmounted, so its delay starts afresh afterwards.
  const alertWaiting = !notificationChecked && notifiedAlertId(notification) !== undefined;

  return (
    <View style={styles.mainContainer}>
      <RefreshableList
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshing={fetching}
        onRefresh={() => dispatch(NestovaActions.getOtherDevices())}
        header={<HomeListHeader />}
      >
        {residentIds.length === 0 ? (
          <EmptyResidentList waitOver={waitOver} fetching={fetching} onWaitOver={endWait} />
        ) : (
          residentIds.map((residentId) => (
            <ListedResidentCard
              key={residentId}
              residentId={residentId}
              totalResidents={residentIds.length}
              actions={actions}
            />
          ))
        )}
      </RefreshableList>
      {!!policyAccepted && focused && !alertWaiting && <DevicesFeatureModal />}
      <PolicyUpdateCheck />
    </View>
  );
}
