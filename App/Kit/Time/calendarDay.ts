import { phoneZone, readDay, readTime } from './dateTime';

// Days the user picks are the phone's own calendar days, written "YYYY-MM-DD".

/** The phone-local day of a date, as a date picker gives it. */
export const dayOfDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A date at phone-local midnight of the day, for pickers that take a date; undefined for an unreadable day. */
export function dateOfDay(day: string | undefined): Date | undefined {
  return readDay(day, phoneZone())?.toJSDate();
}

/** The phone-local day a time falls on, or the empty text for an unreadable time. */
export const phoneDayOf = (time: string | undefined) => readTime(time, phoneZone())?.toFormat('yyyy-MM-dd') ?? '';

/** The first millisecond of the phone-local day, as an ISO 8601 UTC text. */
export const dayStartUtc = (day: string) => readDay(day, phoneZone())?.toUTC().toISO() ?? '';

/** The last millisecond of the phone-local day, as an ISO 8601 UTC text. */
export const dayEndUtc = (day: string) => readDay(day, phoneZone())?.endOf('day').toUTC().toISO() ?? '';

/** The phone-local start of today a year back, as an ISO 8601 UTC text: where a schedule load begins. */
export const aYearBackFromToday = () =>
  readTime(Date.now(), phoneZone())!.startOf('day').minus({ years: 1 }).toUTC().toISO()!;

/** The present instant 365 days back, as an ISO 8601 UTC text. */
export const daysBack = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
