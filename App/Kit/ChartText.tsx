import { Text as SvgText, type TextProps as SvgTextProps } from 'react-native-svg';

import { chartFontFamily } from './Theme/chartFontFamily';

/** Text inside a chart, in the kit's font like every other text of the app. */
export function ChartText(props: SvgTextProps) {
  return <SvgText fontFamily={chartFontFamily} {...props} />;
}
