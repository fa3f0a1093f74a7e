import { G, Line } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import { formatTime, hmma, wallClockTime } from '../../../Kit/Time';
import { ChartColors } from './chartColors';
import { ChartDimensions } from './chartDimensions';

const { margin, yAxisHeight, xAxisWidth, xAxisMonthWidth, xAxisMonthTimeWidth } = ChartDimensions;
const { xLabelPadding, xLabelHeightDDD, xLabelHeightMMM, yLabelPadding, yLabelMonthPadding, yLabelTimePadding } =
  ChartDimensions;

type Scale = (value: number) => number;

export interface AxisFrame {
  /** The x of the last x tick, and the width of a tick's slot. */
  lastX: number;
  slot: number;
  x: Scale;
  xTicks: readonly number[];
  y: Scale;
  yTicks: readonly number[];
}

/** An hour of a time-of-day axis (hours past 24 run into the next day) as "8 pm". */
export function hourLabel(hour: number): string {
  const clock = ((Math.floor(hour) % 24) + 24) % 24;
  return formatTime(wallClockTime(clock * 3_600_000), hmma.getHa(), 'UTC') ?? '';
}

/** The two label lines under each day of a day-by-day chart: its short name, and its date on the first and last. */
export function dayTickLabels(ticks: readonly number[]): [string, string | null][] {
  return ticks.map((tick, i) => {
    const day = wallClockTime(tick);
    const edge = i === 0 || i === ticks.length - 1;
    return [formatTime(day, 'ddd', 'UTC') ?? '', edge ? (formatTime(day, 'MMM D', 'UTC') ?? '') : null];
  });
}

/** The two label lines under each week of a week-by-week chart: the month where one begins, else the day. */
export function weekTickLabels(ticks: readonly number[], zone: string): [string, string | null][] {
  return ticks.map((tick, i) => {
    const month = formatTime(tick, 'MMM', zone) ?? '';
    const day = formatTime(tick, 'D', zone) ?? '';
    const newMonth = i === 0 || month !== formatTime(ticks[i - 1], 'MMM', zone);
    return newMonth ? [month, day] : [day, null];
  });
}

const label = (text: string, x: number, y: number, anchor: 'start' | 'middle', size = 10) => (
  <ChartText x={x} y={y} fill={ChartColors.gray} fontSize={size} textAnchor={anchor}>
    {text}
  </ChartText>
);

function axes(right: number) {
  return (
    <>
      <Line x1={margin.left} y1={0} x2={margin.left} y2={yAxisHeight} stroke={ChartColors.purple} strokeWidth={2} />
      <Line x1={margin.left} y1={yAxisHeight} x2={right} y2={yAxisHeight} stroke={ChartColors.purple} strokeWidth={2} />
    </>
  );
}

const slotEnd = (x: number) => (
  <Line x1={x} y1={0} x2={x} y2={yAxisHeight} stroke={ChartColors.purple} strokeWidth={1} strokeDasharray="5, 5" />
);

const gridLine = (y: number, right: number) => (
  <Line x1={margin.left} y1={y} x2={right} y2={y} stroke={ChartColors.purple} strokeWidth={1} />
);

/**
 * The frame of the day-by-day charts: axes, a dashed line closing each day's slot, the day's short name
 * and (first and last day) its date, and the value grid labelled with hours or plain values.
 */
export function drawGraph({ lastX, slot, x, xTicks, y, yTicks }: AxisFrame, timeLabels: boolean) {
  const right = lastX + slot;
  return (
    <G testID="chart-frame">
      {axes(right)}
      {dayTickLabels(xTicks).map(([first, second], i) => {
        const at = x(xTicks[i]);
        return (
          <G key={`x${xTicks[i]}`}>
            {slotEnd(at + slot)}
            {label(first, at + xLabelPadding, xLabelHeightDDD, 'start')}
            {second === null ? null : label(second, at + xLabelPadding, xLabelHeightMMM, 'start')}
          </G>
        );
      })}
      {yTicks.map((tick) => (
        <G key={`y${tick}`}>
          {gridLine(y(tick), right)}
          {label(timeLabels ? hourLabel(tick) : String(tick), slot + xAxisWidth + yLabelPadding, y(tick), 'middle')}
        </G>
      ))}
    </G>
  );
}

/** The frame of the week-by-week charts; the month and day labels are read in `zone`. */
export function drawMonthGraph({ lastX, slot, x, xTicks, y, yTicks }: AxisFrame, zone: string) {
  const right = lastX + slot;
  return (
    <G testID="chart-frame">
      {axes(right)}
      {weekTickLabels(xTicks, zone).map(([first, second], i) => {
        const at = x(xTicks[i]);
        return (
          <G key={`x${xTicks[i]}`}>
            {slotEnd(at + slot)}
            {label(first, at, xLabelHeightDDD, 'middle')}
            {second === null ? null : label(second, at, xLabelHeightMMM, 'middle')}
          </G>
        );
      })}
      {yTicks.map((tick) => (
        <G key={`y${tick}`}>
          {gridLine(y(tick), right)}
          {label(String(tick), xAxisMonthWidth + yLabelMonthPadding, y(tick), 'middle')}
        </G>
      ))}
    </G>
  );
}

/** The frame of the three-slot chart, each slot with its own label. */
export function drawTimeGraph(
  { lastX, slot, x, xTicks, y, yTicks }: AxisFrame,
  timeLabels: boolean,
  slotLabels: readonly string[],
) {
  const right = lastX + slot;
  return (
    <G testID="chart-frame">
      {axes(right)}
      {xTicks.map((tick, i) => (
        <G key={`x${tick}`}>
          {slotEnd(x(tick) + slot)}
          {label(slotLabels[i] ?? '', x(tick) + slot / 2, xLabelHeightDDD, 'middle', 12)}
        </G>
      ))}
      {yTicks.map((tick) => (
        <G key={`y${tick}`}>
          {gridLine(y(tick), right)}
          {label(
            timeLabels ? hourLabel(tick) : String(tick),
            xAxisMonthTimeWidth + slot + yLabelTimePadding,
            y(tick) - 6,
            'middle',
          )}
        </G>
      ))}
    </G>
  );
}
