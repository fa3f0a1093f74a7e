import type { ViewStyle } from 'react-native';

import { Colors } from '../Theme/Colors';

/** The white "Got it!" button under an onboarding tip's note. */
export const tipButton: ViewStyle = {
  width: 220,
  borderRadius: 4,
  padding: 10,
  minHeight: 0,
  borderWidth: 0,
  alignSelf: 'center',
  backgroundColor: Colors.white,
};
