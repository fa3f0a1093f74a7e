import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The values lie on a grid of this step counted from `minimumValue`. */
  step: number;
  /** Every move while the finger is down. */
  onValueChange?: (value: number) => void;
  /** Once, when the finger is lifted (or a key has moved the value). */
  onSlidingComplete: (value: number) => void;
  /** The track below the value. */
  minimumTrackTintColor?: string;
  /** The track above the value. */
  maximumTrackTintColor?: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
