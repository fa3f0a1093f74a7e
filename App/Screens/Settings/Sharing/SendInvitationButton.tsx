import { StyleSheet } from 'react-native';

import { DebouncedTouchable } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

/** "Send Invitation", across the form; a burst of presses sends once. */
export function SendInvitationButton({ onPress }: { onPress: () => void }) {
  return (
    <DebouncedTouchable role="button" style={styles.button} onPress={onPress}>
      <Text white font17>
        {translate('$setting_owner_family_add_button_sendInvitation')}
      </Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginVertical: 16,
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
});
