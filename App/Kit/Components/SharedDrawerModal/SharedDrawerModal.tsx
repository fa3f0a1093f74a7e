import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSharedModal } from '../../../State/Nestova/Interface/interfaceSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { Images } from '../../../Images';
import { Colors } from '../../Theme/Colors';
import { ModalOverlay } from '../ModalOverlay/ModalOverlay';
import { tipButton } from '../TipStyles';

/** How long after its flag is raised an onboarding tip shows. */
export const TIP_DELAY_MS = 1000;

/** Tells a user once that the settings moved into the drawer menu; "Got it!" puts the tip away for good. */
export function SharedDrawerModal() {
  const dispatch = useAppDispatch();
  const sharedModal = useAppSelector(selectSharedModal);
  const [visible, setVisible] = useState(false);
  // The tip hides at once when the flag falls, and a later rise waits its full delay again.
  if (visible && !sharedModal) setVisible(false);

  useEffect(() => {
    if (!sharedModal) return;
    const timer = setTimeout(() => setVisible(true), TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sharedModal]);

  return (
    <ModalOverlay
      isVisible={visible && sharedModal}
      backdropColor="#fff"
      backdropOpacity={0.4}
      contentStyle={styles.place}
    >
      <ImageBackground source={Images.tooltipTop} resizeMode="contain" style={SharedDrawerModalStyles.modal}>
        <Text white>{`${translate('$modal_shared_drawer_note')}\n${translate('$modal_shared_drawer_comment')}`}</Text>
        <Button
          transparent
          onPress={() => dispatch(NestovaActions.setSharedModal())}
          style={SharedDrawerModalStyles.button}
        >
          <Text purple>{translate('$dialog_btn_gotit')}</Text>
        </Button>
      </ImageBackground>
    </ModalOverlay>
  );
}

export const SharedDrawerModalStyles = StyleSheet.create({
  modal: {
    position: 'absolute',
    top: 50,
    left: 20,
    width: 300,
    height: 260,
    backgroundColor: Colors.transparent,
    paddingHorizontal: 50,
    paddingTop: 70,
    paddingBottom: 50,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: tipButton,
});

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-start', alignItems: 'flex-start' },
});
