import { useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ChartImage } from '../../../Kit/ChartImage';
import type { SummaryReport } from '../../../State/Nestova/types';
import { nowIn, readTime, type TimeInput } from '../../../Kit/Time';
import { type StringKey, translate } from '../../../Strings';
import { allDayLayout, type DayActivityKind } from './allDayLayout';
import { BAR_HEIGHT } from './chartFrame';
import { DashedTop, HourGridLines, NowMarker } from './DayChartParts';

/** The bar colour of each kind of time. */
export const DayActivityBarColors: Readonly<Record<DayActivityKind, string>> = {
  nighttime: 'rgba(118, 75, 151, 1)',
  rest: '#B19DBE',
  awake: '#eab862',
  away: '#A8C278',
  other: '#D0E4AB',
  outage: '#aaa',
};

/** The legend's name of each kind of time, in the legend's order. */
export const DayActivityLabels: Readonly<Record<DayActivityKind, StringKey>> = {
  nighttime: '$reports_all_day_nighttime',
  rest: '$reports_all_day_rest',
  awake: '$reports_all_day_awake',
  away: '$reports_all_day_away',
  other: '$reports_all_day_other',
  outage: '$reports_all_day_outage',
};

const NOW_COLOR = 'rgba(234, 184, 98, 1)';

// The kinds of time the bar shows, in the legend's order: "Active" is the ground of the whole day.
function allDayLabel(drawn: readonly DayActivityKind[]): string {
  const kinds = (Object.keys(DayActivityLabels) as DayActivityKind[]).filter(
    (kind) => kind === 'other' || drawn.includes(kind),
  );
  return translate('$a11y_chart_all_day', {
    kinds: kinds.map((kind) => translate(DayActivityLabels[kind])).join(', '),
  });
}

export interface AllDayReportProps {
  data: SummaryReport;
  /** The current time. */
  now: TimeInput;
  /** The zone the day is shown in. */
  tz: string;
  /** Passed by the card; the day's bounds and the current time alone decide the drawing. */
  isTodaysReport?: boolean;
}

/** One bar over the report's day, coloured by what the resident was doing. */
export function AllDayReport({ data, now, tz }: AllDayReportProps) {
  const { width: windowWidth } = useWindowDimensions();
  const layout = allDayLayout(data, readTime(now) ?? nowIn(tz), tz, windowWidth);
  // A day that cannot be read has no bar.
  if (!layout) return null;
  const top = layout.barTop;

  return (
    <ChartImage label={allDayLabel(layout.segments.map((segment) => segment.kind))}>
      <Svg testID="all-day-chart" width={layout.width} height={layout.height}>
        <HourGridLines ticks={layout.ticks} top={layout.gridTop} bottom={layout.gridBottom} />
        <Rect
          x={layout.base.left}
          y={top}
          width={layout.base.width}
          height={BAR_HEIGHT}
          fill={DayActivityBarColors.other}
        />
        {layout.segments.map((segment, index) => (
          <Rect
            key={index}
            testID={`all-day-${segment.kind}`}
            x={segment.left}
            y={top}
            width={segment.width}
            height={BAR_HEIGHT}
            fill={DayActivityBarColors[segment.kind]}
          />
        ))}
        {layout.nowX != null ? <NowMarker x={layout.nowX} bottom={layout.gridBottom} color={NOW_COLOR} /> : null}
        <DashedTop x1={layout.dash.x1} x2={layout.dash.x2} y={layout.gridTop} />
      </Svg>
    </ChartImage>
  );
}
