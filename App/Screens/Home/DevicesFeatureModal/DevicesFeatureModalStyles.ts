import { StyleSheet } from 'react-native';

import { tipButton } from '../../../Kit/Components/TipStyles';
import { Colors } from '../../../Kit/Theme/Colors';

export const DevicesFeatureModalStyles = StyleSheet.create({
  // The tip points down at the devices tab, near the bottom-right corner.
  place: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  modal: {
    position: 'absolute',
    bottom: 50,
    right: 20,
    width: 300,
    height: 260,
    backgroundColor: Colors.transparent,
    paddingHorizontal: 50,
    paddingTop: 50,
    paddingBottom: 70,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: tipButton,
});
