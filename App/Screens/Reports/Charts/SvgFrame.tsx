import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

export interface SvgFrameProps {
  /** The drawing area in chart units; the frame scales it to the width it is given. */
  width?: number;
  height?: number;
  testID?: string;
  children?: ReactNode;
}

/** A canvas that takes the available width and keeps the ratio of its drawing area. */
export function SvgFrame({ width = 400, height = 100, testID, children }: SvgFrameProps) {
  return (
    <View style={[styles.box, { aspectRatio: width / height }]}>
      <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
