import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Metrics } from '../../Theme/Metrics';
import { PictureGrounds } from '../../Theme/PictureGrounds';

export interface HeaderBarProps {
  testID?: string;
  /** The button on the left, if any. */
  left?: ReactNode;
  /** The title, in the middle. */
  children?: ReactNode;
  /** The button on the right, if any. */
  right?: ReactNode;
}

/** The bar every header is drawn in: a side on each end, of the same width, and the title between them. */
export function HeaderBar({ testID, left, children, right }: HeaderBarProps) {
  return (
    <ImageBackground
      testID={testID}
      source={Images.headerBg}
      resizeMode="stretch"
      style={styles.header}
      imageStyle={styles.picture}
    >
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{children}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.navBarHeight,
    width: '100%',
    backgroundColor: PictureGrounds.card,
  },
  // The picture is stretched over the whole header; without a size of its own it keeps the file's (on the web).
  picture: { width: '100%', height: '100%' },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
