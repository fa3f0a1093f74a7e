import { nowIn, readDay, type DateTime } from '../../../Kit/Time';
import type { ReportRecord } from './reportTypes';
import { reportZoneOf } from './reportZones';

/**
 * The start, in the shown zone, of the day a report belongs to: its `date` read as 00:00 in the report's
 * own zone, cut to the start of the day that instant falls on in the shown zone. A report without a
 * date is today's in the shown zone; one whose date cannot be read has no day.
 */
export function reportDayStart(
  report: ReportRecord,
  shownZone: string,
  now: DateTime = nowIn(shownZone),
): DateTime | undefined {
  const date = report?.date;
  if (!date) return now.setZone(shownZone).startOf('day');
  return readDay(date, reportZoneOf(report, shownZone))?.setZone(shownZone).startOf('day');
}

/**
 * Whole calendar days from `day` to `today` (positive when `day` is earlier). Calendar dates are compared
 * rather than elapsed time, so a 23- or 25-hour day in between still counts as one.
 */
export function calendarDaysBetween(day: DateTime, today: DateTime): number {
  const dateOf = (time: DateTime) => Date.UTC(time.year, time.month - 1, time.day);
  return Math.round((dateOf(today) - dateOf(day)) / 86_400_000);
}
