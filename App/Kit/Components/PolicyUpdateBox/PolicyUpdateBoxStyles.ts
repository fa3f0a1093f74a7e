import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Theme/ApplicationStyles';
import { centredBoxStyle } from '../centredBox';

export const POLICY_BOX_MIN_WIDTH = 340;

export const PolicyUpdateBoxStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // Sized for the window as it was when the sheet was built; the box itself follows the live width.
  modal: centredBoxStyle(Dimensions.get('window').width, POLICY_BOX_MIN_WIDTH),
  item: { margin: 0, borderBottomWidth: 0, paddingHorizontal: 20, paddingVertical: 10 },
});
