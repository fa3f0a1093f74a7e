/*
 * Draws one switch for each system alert and saves a flip at once. The switches are read from the
 * stored resident when the screen opens and live in local state from then on. A flip updates that
 * state and dispatches an update holding the flipped key alone, so the two alerts never overwrite
 * each other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import type { ResidentNotifications } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { tellResidentNotListed } from '../residentNotListed';
import { DividerRow, MenuRow, SettingSwitch } from '../SettingsRows';
import { SettingsStyles as styles } from '../SettingsStyles';
import { SYSTEM_ALERTS, type SystemAlertSetting } from './notificationKinds';
import { useOverlayPermissionPrompt } from './useOverlayPermissionPrompt';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsAlertScreen'>;

/** Switches the notifications of the two alerts that the system detects; each switch saves its own key alone. */
export function SettingsAlertScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  // Undefined when the route names no listed resident; the screen still draws, with no subtitle
  // and both switches off.
  const resident = useAppSelector((state) => selectResident(state, route.params?.deviceId));
  // The initializer runs on the first render only, so later store changes do not move the
  // switches. A missing setting counts as off.
  const [switches, setSwitches] = useState<Record<SystemAlertSetting, boolean>>(() => ({
    late_off_bed: resident?.notifications?.late_off_bed === true,
    away_at_night: resident?.notifications?.away_at_night === true,
  }));
  useOverlayPermissionPrompt();

  const toggleNotifications = (key: SystemAlertSetting, value: boolean) => {
    // This check comes before the state change, so the switch stays where it was when there is
    // nobody to save for.
    if (!resident) {
      tellResidentNotListed();
      return;
    }
    // The switch moves now, without waiting for the cloud's answer.
    setSwitches((shown) => ({ ...shown, [key]: value }));
    // Flipping "away_at_night" on sends { away_at_night: true } and nothing else. Sending the
    // whole switches record would also write back the other alert's value as it was when the
    // screen opened.
    const change: ResidentNotifications = {};
    change[key] = value;
    dispatch(NestovaActions.updateDevice(resident._id, { notifications: change }));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$setting_owner_alert_title')} subtitle={resident?.name} />
      <ScrollView style={styles.list}>
        <DividerRow>
          <Text black ultraLight font15>
            {translate('$setting_owner_note_SystemAlertsSettings')}
          </Text>
        </DividerRow>
        {SYSTEM_ALERTS.map(({ key, title, note }, at) => (
          <View key={key}>
            {at > 0 ? <DividerRow /> : null}
            <MenuRow
              title={translate(title)}
              control={
                <SettingSwitch
                  label={translate(title)}
                  value={switches[key]}
                  onValueChange={(value) => toggleNotifications(key, value)}
                />
              }
            />
            <DividerRow>
              <Text note>{translate(note)}</Text>
            </DividerRow>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
