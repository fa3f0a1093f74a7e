import { moment, type Moment } from '../../Kit/Time';
import type { SummaryReport } from '../../State/Nestova';
import { shownZoneOf, type ReportResident } from './ReportHelpers';
import { ReportsSettings } from './reportsSettings';

/** How report days are written: in the store, in requests and in analytics events. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The zone the tab counts the resident's days in. */
export function residentZone(res: ReportResident | null | undefined): string {
  return shownZoneOf(res, ReportsSettings.defaultZone);
}

/** The day a time falls on in `zone`, as YYYY-MM-DD. */
export function dayKey(time: Moment, zone: string): string {
  return time.clone().tz(zone).format(DAY_FORMAT);
}

/** The current day in `zone`, as YYYY-MM-DD. */
export function todayKey(zone: string): string {
  return moment.tz(zone).format(DAY_FORMAT);
}

/** 00:00 of the latest Sunday on or before the day `time` falls on in `zone`. */
export function weekStartOf(time: Moment, zone: string): Moment {
  const day = time.clone().tz(zone).startOf('day');
  // Weeks run Sunday to Saturday whatever the date locale says.
  return day.subtract(day.day(), 'days').startOf('day');
}

/**
 * The start, in `zone`, of the day a link names ("2024-05-01", or a full ISO 8601 time, whose day in
 * `zone` counts); none when the text is no valid date.
 */
export function linkedDayStart(text: unknown, zone: string): Moment | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? moment.tz(text, DAY_FORMAT, true, zone)
    : moment.tz(text, moment.ISO_8601, true, zone);
  return time.isValid() ? time.startOf('day') : null;
}

/**
 * The report the grid shows for a day: today's (an empty record while none is held) when the day is the
 * resident's current day, else the held report of that date, else none.
 */
export function reportForDay(
  day: string,
  today: string,
  todaysReport: SummaryReport | undefined,
  summaryReports: readonly SummaryReport[] | undefined,
): SummaryReport | undefined {
  if (day === today) return todaysReport ?? EMPTY_REPORT;
  return summaryReports?.find((report) => report.date === day);
}

const EMPTY_REPORT: SummaryReport = Object.freeze({});
