/*
 * Draws a report's rest as one horizontal bar of coloured rooms, with room names and times above
 * or below it. `restSegments` works out bounds, colours and label places for the given width, and
 * the same list feeds the spoken label, the bars and the texts. With no segments a white bar is
 * drawn.
 */
import { G, Rect } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { restSegments } from './restSegments';
import { SvgFrame } from './SvgFrame';

const WIDTH = 400;
const BAR = { y: 40, height: 30, rx: 3 } as const;

export interface RestChartProps {
  report: SummaryReport;
}

/** One bar split by the rooms the resident rested in, largest room first. */
export function RestChart({ report }: RestChartProps) {
  // Each bar starts at x 0 and reaches to its bound, so a later one paints over the left part of
  // those before it: a bound of 25 gives a width of 100. Reordering the segments changes what
  // stays visible.
  const segments = restSegments(report, WIDTH);
  return (
    <SvgFrame
      testID="rest-chart"
      label={translate('$a11y_chart_rest', {
        rooms: segments.map((segment) => `${segment.room} ${segment.time}`).join(', '),
      })}
      width={WIDTH}
      height={120}
    >
      {segments.length === 0 ? <Rect testID="rest-empty" x={0} width={WIDTH} {...BAR} fill="white" /> : null}
      {segments.map((segment, k) => (
        <Rect
          key={`bar${k}`}
          testID="rest-segment"
          x={0}
          width={(segment.bound / 100) * WIDTH}
          {...BAR}
          fill={segment.color}
        />
      ))}
      {segments.map((segment, k) => (
        <G key={`label${k}`}>
          <ChartText
            x={segment.label.x}
            y={segment.label.above ? 20 : 75}
            textAnchor={segment.label.anchor}
            alignmentBaseline="hanging"
            fill={segment.color}
            fontSize={18}
          >
            {segment.room}
          </ChartText>
          <ChartText
            x={segment.label.x}
            y={segment.label.above ? 2 : 95}
            textAnchor={segment.label.anchor}
            alignmentBaseline="hanging"
            fill="#666"
            fontSize={15}
          >
            {segment.time}
          </ChartText>
        </G>
      ))}
    </SvgFrame>
  );
}
