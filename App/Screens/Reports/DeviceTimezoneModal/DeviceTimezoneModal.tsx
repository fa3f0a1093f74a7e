/*
 * Shows a tip bubble over the reports screen after a delay, with a button that reports back
 * through `closeModal`. The component never hides itself once shown: whoever draws it has to stop
 * drawing it when the callback fires, and drawing it anew starts the delay again.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { TIP_DELAY_MS } from '../../../Kit/Components/SharedDrawerModal/SharedDrawerModal';
import { tipButton } from '../../../Kit/Components/TipStyles';
import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { isChineseInterface, translate } from '../../../Strings';

export interface DeviceTimezoneModalProps {
  /** "Got it!" was pressed. */
  closeModal: () => void;
}

/** A one-time tip that the reports' days and times are the resident's own; it shows a second after it is drawn. */
export function DeviceTimezoneModal({ closeModal }: DeviceTimezoneModalProps) {
  const [shown, setShown] = useState(false);

  // Runs once per mount. The cleanup cancels the timer, so a tip removed before the delay is over
  // does not set state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!shown) return null;
  // The language decides both the bubble image and the panel height, 260 for Chinese and 280
  // otherwise, so the two have to be changed together.
  const chinese = isChineseInterface();
  return (
    <View testID="device-timezone-tip" pointerEvents="box-none" style={styles.place}>
      <ImageBackground
        source={chinese ? Images.tooltipZh : Images.tooltip}
        resizeMode="contain"
        style={[styles.panel, chinese ? styles.shortPanel : styles.tallPanel]}
      >
        <View style={styles.upper}>
          <Text
            white
          >{`${translate('$modal_device_timezone_note')}\n${translate('$modal_device_timezone_comment')}`}</Text>
        </View>
        <View style={styles.lower}>
          <Button transparent onPress={closeModal} style={styles.button}>
            <Text purple>{translate('$dialog_btn_gotit')}</Text>
          </Button>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `place` covers its whole parent, but with `box-none` it takes no touches itself: only the panel
 * inside does, and the screen around it stays usable.
 */
const styles = StyleSheet.create({
  place: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 5 },
  panel: {
    position: 'absolute',
    top: 160,
    width: 350,
    paddingLeft: 60,
    paddingRight: 60,
    paddingTop: 70,
    paddingBottom: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortPanel: { height: 260 },
  tallPanel: { height: 280 },
  upper: { flex: 2, justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'center' },
  button: tipButton,
});
