import { Rect } from 'react-native-svg';

import type { AnalyticsReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import { drawTimeGraph } from '../Charts/axisFrames';
import { ChartColors } from '../Charts/chartColors';
import { ChartDimensions } from '../Charts/chartDimensions';
import { EmptyChart } from '../Charts/EmptyChart';
import { createXLinearScale, createYScale, getBarValues, getTicks, getXTicks } from '../Charts/chartScales';

const { width, height, margin } = ChartDimensions;
const SLOTS = [0, 1, 2];

/** A slot's usual bed and get-up times, in minutes from the midnight before the night. */
export interface BedSpan {
  slot: number;
  begin: number;
  end: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function spanOf(slot: number, report: AnalyticsReport | undefined): BedSpan | undefined {
  const begin = report?.sleep?.begin?.avg;
  const end = report?.sleep?.end?.avg;
  return finite(begin) && finite(end) ? { slot, begin, end } : undefined;
}

/**
 * The bars of the three slots: the last three months (the mean of the months given), the last four weeks
 * (excluded or not) and last week.
 */
export function bedSpans(
  week: AnalyticsReport | undefined,
  fourWeeks: AnalyticsReport | undefined,
  threeMonths: readonly AnalyticsReport[] | undefined,
): BedSpan[] {
  const months = (threeMonths ?? []).flatMap((month) => spanOf(0, month) ?? []);
  const mean = (pick: (span: BedSpan) => number) => months.reduce((sum, s) => sum + pick(s), 0) / months.length;
  const monthSpan = months.length > 0 ? { slot: 0, begin: mean((s) => s.begin), end: mean((s) => s.end) } : undefined;
  return [monthSpan, spanOf(1, fourWeeks), spanOf(2, week)].filter((span): span is BedSpan => span !== undefined);
}

/** The hours the time axis runs over: two hours beyond the whole hours round every bar. */
export function bedAxisHours(spans: readonly BedSpan[]): [number, number] {
  const hours = spans.flatMap((s) => [s.begin / 60, s.end / 60]);
  return [Math.floor(Math.min(...hours)) - 2, Math.ceil(Math.max(...hours)) + 2];
}

export interface RegularInBedTimeChartProps {
  weekReports?: AnalyticsReport;
  fourWeeksReports?: AnalyticsReport;
  threeMonths?: readonly AnalyticsReport[];
}

/** One bar from bed time up to get-up time for each of the last three months, four weeks and week. */
export function RegularInBedTimeChart({ weekReports, fourWeeksReports, threeMonths }: RegularInBedTimeChartProps) {
  const label = translate('$analysis_regular_inbed_time');
  const spans = bedSpans(weekReports, fourWeeksReports, threeMonths);
  if (spans.length === 0) return <EmptyChart label={label} />;
  const x = createXLinearScale(0, 2);
  const slot = getXTicks.secondX(x, SLOTS) - getXTicks.firstX(x, SLOTS);
  const y = createYScale.time(...bedAxisHours(spans));
  const barWidth = getBarValues.barWidth(slot, 0.3);
  const barTranslate = getBarValues.barTranslate(slot, barWidth);
  const slotLabels = [
    translate('$analysis_last3months'),
    translate('$analysis_last4weeks'),
    translate('$analysis_last_week'),
  ];
  return (
    <SvgFrame
      testID="regular-in-bed-chart"
      label={label}
      width={width + margin.left + margin.right}
      height={height + margin.bottom}
    >
      {drawTimeGraph(
        { lastX: getXTicks.lastX(x, SLOTS), slot, x, xTicks: SLOTS, y, yTicks: getTicks.yTimeTicks(y) },
        true,
        slotLabels,
      )}
      {spans.map((span) => {
        const top = y(span.end / 60);
        return (
          <Rect
            key={span.slot}
            testID={`bed-span-${span.slot}`}
            x={x(span.slot) + barTranslate}
            y={top}
            width={barWidth}
            height={getBarValues.barHeight(y(span.begin / 60), top, 2)}
            rx={2}
            fill={ChartColors.purple}
          />
        );
      })}
    </SvgFrame>
  );
}
