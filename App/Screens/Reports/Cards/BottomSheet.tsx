/*
 * Draws the content it is given in a panel at the foot of the screen, handing ModalOverlay the
 * visibility, the dimming and the two ways to dismiss. It keeps no state: a backdrop press or the
 * back button only calls the caller's handler, and the caller must then pass `isVisible` as false.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { Colors } from '../../../Kit/Theme/Colors';

export interface BottomSheetProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  children?: ReactNode;
}

/** A white panel at the bottom of the screen under a handle, over a dimmed backdrop. */
export function BottomSheet({ isVisible, onBackdropPress, onBackButtonPress, children }: BottomSheetProps) {
  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onRequestClose={onBackButtonPress}
      backdropColor="black"
      backdropOpacity={0.4}
      contentStyle={styles.bottom}
    >
      <View style={styles.handle} />
      <View testID="bottom-sheet" style={styles.panel}>
        {children}
      </View>
    </ModalOverlay>
  );
}

/**
 * The panel stays 200 high whatever it holds, and `overflow` clips its children, so longer content
 * has to scroll inside it.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 5,
    marginBottom: 10,
    backgroundColor: Colors.white,
    opacity: 0.75,
  },
  panel: {
    height: 200,
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
