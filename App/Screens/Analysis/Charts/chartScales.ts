import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale';

import { readTime, wallClock, type DateTime } from '../../../Kit/Time';
import { ChartDimensions } from './chartDimensions';

/** A day-by-day x scale over wall-clock readings (`wallClock`) of the resident's days. */
export type DayScale = ScaleTime<number, number>;
/** A scale of instants, for the week-by-week charts. */
export type InstantScale = ScaleTime<number, number>;
/** A scale of plain values: counts, indexes, hours. */
export type ValueScale = ScaleLinear<number, number>;

const { xStart, xAxisWidth, xAxisMonthWidth, xAxisMonthTimeWidth, yAxisHeight, margin } = ChartDimensions;

/**
 * The x scale of the day-by-day charts, from the first to the last day shown (00:00 of each in the
 * resident's zone). Days are placed by the resident's wall clock, so every day's slot is 24 hours wide
 * whatever clock changes the resident's or the phone's zone went through.
 */
export function createXScale(start: DateTime, end: DateTime): DayScale {
  return scaleTime()
    .domain([wallClock(start), wallClock(end)])
    .range([xStart, xAxisWidth]);
}

/** The x scale of the week-by-week charts, over instants. */
export function createXMonthScale(start: Date | number, end: Date | number): InstantScale {
  return scaleTime().domain([start, end]).range([xStart, xAxisMonthWidth]);
}

/** The x scale of the three-slot chart. */
export function createXLinearScale(a: number, b: number): ValueScale {
  return scaleLinear().domain([a, b]).range([xStart, xAxisMonthTimeWidth]);
}

export const createYScale = {
  /** Values from `a` to `b`, both ends moved out to nice round values (0 to 7.3 becomes 0 to 8). */
  linear: (a: number, b: number): ValueScale => scaleLinear().domain([a, b]).range([yAxisHeight, margin.top]).nice(),
  /**
   * A time-of-day axis in hours of the wall clock from a chart's reference midnight (see `getPos`): 22 is
   * 22:00 of that day, 31 is 07:00 of the next.
   */
  time: (lowestHour: number, highestHour: number): ValueScale =>
    scaleLinear().domain([lowestHour, highestHour]).range([yAxisHeight, margin.top]),
};

const DAY = 86_400_000;

const domainOf = (scale: { domain(): (Date | number)[] }) => scale.domain().map(Number) as [number, number];

/** Every multiple of `step` (counted from `origin`) from `low` to `high`, both included. */
function steps(low: number, high: number, step: number): number[] {
  const ticks: number[] = [];
  for (let tick = Math.ceil(low / step) * step; tick <= high; tick += step) ticks.push(tick);
  return ticks;
}

/**
 * Every Sunday 00:00 in `zone` from `low` to `high`, both included. Weeks are the resident's Sunday-to-Saturday
 * weeks, so their ticks fall on the resident's Sundays, where the weeks' points and bars begin.
 */
function sundays(low: number, high: number, zone: string): number[] {
  const first = readTime(low, zone);
  if (!first) return [];
  // Luxon counts Monday as 1 and Sunday as 7.
  let sunday = first.startOf('day').plus({ days: (7 - first.weekday) % 7 });
  if (sunday.toMillis() < low) sunday = sunday.plus({ weeks: 1 });
  const ticks: number[] = [];
  for (; sunday.toMillis() <= high; sunday = sunday.plus({ weeks: 1 })) ticks.push(sunday.toMillis());
  return ticks;
}

export const getTicks = {
  /** Every day's midnight of a day-by-day scale. */
  xTicks: (scale: DayScale): number[] => steps(...domainOf(scale), DAY),
  /** Every Sunday 00:00 in the resident's zone of a week-by-week scale. */
  xWeekTicks: (scale: InstantScale, zone: string): number[] => sundays(...domainOf(scale), zone),
  /** About four nice values. */
  yIndexTicks: (scale: ValueScale): number[] => scale.ticks(4),
  /** The hours of a time-of-day axis that fall on 00:00, 04:00, 08:00, 12:00, 16:00 and 20:00. */
  yTimeTicks: (scale: ValueScale): number[] => steps(...domainOf(scale), 4),
};

type AnyScale = (value: number) => number;

export const getXTicks = {
  firstX: (scale: AnyScale, ticks: readonly number[]) => scale(ticks[0]),
  secondX: (scale: AnyScale, ticks: readonly number[]) => scale(ticks[1]),
  lastX: (scale: AnyScale, ticks: readonly number[]) => scale(ticks[ticks.length - 1]),
};

export const getBarValues = {
  barWidth: (slot: number, fraction: number) => slot * fraction,
  /** How far a bar is moved right of its tick to sit in the middle of its slot. */
  barTranslate: (slot: number, barWidth: number) => (slot - barWidth) / 2,
  /** From the y of a bar's start down to the y of its end, never less than `minimum`. */
  barHeight: (yStart: number, yEnd: number, minimum: number) => Math.max(yStart - yEnd, minimum),
};
