/*
 * Draws a modal box with a text field, a failure line and the cancel and send buttons, for new
 * notes and edits alike. It holds no state: text, progress and failure come in as props, and
 * typing, sending and cancelling go out as callbacks, so the box closes only when the caller
 * changes `isVisible`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { ModalOverlay } from '../../Kit/Components/ModalOverlay/ModalOverlay';
import { Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { translate } from '../../Strings';

/**
 * Drawn at an opacity of 0.3, so the screen behind stays visible through it.
 */
export const BOX_BACKDROP = '#F8F1E3';

export interface NoteBoxProps {
  isVisible: boolean;
  /** "add" sends a new note; "edit" saves the text in place of a note's. */
  kind: 'add' | 'edit';
  text: string;
  placeholder: string;
  /**
   * While true the send button is disabled, has no press handler and shows a spinner in place of
   * its label.
   */
  sending: boolean;
  failed: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
}

/** The add-note and edit-note box: it stays open with its text until the cloud has taken the note. */
export function NoteBox({
  isVisible,
  kind,
  text,
  placeholder,
  sending,
  failed,
  onChangeText,
  onSend,
  onCancel,
}: NoteBoxProps) {
  // The cancel button and the overlay's own close request both call `onCancel`. Neither is blocked
  // while sending, so the caller decides whether the box may close then.
  return (
    <ModalOverlay isVisible={isVisible} backdropColor={BOX_BACKDROP} backdropOpacity={0.3} onRequestClose={onCancel}>
      <View testID="note-box" style={styles.box}>
        <Input
          testID="note-input"
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          placeholder={placeholder}
          value={text}
          onChangeText={onChangeText}
          containerStyle={styles.inputFrame}
          style={styles.input}
        />
        {failed ? (
          <Text testID="note-failed" role="alert" error font12 style={styles.failure}>
            {translate('$alerts_note_failed')}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Button transparent testID="note-cancel" onPress={onCancel}>
            {translate('$dialog_btn_cancel')}
          </Button>
          <Button
            transparent
            testID="note-send"
            disabled={sending}
            aria-busy={sending}
            onPress={sending ? undefined : onSend}
          >
            {sending ? (
              <ActivityIndicator color={Colors.purple} accessibilityLabel={translate('$alerts_note_sending')} />
            ) : (
              translate(kind === 'add' ? '$dialog_btn_addNote' : '$dialog_btn_editNote')
            )}
          </Button>
        </View>
      </View>
    </ModalOverlay>
  );
}

/**
 * `textAlignVertical` is for Android, where a multiline field would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  box: { width: 300, minHeight: 180, padding: 10, backgroundColor: Colors.white, borderRadius: 6 },
  inputFrame: { flex: 1, minHeight: 100, borderWidth: 0 },
  input: { flex: 1, textAlignVertical: 'top' },
  failure: { marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
