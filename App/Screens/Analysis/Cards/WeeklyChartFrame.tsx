import { type ReactNode } from 'react';

import { ChartText } from '../../../Kit/ChartText';
import type { DateTime } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import { drawGraph } from '../Charts/axisFrames';
import { ChartColors } from '../Charts/chartColors';
import { ChartDimensions } from '../Charts/chartDimensions';
import { getPos } from '../Charts/chartPositions';
import { createXScale, getBarValues, getTicks, getXTicks, type DayScale } from '../Charts/chartScales';

/** Where the days of a week chart lie. */
export interface WeekFrame {
  x: DayScale;
  xTicks: number[];
  slot: number;
  lastX: number;
  /** Bars are 0.6 of a slot wide, centred in their day's slot. */
  barWidth: number;
  barTranslate: number;
  zone: string;
}

const BAR_FRACTION = 0.6;

/** The seven days from `start` to `end` (00:00 of each in `zone`) on the day-by-day x scale. */
export function weekFrame(start: DateTime, end: DateTime, zone: string): WeekFrame {
  const x = createXScale(start, end);
  const xTicks = getTicks.xTicks(x);
  const slot = getXTicks.secondX(x, xTicks) - getXTicks.firstX(x, xTicks);
  const barWidth = getBarValues.barWidth(slot, BAR_FRACTION);
  return {
    x,
    xTicks,
    slot,
    lastX: getXTicks.lastX(x, xTicks),
    barWidth,
    barTranslate: getBarValues.barTranslate(slot, barWidth),
    zone,
  };
}

/** The left edge of a day's bar; none for a date that cannot be read. */
export function barLeft(frame: WeekFrame, date: unknown): number | undefined {
  const x = getPos.x(frame.x, date, frame.zone);
  return x === undefined ? undefined : x + frame.barTranslate;
}

export interface WeeklyChartProps {
  frame: WeekFrame;
  y: (value: number) => number;
  yTicks: readonly number[];
  /** Whether the value axis is a time of day. */
  timeLabels: boolean;
  awayDays: readonly SummaryReport[];
  label: string;
  testID: string;
  children: ReactNode;
}

/** The canvas of a day-by-day chart: its frame, its bars, and "N/A" on each away day. */
export function WeeklyChart({ frame, y, yTicks, timeLabels, awayDays, label, testID, children }: WeeklyChartProps) {
  const { width, height, yAxisHeight } = ChartDimensions;
  return (
    <SvgFrame testID={testID} label={label} width={width + frame.barWidth + frame.slot} height={height + 20}>
      {drawGraph({ lastX: frame.lastX, slot: frame.slot, x: frame.x, xTicks: frame.xTicks, y, yTicks }, timeLabels)}
      {children}
      {awayDays.map((report, i) => {
        const x = getPos.x(frame.x, report.date, frame.zone);
        return x === undefined ? null : (
          <ChartText key={`away${i}`} x={x + 10} y={yAxisHeight - 10} fill={ChartColors.gray} fontSize={12}>
            {translate('$data_not_available')}
          </ChartText>
        );
      })}
    </SvgFrame>
  );
}
