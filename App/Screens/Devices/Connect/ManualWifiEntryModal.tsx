/*
 * Lets the user type a network name and passcode in a dialog and passes them to the parent. The
 * parent decides when the dialog shows and whether the passcode is readable, while the typed text
 * is held here. The Connect button and the "go" key of the passcode field run the same guarded
 * `connect`, which sends first and then closes through `onBackdropPress`.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { useLeadingGuard } from '../../../Kit/Components/DebouncedTouchable/useDebouncedCallbacks';
import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { Input } from '../../../Kit/Input';
import { Text } from '../../../Kit/Text';
import { ThemeVariables } from '../../../Kit/Theme/ThemeVariables';
import { translate } from '../../../Strings';
import { PasswordInput } from '../../Account/PasswordInput';

export interface ManualWifiEntryModalProps {
  isVisible: boolean;
  /**
   * Runs for a press outside the box, for Cancel and after a send, so the parent must set
   * `isVisible` to false in it or the dialog stays open.
   */
  onBackdropPress: () => void;
  connectToNetwork: (ssid: string, password: string) => void;
  /**
   * Held by the parent, which uses the same switch for its own passcode field.
   */
  passwordHidden: boolean;
  toggleHidePassword: () => void;
}

/**
 * Long enough to absorb a double press: a second press within these 2 s sends nothing more.
 */
const CONNECT_GUARD_MS = 2000;

/** The home network typed by hand, for a network the device does not list (a hidden one). */
export function ManualWifiEntryModal({
  isVisible,
  onBackdropPress,
  connectToNetwork,
  passwordHidden,
  toggleHidePassword,
}: ManualWifiEntryModalProps) {
  // Kept while the form lives, so closing and reopening the dialog keeps what was typed.
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the name field move the focus to the passcode.
  const passwordField = useRef<ComponentRef<typeof Input>>(null);
  const { width } = useWindowDimensions();
  // Sent as typed, empty values too: the device answers for them.
  const connect = useLeadingGuard(() => {
    connectToNetwork(ssid, password);
    onBackdropPress();
  }, CONNECT_GUARD_MS);

  // The box is 100 narrower than the window but at least 250 wide: a window of 375 gives 275, and
  // one of 320 gives 250 rather than 220. Capitalising and correcting are off for the name because
  // network names are case-sensitive. When editing ends, the event's text is stored once more, or
  // the current name if the event carries none.
  return (
    <ModalOverlay isVisible={isVisible} backdropOpacity={0.4} onBackdropPress={onBackdropPress}>
      <View testID="manual-wifi-entry" style={[styles.box, { width: Math.max(width - 100, 250) }]}>
        <Input
          parlevo
          testID="manual-wifi-ssid"
          placeholder={translate('$add_device_SSID')}
          placeholderTextColor={ThemeVariables.nestovaPlaceholderText}
          accessibilityLabel={translate('$add_device_SSID')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={ssid}
          onChangeText={setSsid}
          onEndEditing={(event) => setSsid(event.nativeEvent.text ?? ssid)}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordInput
          parlevo
          ref={passwordField}
          testID="manual-wifi-password"
          toggleTestID="manual-wifi-password-eye"
          placeholder={translate('$add_device_passcode')}
          placeholderTextColor={ThemeVariables.nestovaPlaceholderText}
          accessibilityLabel={translate('$add_device_passcode')}
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={connect}
          hidden={passwordHidden}
          onToggleHidden={toggleHidePassword}
        />
        <View style={styles.buttons}>
          <Button cancel style={[styles.button, styles.cancel]} testID="manual-wifi-cancel" onPress={onBackdropPress}>
            <Text white>{translate('$dialog_btn_cancel')}</Text>
          </Button>
          <Button primary style={styles.button} testID="manual-wifi-connect" onPress={connect}>
            <Text white>{translate('$add_device_button_connect')}</Text>
          </Button>
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    gap: 12,
    shadowColor: '#808080',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  cancel: { backgroundColor: '#98A3A8' },
});
