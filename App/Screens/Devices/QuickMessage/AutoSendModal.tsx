/*
 * Shows a countdown over the screen and hands the devices to onTalkOnly when it reaches 0 or when
 * the user presses Send Now. One effect lowers the count each second, a second one watches it, and
 * both ways of sending pass through the same guarded function. The dialog does not close itself:
 * the parent has to unmount it, which stops the interval and calls resetElapsed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

export const AUTO_SEND_SECONDS = 5;
/** A send within this long after the last one is ignored, so one recording never goes twice. */
export const SEND_GUARD_MS = 2000;

export interface AutoSendModalProps {
  devices: readonly string[];
  onTalkOnly: (devices: readonly string[]) => void;
  closeModal: () => void;
  resetElapsed: () => void;
}

/** Counts five seconds down and sends the recording, unless the user cancels or sends it at once. */
export function AutoSendModal({ devices, onTalkOnly, closeModal, resetElapsed }: AutoSendModalProps) {
  const { width } = useWindowDimensions();
  const [timeLeft, setTimeLeft] = useState(AUTO_SEND_SECONDS);
  const lastSend = useRef<number | null>(null);
  // A window 390 wide gives a card of 290 and buttons of 116; at 320 the floors apply, with 250
  // and 100.
  const cardWidth = Math.max(250, width - 100);
  const buttonWidth = Math.max(100, (1.2 * cardWidth) / 3);

  const send = () => {
    const now = Date.now();
    // With one second left, Send Now is followed by the count's own send 1000 ms later, which is
    // dropped here. A ref holds the time because it changes at once, without waiting for a render.
    if (lastSend.current != null && now - lastSend.current < SEND_GUARD_MS) return;
    lastSend.current = now;
    onTalkOnly(devices);
  };
  // Reads the latest props when called, so the effect below can depend on timeLeft alone.
  const sendWhenDue = useEffectEvent(send);

  useEffect(() => {
    // The updater form is needed because this callback lives on from the first render. Holding at
    // 0 leaves the state unchanged, so the sending effect does not run again.
    const ticks = setInterval(() => setTimeLeft((left) => Math.max(0, left - 1)), 1000);
    return () => {
      clearInterval(ticks);
      resetElapsed();
    };
    // Runs once while the dialog is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (timeLeft <= 0) sendWhenDue();
  }, [timeLeft]);

  return (
    <ModalOverlay isVisible backdropColor="#5B4A43" backdropOpacity={0.3} onRequestClose={closeModal}>
      <View testID="auto-send" style={[styles.card, { width: cardWidth }]} accessibilityRole="alert">
        <Text font17 darkgray center>
          {translate('$quick_msg_sending_in')}
        </Text>
        <Text testID="auto-send-left" purple center style={styles.count} accessibilityLiveRegion="polite">
          {String(timeLeft)}
        </Text>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <Button cancel onPress={closeModal} style={[styles.button, { width: buttonWidth }]}>
            {translate('$dialog_btn_cancel')}
          </Button>
          <Button nestova onPress={send} style={[styles.button, { width: buttonWidth }]}>
            {translate('$dialog_btn_send_now')}
          </Button>
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, alignItems: 'stretch' },
  count: { fontSize: 100, lineHeight: 120 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.purple, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 10 },
});
