import type { AnalyticsReportPeriod } from '../../Api/ServerApiOperations';
import { readDay, type DateTime } from '../../Kit/Time';
import type { ReportDay, SummaryReport } from '../../State/Nestova/types';

const dayText = (time: DateTime): ReportDay => time.toFormat('yyyy-MM-dd');

/** The Saturday that ends the last full Sunday-to-Saturday week: yesterday on a Sunday, a week back on a Saturday. */
export function lastSaturday(now: DateTime): DateTime {
  // The weekday counts Monday as 1 and Sunday as 7.
  return now.startOf('day').minus({ days: (now.weekday % 7) + 1 });
}

export interface AnalyticsRequest {
  type: AnalyticsReportPeriod;
  begin: ReportDay;
  end: ReportDay;
}

/** The three period requests of the analysis tab, in the order they are sent. */
export function analyticsRequests(now: DateTime): [AnalyticsRequest, AnalyticsRequest, AnalyticsRequest] {
  const saturday = lastSaturday(now);
  const month = now.startOf('month');
  return [
    { type: 'week', begin: dayText(saturday.minus({ weeks: 11 })), end: dayText(saturday) },
    { type: '4weeks', begin: dayText(saturday), end: dayText(saturday) },
    {
      type: 'month',
      begin: dayText(month.minus({ months: 3 }).endOf('month')),
      end: dayText(month.minus({ months: 1 }).endOf('month')),
    },
  ];
}

/** How many of the `count` days from `start` on already have a held report; none when `start` is no day. */
export function heldReportCount(held: readonly SummaryReport[] | undefined, start: ReportDay, count: number): number {
  const first = readDay(start, 'UTC');
  if (!first || !Number.isFinite(count)) return 0;
  const end = dayText(first.plus({ days: count }));
  const days = new Set(
    (held ?? [])
      .map((report) => report?.date)
      .filter((date): date is string => typeof date === 'string' && date >= start && date < end),
  );
  return days.size;
}

/** The first day of a refresh's daily reports: `days` before today in the zone. */
export const daysBefore = (now: DateTime, days: number): ReportDay => dayText(now.minus({ days }));
