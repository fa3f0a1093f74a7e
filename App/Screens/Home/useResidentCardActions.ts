/*
 * Supplies the press handlers of a resident card. Most of them put the resident's id in the store
 * as the selected device before navigating, because their routes carry no id. The calendar passes
 * the id as a route parameter instead, and the map opens only for a resident with a location.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { Analytics } from '../../Platform/Analytics';
import { showAlert } from '../../Platform/Dialogs';
import { NestovaActions } from '../../State/Nestova/actions';
import type { Resident } from '../../State/Nestova/types';
import { useAppDispatch } from '../../State/hooks';
import { translate } from '../../Strings';
import type { ResidentCardActions } from './ResidentCard/ResidentCard';

function showNoLocation() {
  showAlert(
    translate('$gps_unavailable'),
    translate('$gps_unavailable_desc'),
    [{ text: translate('$dialog_btn_ok') }],
    {
      cancelable: false,
    },
  );
}

/** What the card's controls do: each logs its press, selects the resident where it needs to, and opens its screen. */
export function useResidentCardActions(): ResidentCardActions {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // The same object is returned until `dispatch` or `navigation` changes, so a card that compares
  // its props sees no new handlers on a plain re-render.
  return useMemo(() => {
    const logPress = (event: string, resident: Resident) => Analytics.logEvent(event, { resident: resident.name });
    const select = (resident: Resident) => dispatch(NestovaActions.deviceSelected(resident._id));

    return {
      onPressMovements: (resident) => {
        logPress('press_resident', resident);
        select(resident);
        navigation.navigate('MovementScreen');
      },
      onPressAlerts: (resident) => {
        logPress('press_alert', resident);
        // The id is passed explicitly, so the reset does not depend on which resident was selected
        // before this press.
        dispatch(NestovaActions.resetNewAlerts(resident._id));
        select(resident);
        // The alerts are a tab inside `TabScreen`, so the route is named through its parent.
        navigation.navigate('TabScreen', { screen: 'AlertsScreen' });
      },
      onPressCalendar: (resident) => {
        logPress('press_calendar', resident);
        // The selection in the store stays as it was; the schedule screen gets its resident from
        // `deviceId`.
        navigation.navigate('SettingsScheduleScreen', { deviceId: resident._id });
      },
      onPressMap: (resident) => {
        logPress('press_map', resident);
        // The loose comparison covers null and undefined alike. Returning here keeps the earlier
        // selection, though the press has already been logged.
        if (resident.gps_location == null) {
          showNoLocation();
          return;
        }
        select(resident);
        navigation.navigate('ResidentLocationScreen');
      },
      onPressMessage: (resident) => {
        logPress('press_message', resident);
        select(resident);
        navigation.navigate('QuickMessageScreen');
      },
      onPressBedroom: (resident) => {
        logPress('press_bedroom', resident);
        select(resident);
        navigation.navigate('BedroomScreen');
      },
    };
  }, [dispatch, navigation]);
}
