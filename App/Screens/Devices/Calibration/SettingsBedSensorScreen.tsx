/*
 * Shows one resident's bed sensor settings as two rows that lead to other screens. The route's
 * `deviceId` picks the resident from the store, and the resident's `sn` is then used to request
 * the sensor. Both rows go through `handleOfflineNavigation`, which gets the navigation as a
 * callback together with the connections it requires.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { handleOfflineNavigation } from '../Shared/connectivity';
import { SettingsRow, SettingsSection } from '../Shared/SettingsList';

/** The bed sensor's two settings: its Wi-Fi network and its calibration. */
export function SettingsBedSensorScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The route may carry no params; the empty object then leaves `deviceId` undefined instead of
  // throwing on the read.
  const deviceId = ((useRoute().params ?? {}) as RouteParams).deviceId;
  const resident = useAppSelector((state) => selectResident(state, deviceId));

  // Depends on `sn` rather than the whole resident, so a store update that replaces the resident
  // object but keeps `sn` sends no second request. While no resident is found, or `sn` is empty,
  // nothing is requested.
  useEffect(() => {
    if (resident?.sn) dispatch(NestovaActions.getBedSensor(resident.sn));
  }, [dispatch, resident?.sn]);

  // Without a resident the screen still renders: the subtitle is undefined and the calibration
  // screen is given an empty object.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translate('$setting_owner_button_bed_sensor_settings').toLocaleUpperCase()}
        subtitle={resident?.name}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsRow
          testID="bed-sensor-wifi"
          text={translate('$settings_bed_sensor_connect_wifi')}
          onPress={() =>
            void handleOfflineNavigation(() => navigation.navigate('DevicesConnectScreen', { connectOnly: true }), {
              requireInternet: true,
              requireDeviceWifi: true,
            })
          }
        />
        <SettingsSection>
          <SettingsRow
            testID="bed-sensor-calibration"
            text={translate('$settings_bed_sensor_calibration')}
            onPress={() =>
              void handleOfflineNavigation(
                () => navigation.navigate('BedSensorCalibrationScreen', { resident: resident ?? {} }),
                { requireInternet: true },
              )
            }
          />
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(243,243,243,1)' },
  content: { paddingVertical: 40 },
});
