/*
 * Draws a debounced button whose sending flag disables it, reports it as busy to screen readers,
 * fades it and adds a spinner.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

/** "Send Invitation", across the form; a burst of presses sends once, and none while an invitation is on its way. */
export function SendInvitationButton({ onPress, sending = false }: { onPress: () => void; sending?: boolean }) {
  // The two guards cover different moments: the debounce catches quick presses before the caller
  // has rendered again with sending set, and disabled covers the wait after that.
  return (
    <DebouncedTouchable
      role="button"
      disabled={sending}
      aria-busy={sending}
      style={[styles.button, sending && styles.sending]}
      onPress={onPress}
    >
      {sending ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
      <Text white font17>
        {translate('$setting_owner_family_add_button_sendInvitation')}
      </Text>
    </DebouncedTouchable>
  );
}

/**
 * The row direction puts the spinner to the left of the label, and justifyContent centres the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginVertical: 16,
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple,
    flexDirection: 'row',
  },
  sending: { opacity: 0.7 },
  spinner: { marginRight: 10 },
});
