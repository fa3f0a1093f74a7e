import { Image, StyleSheet } from 'react-native';

import { Images } from '../../../Images';
import { ChartDimensions } from './chartDimensions';

const width = ChartDimensions.windowWidth - 80;

/** What a bar chart with nothing to plot shows in place of its canvas: an empty bar chart. */
export function EmptyChart({ label }: { label: string }) {
  return (
    <Image
      testID="empty-chart"
      source={Images.barGraph}
      accessibilityLabel={label}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width, height: (width * 19) / 37, alignSelf: 'center' },
});
