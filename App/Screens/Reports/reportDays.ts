import { nowIn, readDay, readTime, type DateTime } from '../../Kit/Time';
import type { SummaryReport } from '../../State/Nestova/types';
import { type ReportResident } from './ReportHelpers/reportTypes';
import { shownZoneOf } from './ReportHelpers/reportZones';
import { ReportsSettings } from './reportsSettings';

/** The zone the tab counts the resident's days in. */
export function residentZone(res: ReportResident | null | undefined): string {
  return shownZoneOf(res, ReportsSettings.defaultZone);
}

/** The day a time falls on in `zone`, as YYYY-MM-DD: how report days are written in the store, requests and events. */
export function dayKey(time: DateTime, zone: string): string {
  return time.setZone(zone).toFormat('yyyy-MM-dd');
}

/** The current day in `zone`, as YYYY-MM-DD. */
export function todayKey(zone: string): string {
  return dayKey(nowIn(zone), zone);
}

/** 00:00 of the latest Sunday on or before the day `time` falls on in `zone`. */
export function weekStartOf(time: DateTime, zone: string): DateTime {
  const day = time.setZone(zone).startOf('day');
  // Weeks run Sunday to Saturday whatever the date locale says (the weekday counts Monday as 1, Sunday as 7).
  return day.minus({ days: day.weekday % 7 }).startOf('day');
}

/**
 * The start, in `zone`, of the day a link names ("2024-05-01", or a full ISO 8601 time, whose day in
 * `zone` counts); none when the text is no valid date.
 */
export function linkedDayStart(text: unknown, zone: string): DateTime | null {
  if (typeof text !== 'string' || text === '') return null;
  return (readDay(text, zone) ?? readTime(text, zone))?.startOf('day') ?? null;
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
