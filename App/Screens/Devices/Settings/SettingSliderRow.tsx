import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../Kit/Theme/Colors';
import { Slider } from '../../../Platform/Slider';
import { settingsListStyles } from '../Shared/SettingsList';

export interface SettingSliderRowProps {
  value: number;
  /** Draws the slider afresh when the value returns to where it was. */
  revision: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onSlidingComplete: (value: number) => void;
  accessibilityLabel: string;
  leftIcon: ImageSourcePropType | undefined;
  rightIcon: ImageSourcePropType | undefined;
  /** The right icon is drawn larger than the left (quieter and louder). */
  growing?: boolean;
  testID?: string;
}

/** A slider between two icons that reports only when the finger is lifted. */
export function SettingSliderRow({
  value,
  revision,
  leftIcon,
  rightIcon,
  growing = false,
  ...slider
}: SettingSliderRowProps) {
  return (
    <View style={settingsListStyles.row}>
      <Image source={leftIcon} style={[styles.icon, growing && styles.small]} />
      <Slider
        key={revision}
        value={value}
        {...slider}
        minimumTrackTintColor={Colors.purple}
        maximumTrackTintColor={Colors.frost}
        style={styles.slider}
      />
      <Image source={rightIcon} style={[styles.icon, growing && styles.large]} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, tintColor: '#999' },
  small: { width: 14, height: 14 },
  large: { width: 24, height: 24 },
  slider: { flex: 1, marginHorizontal: 12, height: 40 },
});
