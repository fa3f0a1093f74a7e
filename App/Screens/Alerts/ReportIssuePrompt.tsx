/*
 * Draws a yes/no question in a modal overlay and hands the answer to its parent. It holds no
 * state: `isVisible` decides whether it shows, and a press only calls `onYes` or `onNo`, so the
 * parent has to clear the flag to make the box go away. The overlay's own close request is wired
 * to `onNo` as well, which means that leaving the question that way counts as answering no.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { ModalOverlay } from '../../Kit/Components/ModalOverlay/ModalOverlay';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { translate } from '../../Strings';
import { BOX_BACKDROP } from './NoteBox';

export interface ReportIssuePromptProps {
  isVisible: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** The question before the report-issue page opens. */
export function ReportIssuePrompt({ isVisible, onYes, onNo }: ReportIssuePromptProps) {
  return (
    <ModalOverlay isVisible={isVisible} backdropColor={BOX_BACKDROP} backdropOpacity={0.3} onRequestClose={onNo}>
      <View testID="report-issue-prompt" style={styles.box}>
        <Text white center font17>
          {translate('$alerts_modal_reportissue')}
        </Text>
        <View style={styles.buttons}>
          <Button transparent testID="report-issue-yes" onPress={onYes}>
            <Text white>{translate('$dialog_btn_yes')}</Text>
          </Button>
          <Button transparent testID="report-issue-no" onPress={onNo}>
            <Text white>{translate('$dialog_btn_no')}</Text>
          </Button>
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, padding: 20, borderRadius: 6, backgroundColor: Colors.purple },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
