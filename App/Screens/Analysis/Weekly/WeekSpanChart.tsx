/*
 * Draws spans of time as vertical bars, one column a day, for the cards about nights and outings.
 * The caller's axis hours fix the time scale first; each layer's spans are then placed by date
 * across and by time of day upwards. Layers share the scale and the frame, so their bars line up.
 */
import { Rect } from 'react-native-svg';

import type { SummaryReport } from '../../../State/Nestova/types';
import { createYScale, getBarValues, getTicks } from '../Charts/chartScales';
import { EmptyChart } from '../Charts/EmptyChart';
import { barLeft, WeeklyChart, type WeekFrame } from '../Cards/WeeklyChartFrame';
import { timeOfDayBounds, type DaySpan } from './weekValues';

export interface SpanLayer {
  spans: readonly DaySpan[];
  color: string;
  minimum: number;
  radius: number;
  /**
   * Also the prefix of the React keys, so it must differ between the layers of one chart.
   */
  testID: string;
}

export interface WeekSpanChartProps {
  frame: WeekFrame;
  axisHours: readonly number[];
  /**
   * Painted in list order, a later layer on top of an earlier one.
   */
  layers: readonly SpanLayer[];
  awayDays: readonly SummaryReport[];
  label: string;
  testID: string;
}

/** Spans of each day against the time of day, from the evening before the day into the day. */
export function WeekSpanChart({ frame, axisHours, layers, awayDays, label, testID }: WeekSpanChartProps) {
  // No bounds means there is nothing to scale by, so the empty chart is shown before any scale is
  // made.
  const bounds = timeOfDayBounds(axisHours);
  if (!bounds) return <EmptyChart label={label} />;
  const y = createYScale.time(...bounds);
  return (
    <WeeklyChart
      frame={frame}
      y={y}
      yTicks={getTicks.yTimeTicks(y)}
      timeLabels
      awayDays={awayDays}
      label={label}
      testID={testID}
    >
      {layers.flatMap((layer) =>
        layer.spans.map((span, i) => {
          const left = barLeft(frame, span.date);
          if (left === undefined) return null;
          // The end of the span is the upper edge, as later times lie higher; the height is worked
          // out from the start's position and the layer's minimum.
          const top = y(span.to);
          return (
            <Rect
              key={`${layer.testID}${i}`}
              testID={layer.testID}
              x={left}
              y={top}
              width={frame.barWidth}
              height={getBarValues.barHeight(y(span.from), top, layer.minimum)}
              rx={layer.radius}
              fill={layer.color}
            />
          );
        }),
      )}
    </WeeklyChart>
  );
}
