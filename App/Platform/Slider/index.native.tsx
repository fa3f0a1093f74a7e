import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

/** The platform's own slider. */
export function Slider({ minimumTrackTintColor, maximumTrackTintColor, ...props }: SliderProps) {
  return (
    <CommunitySlider
      {...props}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={minimumTrackTintColor}
    />
  );
}

export type { SliderProps } from './types';
