/*
 * Shows one of two sets of rows for the resident whose deviceId comes with the route. With
 * fromDevices it gives the serial number and a time zone row; otherwise it is a menu in which each
 * row opens another screen. The resident is looked up in the store for the values of the devices
 * view, while the menu needs only the id, which it hands on to the next screen. Nothing is
 * dispatched or kept in state here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { ResidentTitle } from '../../Kit/Components/ResidentTitle/ResidentTitle';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../Kit/Text';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { selectResident } from '../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { DividerRow, MenuRow } from './SettingsRows';
import { SettingsStyles as styles } from './SettingsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsOwnResidentScreen'>;

/** The settings of a resident the user owns; from the devices tab, the facts of the resident's gateway. */
export function SettingsOwnResidentScreen({ navigation, route }: Props) {
  // Without params the id becomes an empty string, so the selector, the title and the onward
  // routes are still given a string.
  const deviceId = route.params?.deviceId ?? '';
  // Only a literal true picks the devices view; a missing param, or no params at all, gives the
  // menu.
  const fromDevices = route.params?.fromDevices === true;
  // Treated as possibly absent: the rows read it through ?. and fall back to ''. MenuRow leaves
  // out its value text only for undefined, so with '' the row keeps its shape.
  const resident = useAppSelector((state) => selectResident(state, deviceId));

  return (
    <View style={styles.screen}>
      <ScreenHeader titleComponent={<ResidentTitle residentId={deviceId} />} />
      <ScrollView style={styles.list}>
        {fromDevices ? (
          <>
            <MenuRow title={translate('$devices_serial_number')} value={resident?.sn ?? ''} />
            <DividerRow />
            <MenuRow
              title={translate('$setting_owner_button_Timezone')}
              value={resident?.timezone?.id ?? ''}
              onPress={() => navigation.navigate('SettingsTimezoneScreen', { deviceId })}
            />
          </>
        ) : (
          <>
            <MenuRow
              title={translate('$setting_owner_button_resident_profile')}
              onPress={() => navigation.navigate('EditResidentScreen', { deviceId })}
            />
            <DividerRow />
            <MenuRow
              title={translate('$setting_owner_button_resident_bio')}
              onPress={() => navigation.navigate('EditResidentBioScreen', { deviceId })}
            />
            <DividerRow />
            <MenuRow
              title={translate('$setting_owner_button_notification_settings')}
              onPress={() => navigation.navigate('SettingsNotificationsScreen', { deviceId })}
            />
            <DividerRow />
            <MenuRow
              title={translate('$setting_owner_button_alert_settings')}
              onPress={() => navigation.navigate('SettingsAlertScreen', { deviceId })}
            />
            <DividerRow />
            <MenuRow
              title={translate('$setting_owner_button_scheduleAwayTime')}
              onPress={() => navigation.navigate('SettingsScheduleScreen', { deviceId })}
            />
            <DividerRow>
              <Text note>{translate('$setting_owner_noteForAwayTime')}</Text>
            </DividerRow>
          </>
        )}
      </ScrollView>
    </View>
  );
}
