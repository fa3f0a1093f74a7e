/*
 * Lets the user show or hide a followed resident and open the resident's profile; with fromDevices
 * it gives the serial number instead. A turn of the switch goes to local state, which moves it at
 * once, and to the store as updateFollower. Hiding the resident who is selected also clears the
 * selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ResidentTitle } from '../../Kit/Components/ResidentTitle/ResidentTitle';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectResident, selectSelectedDeviceId } from '../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { tellResidentNotListed } from './residentNotListed';
import { DividerRow, MenuRow, SettingSwitch } from './SettingsRows';
import { SettingsStyles as styles } from './SettingsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsSharedResidentScreen'>;

/** A followed resident: whether the user displays it, and its name and photo; from the devices tab, its serial. */
export function SettingsSharedResidentScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = route.params?.deviceId ?? '';
  const fromDevices = route.params?.fromDevices === true;
  const resident = useAppSelector((state) => selectResident(state, deviceId));
  const selectedDeviceId = useAppSelector(selectSelectedDeviceId);
  // Read once as the screen opens; the reload after a save does not move the switch under the user's finger.
  const [displayed, setDisplayed] = useState(resident?.follower?.enabled === true);

  // Works on the follower record, whose id differs from the resident's. Both may be missing, and
  // then nothing is dispatched.
  const enableFollow = (enabled: boolean) => {
    const followerId = resident?.follower?._id;
    // Returning before setDisplayed leaves the value as it was, and a React Native Switch whose
    // value does not change goes back to its old position.
    if (!followerId) {
      tellResidentNotListed();
      return;
    }
    setDisplayed(enabled);
    dispatch(NestovaActions.updateFollower(followerId, enabled));
    // The resident is known to exist here, since followerId was read from it. Hiding 'a2' while
    // 'a2' is selected sets the selection to null; hiding it while 'a1' is selected leaves 'a1'.
    // Showing a resident again does not select it.
    if (!enabled && selectedDeviceId === resident._id) dispatch(NestovaActions.deviceSelected(null));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader titleComponent={<ResidentTitle residentId={deviceId} />} />
      <ScrollView style={styles.list}>
        <DividerRow />
        {fromDevices ? (
          <MenuRow title={translate('$devices_serial_number')} value={resident?.sn ?? ''} />
        ) : (
          <>
            <MenuRow
              title={translate('$setting_others_button_display')}
              control={
                <SettingSwitch
                  label={translate('$setting_others_button_display')}
                  value={displayed}
                  onValueChange={enableFollow}
                />
              }
            />
            <DividerRow />
            <MenuRow
              title={translate('$setting_others_profile')}
              onPress={() => navigation.navigate('EditResidentScreen', { deviceId })}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
