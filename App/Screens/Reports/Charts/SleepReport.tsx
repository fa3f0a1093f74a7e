import { useId } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path, Pattern, Rect } from 'react-native-svg';

import { ChartImage } from '../../../Kit/ChartImage';
import type { SummaryReport } from '../../../State/Nestova/types';
import { nowIn, readTime, type TimeInput } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { BAR_HEIGHT } from './chartFrame';
import { DashedTop, HourGridLines, NowMarker } from './DayChartParts';
import { sleepLayout } from './sleepLayout';

const IN_BED_COLOR = 'rgba(118, 75, 151, 1)';
const TOILET_COLOR = '#B19DBE';

export interface SleepReportProps {
  report?: SummaryReport | null;
  /** The current time. */
  now: TimeInput;
  /** The zone the night is shown in. */
  tz: string;
  isTodaysReport?: boolean;
}

/** The night's in-bed segments from the evening before to the next noon, with sensor outages and bathroom visits. */
export function SleepReport({ report, now, tz, isTodaysReport = false }: SleepReportProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Several nights may be on screen at once, each with its own hatch; ids must be plain names in url().
  const hatchId = `hatch${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!report?.sleep) return null;

  const layout = sleepLayout(report, readTime(now) ?? nowIn(tz), tz, windowWidth, isTodaysReport);
  // A night whose day cannot be read has no chart.
  if (!layout) return null;
  const top = layout.barTop;

  return (
    <ChartImage label={translate('$a11y_chart_sleep', { count: report.sleep.bed?.details?.length ?? 0 })}>
      <Svg testID="sleep-chart" width={layout.width} height={layout.height}>
        {/* A pattern is never drawn by itself, wherever it stands (the browser build's Defs takes no children). */}
        <Pattern id={hatchId} patternUnits="userSpaceOnUse" width={4} height={4}>
          <Path d="M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2" stroke="#ccc" strokeWidth={1} />
        </Pattern>
        <HourGridLines ticks={layout.ticks} top={layout.gridTop} bottom={layout.gridBottom} />
        {layout.inBed.map((segment, index) => (
          <Rect
            key={`bed${index}`}
            testID="sleep-in-bed"
            x={segment.left}
            y={top}
            width={segment.width}
            height={BAR_HEIGHT}
            rx={3}
            fill={IN_BED_COLOR}
          />
        ))}
        {layout.outages.map((outage, index) => (
          <Rect
            key={`outage${index}`}
            testID="sleep-outage"
            x={outage.left}
            y={top}
            width={outage.width}
            height={BAR_HEIGHT}
            rx={2}
            fill={`url(#${hatchId})`}
          />
        ))}
        {layout.toiletX.map((x, index) => (
          <Rect
            key={`toilet${index}`}
            testID="sleep-toilet"
            x={x}
            y={top - 10}
            width={2}
            height={40}
            rx={1}
            fill={TOILET_COLOR}
          />
        ))}
        {layout.nowX != null ? <NowMarker x={layout.nowX} bottom={layout.gridBottom} color="#000" /> : null}
        <DashedTop x1={layout.dash.x1} x2={layout.dash.x2} y={layout.gridTop} />
      </Svg>
    </ChartImage>
  );
}
