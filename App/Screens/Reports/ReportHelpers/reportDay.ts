import { moment, type Moment } from '../../../Kit/Time';
import type { ReportRecord } from './reportTypes';
import { reportZoneOf } from './reportZones';

/**
 * The start, in the shown zone, of the day a report belongs to: its `date` read as 00:00 in the report's
 * own zone, cut to the start of the day that instant falls on in the shown zone. A report without a
 * date is today's in the shown zone.
 */
export function reportDayStart(report: ReportRecord, shownZone: string, now: Moment = moment()): Moment {
  const date = report?.date;
  if (!date) return now.clone().tz(shownZone).startOf('day');
  return moment.tz(date, 'YYYY-MM-DD', reportZoneOf(report, shownZone)).tz(shownZone).startOf('day');
}

/**
 * Whole calendar days from `day` to `today` (positive when `day` is earlier). Calendar dates are compared
 * rather than elapsed time, so a 23- or 25-hour day in between still counts as one.
 */
export function calendarDaysBetween(day: Moment, today: Moment): number {
  const dateOf = (time: Moment) => moment.utc(time.format('YYYY-MM-DD'), 'YYYY-MM-DD');
  return dateOf(today).diff(dateOf(day), 'days');
}
