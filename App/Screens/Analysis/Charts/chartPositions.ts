import { readDay, readTime, wallClock, type DateTime, type TimeInput } from '../../../Kit/Time';
import type { DayScale, ValueScale } from './chartScales';

const HOUR = 3_600_000;

/**
 * The reference midnight of a report day: 00:00 in the resident's zone of the day before the report's
 * date (read in the report's own zone). A night from 22:00 to 07:00 lies 22 to 31 hours after it.
 */
export function referenceOf(date: unknown, reportZone: string, zone: string): DateTime | undefined {
  return readDay(date, reportZone)?.setZone(zone).startOf('day').minus({ days: 1 });
}

/**
 * The milliseconds on the resident's wall clock from the reference midnight to a time: a clock change in
 * between neither adds nor takes an hour, so 07:00 after a 25-hour night is still 31 hours on.
 */
export function wallMsFrom(reference: DateTime, time: TimeInput, readZone: string, zone: string): number | undefined {
  const read = readTime(time, readZone);
  return read && wallClock(read.setZone(zone)) - wallClock(reference);
}

export const getPos = {
  /** The x of a report day ("YYYY-MM-DD", a day of the resident's zone). */
  x: (scale: DayScale, date: unknown, zone: string): number | undefined => {
    const day = readDay(date, zone);
    return day && scale(wallClock(day));
  },
  /** The y of a time on a time-of-day axis (`createYScale.time`), by the resident's wall clock. */
  y: (
    scale: ValueScale,
    time: TimeInput,
    reportZone: string,
    zone: string,
    reference: DateTime,
  ): number | undefined => {
    const ms = wallMsFrom(reference, time, reportZone, zone);
    return ms === undefined ? undefined : scale(ms / HOUR);
  },
};
