import moment, { type Moment } from 'moment-timezone';

import type { AnalyticsReportPeriod } from '../../Api/ServerApiOperations';
import type { ReportDay, SummaryReport } from '../../State/Nestova';

const DAY = 'YYYY-MM-DD';

/** Now in the given zone; without a known zone, in the phone's own. */
export function nowIn(zone?: string | null): Moment {
  return zone && moment.tz.zone(zone) ? moment.tz(zone) : moment();
}

/** The Saturday that ends the last full Sunday-to-Saturday week: yesterday on a Sunday, a week back on a Saturday. */
export function lastSaturday(now: Moment): Moment {
  return now
    .clone()
    .startOf('day')
    .subtract(now.day() + 1, 'days');
}

export interface AnalyticsRequest {
  type: AnalyticsReportPeriod;
  begin: ReportDay;
  end: ReportDay;
}

/** The three period requests of the analysis tab, in the order they are sent. */
export function analyticsRequests(now: Moment): [AnalyticsRequest, AnalyticsRequest, AnalyticsRequest] {
  const saturday = lastSaturday(now);
  const month = now.clone().startOf('month');
  return [
    { type: 'week', begin: saturday.clone().subtract(11, 'weeks').format(DAY), end: saturday.format(DAY) },
    { type: '4weeks', begin: saturday.format(DAY), end: saturday.format(DAY) },
    {
      type: 'month',
      begin: month.clone().subtract(3, 'months').endOf('month').format(DAY),
      end: month.clone().subtract(1, 'months').endOf('month').format(DAY),
    },
  ];
}

/** How many of the `count` days from `start` on already have a held report. */
export function heldReportCount(held: readonly SummaryReport[] | undefined, start: ReportDay, count: number): number {
  const end = moment.utc(start, DAY).add(count, 'days').format(DAY);
  const days = new Set(
    (held ?? [])
      .map((report) => report?.date)
      .filter((date): date is string => typeof date === 'string' && date >= start && date < end),
  );
  return days.size;
}

/** The first day of a refresh's daily reports: `days` before today in the zone. */
export const daysBefore = (now: Moment, days: number): ReportDay => now.clone().subtract(days, 'days').format(DAY);
