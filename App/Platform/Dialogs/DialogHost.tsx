/*
 * Turns the head of the dialog queue into a modal card and sends presses and dismissals back to
 * the queue. It holds no state of its own: closing a dialog changes the queue, which notifies this
 * component, and it then renders the next dialog or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { Metrics } from '../../Kit/Theme/Metrics';
import { currentDialog, dismissDialog, pressDialogButton, subscribeDialogs } from './dialogQueue';

// Draws the queued dialogs one at a time, oldest first. The root mounts it once, above every screen.
export function DialogHost() {
  // currentDialog returns the same object until the head of the queue changes, as
  // useSyncExternalStore requires; building a new object on each call would make it render without
  // end.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // The id ties the action to the dialog that was drawn. If dialog 1 has closed and 2 is now
  // first, a late tap meant for 1 does nothing. The queue also ignores the call when the dialog is
  // not cancelable, so the backdrop and onRequestClose need no check here.
  const dismiss = () => dismissDialog(dialog.id);

  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // bubble to it and dismiss the dialog. Button keys include the index because two buttons may
  // carry the same text.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable testID="dialog-backdrop" style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
          {dialog.title ? (
            <Text darkgray font18 demibold style={styles.title}>
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text gray font16 style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text ?? ''}`}
                nestova
                transparent
                onPress={() => pressDialogButton(dialog.id, button)}
              >
                <Text purple font16 demibold={button.style !== 'cancel'}>
                  {button.text ?? ''}
                </Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.windowTint,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    paddingTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
    borderRadius: Metrics.cardBorderRadius,
    backgroundColor: Colors.white,
    shadowColor: Colors.panther,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { marginBottom: Metrics.baseMargin },
  message: { marginBottom: Metrics.baseMargin, lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
