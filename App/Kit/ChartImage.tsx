import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChartImageProps {
  /** A short text of what the chart shows, read out in its place. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A chart as one picture for screen readers, which read its label instead of its marks and figures. */
export function ChartImage({ label, style, children }: ChartImageProps) {
  return (
    <View role="img" aria-label={label} style={style}>
      {children}
    </View>
  );
}
