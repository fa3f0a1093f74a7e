import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertModal, notifiedAlertId } from '../../Kit/Components/AlertModal';
import { NestovaActions, type Resident } from '../../State/Nestova';
import type { RootState } from '../../State/reducers';
import { DevicesFeatureModal } from './DevicesFeatureModal';
import { EmptyResidentList } from './EmptyResidentList';
import { HomeListHeader } from './HomeListHeader';
import { HomeScreenStyles as styles } from './HomeScreenStyles';
import { listedResidents } from './listedResidents';
import { PolicyUpdateCheck } from './PolicyUpdateCheck';
import { RefreshableList } from './Refresh/RefreshableList';
import { ResidentCard } from './ResidentCard/ResidentCard';
import { useExitOnBack } from './useExitOnBack';
import { useResidentCardActions } from './useResidentCardActions';

const NO_RESIDENT = {} as Resident;
const NO_ALERTS: readonly string[] = [];

/** The home tab: one card per resident the user follows, under today's date. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const nestova = useSelector((state: RootState) => state.nestova);
  const residents = useMemo(() => listedResidents(nestova.devices), [nestova.devices]);
  const selected = useMemo(
    () => (nestova.devices ?? []).find((resident) => resident._id === nestova.selectedDeviceId) ?? NO_RESIDENT,
    [nestova.devices, nestova.selectedDeviceId],
  );
  const actions = useResidentCardActions();
  const [waitOver, setWaitOver] = useState(false);
  const endWait = useCallback(() => setWaitOver(true), []);
  useExitOnBack();
  // The one-time devices tip waits while the alert popup is up or another screen lies over the tab: drawn
  // above the whole window, it would otherwise cover them and take their presses.
  const focused = useIsFocused();
  const alertWaiting = !nestova.notificationChecked && notifiedAlertId(nestova.notification) !== undefined;

  return (
    <View style={styles.mainContainer}>
      <RefreshableList
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshing={nestova.fetching}
        onRefresh={() => dispatch(NestovaActions.getOtherDevices())}
        header={<HomeListHeader />}
      >
        {residents.length === 0 ? (
          <EmptyResidentList waitOver={waitOver} fetching={nestova.fetching} onWaitOver={endWait} />
        ) : (
          residents.map((resident) => (
            <ResidentCard
              key={resident._id}
              resident={resident}
              totalResidents={residents.length}
              newAlerts={nestova.newAlerts?.[resident._id] ?? NO_ALERTS}
              {...actions}
            />
          ))
        )}
      </RefreshableList>
      {!nestova.notificationChecked && (
        <AlertModal
          notification={nestova.notification}
          user={nestova.username}
          profile={nestova.profile}
          resident={selected}
          addNote={(alertId, text) => dispatch(NestovaActions.addNotesToAlert(alertId, text))}
          checked={() => dispatch(NestovaActions.pushNotificationChecked())}
        />
      )}
      {!!nestova.policyAccepted && focused && !alertWaiting && <DevicesFeatureModal />}
      <PolicyUpdateCheck />
    </View>
  );
}
