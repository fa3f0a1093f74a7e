/*
 * Builds a bottom sheet on the modal overlay: a bar with two text buttons, and below it the picker
 * that the host passes as children. The sheet stores neither its visibility nor the chosen value.
 * It only reports confirm or cancel; the host then has to set `visible` to false to close it.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { Colors } from '../../Theme/Colors';
import { ModalOverlay } from '../ModalOverlay/ModalOverlay';

export interface PickerSheetProps {
  visible: boolean;
  /**
   * Called without a value, so the host must keep the current choice itself while the sheet is
   * open.
   */
  onConfirm: () => void;
  onCancel: () => void;
  children?: ReactNode;
  /** The layout of the picker's part, in place of a centred column. */
  bodyStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet with Cancel and Confirm above the picker it holds; a tap beside it or Back cancels. */
export function PickerSheet({ visible, onConfirm, onCancel, children, bodyStyle }: PickerSheetProps) {
  // The Cancel button, the backdrop and the back button all share `onCancel`, giving the host one
  // path for leaving without a choice. `bodyStyle` replaces `picker` and is not merged with it, so
  // a caller that still wants the centring or the padding of 16 must repeat them.
  return (
    <ModalOverlay isVisible={visible} onBackdropPress={onCancel} onRequestClose={onCancel} contentStyle={styles.bottom}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Button transparent onPress={onCancel} style={styles.barButton}>
            <Text purple font17>
              {translate('$dialog_btn_cancel')}
            </Text>
          </Button>
          <Button transparent onPress={onConfirm} style={styles.barButton}>
            <Text purple font17>
              {translate('$dialog_btn_confirm')}
            </Text>
          </Button>
        </View>
        <View style={bodyStyle ?? styles.picker}>{children}</View>
      </View>
    </ModalOverlay>
  );
}

/**
 * `bottom` goes over the overlay's centred layout: `flex-end` moves the sheet to the lower edge
 * and `stretch` lets it span the width.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: { backgroundColor: Colors.white, width: '100%' },
  bar: {
    height: 45,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  barButton: { minHeight: 0, paddingHorizontal: 0, borderWidth: 0 },
  picker: { alignItems: 'center', paddingVertical: 16 },
});
