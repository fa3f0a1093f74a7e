/*
 * Draws the question with a confirm and a cancel button, and leaves the deregistering and the
 * closing to the host's two callbacks. It keeps no state, so a press changes nothing here until
 * the host acts on it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { centredBoxWidth } from '../centredBox';
import { CONFIRM_BOX_MIN_WIDTH, ConfirmDeleteModalStyles as styles } from './ConfirmDeleteModalStyles';

export interface ConfirmDeleteModalProps {
  /**
   * Absent and empty are treated alike for all three texts: the device wording is shown. A host
   * asking about something else has to pass all three, or the box mixes its words with those for a
   * device.
   */
  title?: string;
  desc?: string;
  confirmText?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The question before a gateway, device or sensor is deregistered; the host lays it in a modal overlay. */
export function ConfirmDeleteModal({ title, desc, confirmText, onConfirm, onCancel }: ConfirmDeleteModalProps) {
  // The hook redraws the box when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.modal, { width: centredBoxWidth(width, CONFIRM_BOX_MIN_WIDTH) }]}>
      <View style={styles.item}>
        <Text purple font20 demibold style={local.title}>
          {title || translate('$deregister_device_title')}
        </Text>
        <Text darkgray style={local.desc}>
          {desc || translate('$deregister_device_desc')}
        </Text>
        <Button nestova block onPress={onConfirm}>
          <Text white>{confirmText || translate('$deregister_device_btn_confirm')}</Text>
        </Button>
        <Button nestova bordered block onPress={onCancel} style={local.cancel}>
          <Text purple>{translate('$deregister_device_btn_cancel')}</Text>
        </Button>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  title: { marginTop: 20 },
  desc: { margin: 20 },
  cancel: { marginTop: 10 },
});
