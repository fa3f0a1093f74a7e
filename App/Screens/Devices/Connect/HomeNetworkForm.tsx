/*
 * Collects a network name and passcode and hands them to `onConnect`; it contacts no device
 * itself. There are two ways there: the wheel picker sets `ssid` and the Connect button submits it
 * with the passcode, or the manual dialog submits its own pair directly. The two share the switch
 * that hides the passcode. Progress and failure come back through props, so the fields keep their
 * values after a failed try while the form stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { Touchable } from '../../../Kit/Touchable';
import type { DeviceWiFiStatus, WiFiNetwork } from '../../../State/DevWifi/types';
import { translate } from '../../../Strings';
import { PasswordInput } from '../../Account/PasswordInput';
import { provisioningErrorKey } from './deviceNetwork';
import { ManualWifiEntryModal } from './ManualWifiEntryModal';

/**
 * The network type for which the form asks no passcode; a network of another type needs one.
 */
const OPEN_NETWORK = 7;

export interface HomeNetworkFormProps {
  networks: readonly WiFiNetwork[];
  onRescan: () => void;
  /**
   * Called by both the Connect button and the manual dialog. From the dialog either value may be
   * empty.
   */
  onConnect: (ssid: string, password: string) => void;
  inProgress: boolean;
  /** The status kept when the last hand-over timed out; its error line shows while set. */
  failedStatus: DeviceWiFiStatus | undefined;
}

/** The home network picked from the device's list, or typed by hand, with its passcode. */
export function HomeNetworkForm({ networks, onRescan, onConnect, inProgress, failedStatus }: HomeNetworkFormProps) {
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // True until a pick says otherwise; it changes together with `ssid` in the picker's confirm
  // handler.
  const [passwordRequired, setPasswordRequired] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  // Keeps the order given, so `names[0]`, where the picker starts before a first pick, is the
  // first network the parent passed. With an empty list and no pick it starts at null.
  const names = networks.map((network) => network.ssid);
  const toggleHidden = () => setPasswordHidden((hidden) => !hidden);
  // With a type 3 network picked and no passcode, Connect is off; with a type 7 network it is on
  // at once. Without a pick it is off whatever the passcode.
  const canConnect = !inProgress && ssid !== '' && (!passwordRequired || password !== '');

  return (
    <View style={styles.form}>
      <Button nestova block testID="wifi-rescan" onPress={onRescan}>
        <Text white>{translate('$add_device_button_scan')}</Text>
      </Button>
      <Text font17 darkgray style={styles.instruction}>
        {translate('$change_wifi_instruction')}
      </Text>
      <Touchable
        testID="wifi-network-field"
        style={styles.field}
        accessibilityLabel={translate('$devices_change_wifi_select')}
        onPress={() => setPickerOpen(true)}
      >
        <Text font17 gray style={styles.fieldText}>
          {ssid || translate('$devices_change_wifi_select')}
        </Text>
        <Icon name="angle-down" color={Colors.purple} size={20} />
      </Touchable>
      <PasswordInput
        parlevo
        testID="wifi-password"
        toggleTestID="wifi-password-eye"
        placeholder={translate('$add_device_passcode')}
        accessibilityLabel={translate('$add_device_passcode')}
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggleHidden={toggleHidden}
      />
      <Touchable testID="wifi-manual-entry" style={styles.manualLink} onPress={() => setManualOpen(true)}>
        <Text font15 purple>
          {translate('$add_device_manual_entry_prompt')}
        </Text>
      </Touchable>
      {failedStatus ? (
        <Text testID="wifi-error" role="alert" error font15>
          {translate(provisioningErrorKey(failedStatus))}
        </Text>
      ) : null}
      <Button
        nestova
        block
        testID="wifi-connect"
        disabled={!canConnect}
        onPress={canConnect ? () => onConnect(ssid, password) : undefined}
      >
        <Text white>{translate('$add_device_button_connect')}</Text>
      </Button>
      <WheelPickerModal
        isVisible={pickerOpen}
        hideModal={() => setPickerOpen(false)}
        options={names}
        initialValue={ssid || names[0] || null}
        handleConfirm={(picked) => {
          // The picker hands back a name, so the network is looked up again to learn its type;
          // with duplicate names the first match counts. No match leaves the earlier pick in
          // place.
          const network = networks.find((n) => n.ssid === picked);
          if (!network) return;
          setSsid(network.ssid);
          setPasswordRequired(network.type !== OPEN_NETWORK);
        }}
      />
      <ManualWifiEntryModal
        isVisible={manualOpen}
        onBackdropPress={() => setManualOpen(false)}
        connectToNetwork={onConnect}
        passwordHidden={passwordHidden}
        toggleHidePassword={toggleHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  instruction: { marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  fieldText: { flex: 1 },
  manualLink: { alignSelf: 'flex-end', paddingVertical: 6 },
});
