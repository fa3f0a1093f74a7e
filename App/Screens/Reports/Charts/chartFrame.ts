import { formatTime, fullHoursBetween, hmma, type DateTime } from '../../../Kit/Time';
import type { TimeX } from './timeScale';

/** The side margin of the day charts, in points. */
export const CHART_MARGIN = 15;

/** Where the bar and the hour grid lie: lower when the "now" marker needs the room above them. */
export interface DayChartRows {
  nowMode: boolean;
  height: number;
  barTop: number;
  gridTop: number;
  gridBottom: number;
}

export const BAR_HEIGHT = 30;

export function dayChartRows(nowMode: boolean): DayChartRows {
  return nowMode
    ? { nowMode, height: 130, barTop: 56, gridTop: 30, gridBottom: 110 }
    : { nowMode, height: 100, barTop: 32, gridTop: 10, gridBottom: 80 };
}

/** The drawing range of the day charts for a window `windowWidth` points wide. */
export function dayChartWidth(windowWidth: number): { right: number; width: number } {
  const right = 0.75 * windowWidth;
  return { right, width: right + 2 * CHART_MARGIN };
}

export interface HourTick {
  /** The tick's number, counted from the first full hour. */
  index: number;
  x: number;
  label: string;
}

/**
 * The labelled hour lines: every `every`-th local full hour from `start` to `end`, each with its hour in
 * the zone; the ticks numbered in `periodAt` also name the half of the day ("12 AM", "4", "8"...).
 */
export function hourGrid(
  x: TimeX,
  start: DateTime,
  end: DateTime,
  zone: string,
  every: number,
  periodAt: readonly number[],
): HourTick[] {
  return fullHoursBetween(start, end, zone)
    .map((tick, index) => ({ tick, index }))
    .filter(({ index }) => index % every === 0)
    .map(({ tick, index }) => ({
      index,
      x: x(tick.toJSDate()),
      label: formatTime(tick, periodAt.includes(index) ? hmma.getHa() : hmma.getH()) ?? '',
    }));
}

/** A bar's extent in points. */
export interface BarExtent {
  left: number;
  width: number;
}
