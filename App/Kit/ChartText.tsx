import { type ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { chartFontFamily } from './Theme/chartFontFamily';

// The browser's type table of react-native-svg names no TextProps; the component's own props serve both builds.
type SvgTextProps = ComponentProps<typeof SvgText>;

/** Text inside a chart, in the kit's font like every other text of the app. */
export function ChartText(props: SvgTextProps) {
  return <SvgText fontFamily={chartFontFamily} {...props} />;
}
