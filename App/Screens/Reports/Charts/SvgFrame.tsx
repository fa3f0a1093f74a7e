import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ChartImage } from '../../../Kit/ChartImage';

export interface SvgFrameProps {
  /** The drawing area in chart units; the frame scales it to the width it is given. */
  width?: number;
  height?: number;
  testID?: string;
  /** What the chart shows, for screen readers. */
  label: string;
  children?: ReactNode;
}

/** A canvas that takes the available width and keeps the ratio of its drawing area. */
export function SvgFrame({ width = 400, height = 100, testID, label, children }: SvgFrameProps) {
  return (
    <ChartImage label={label} style={[styles.box, { aspectRatio: width / height }]}>
      <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </ChartImage>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
