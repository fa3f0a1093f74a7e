import { useEffect, useState } from 'react';
import { ImageBackground } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectMainModal } from '../../../State/Nestova/Interface/interfaceSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { DevicesFeatureModalStyles as styles } from './DevicesFeatureModalStyles';

/** How long after its flag is raised the tip shows. */
export const DEVICES_TIP_DELAY_MS = 1000;

/** Tells a user once that the set-up now lives on the devices tab; "Got it!" puts the tip away for good. */
export function DevicesFeatureModal() {
  const dispatch = useAppDispatch();
  const mainModal = useAppSelector(selectMainModal);
  const [visible, setVisible] = useState(false);
  // The tip hides at once when the flag falls, and a later rise waits its full delay again.
  if (visible && !mainModal) setVisible(false);

  useEffect(() => {
    if (!mainModal) return;
    const timer = setTimeout(() => setVisible(true), DEVICES_TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mainModal]);

  return (
    <ModalOverlay
      isVisible={visible && mainModal}
      backdropColor="#fff"
      backdropOpacity={0.4}
      contentStyle={styles.place}
    >
      <ImageBackground source={Images.tooltipBtm} resizeMode="contain" style={styles.modal}>
        <Text
          white
        >{`${translate('$modal_devices_feature_note')}\n${translate('$modal_devices_feature_comment')}`}</Text>
        <Button transparent onPress={() => dispatch(NestovaActions.setMainModal())} style={styles.button}>
          <Text purple>{translate('$dialog_btn_gotit')}</Text>
        </Button>
      </ImageBackground>
    </ModalOverlay>
  );
}
