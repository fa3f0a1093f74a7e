import { nowIn, readTime, type DateTime } from '../../../Kit/Time';
import type { Alert, AnalyticsReport } from '../../../State/Nestova/types';

export interface TrendPeriod {
  start: DateTime;
  end: DateTime;
}

/**
 * The twelve weeks the weekly reports cover, from the oldest week's begin to the newest week's end; without
 * readable weekly reports, the current month and the three before it.
 */
export function trendPeriod(weeks: readonly AnalyticsReport[], zone: string, now = nowIn(zone)): TrendPeriod {
  const end = readTime(weeks[0]?.date_range?.end, zone);
  const start = readTime(weeks[weeks.length - 1]?.date_range?.begin, zone);
  if (start && end) return { start, end };
  const month = now.setZone(zone).startOf('month');
  return { start: month.minus({ months: 3 }), end: month.endOf('month') };
}

/** Whether the four-week aggregate says there is not enough data yet: excluded, and why. */
export const notEnoughData = (fourWeeks: readonly AnalyticsReport[]) =>
  fourWeeks[0]?.excluded === true && fourWeeks[0].excluded_reason != null;

/** The trending cards are shown once the four-week aggregate exists and has data. */
export const trendAvailable = (fourWeeks: readonly AnalyticsReport[]) =>
  fourWeeks.length > 0 && !notEnoughData(fourWeeks);

/** The alerts raised within the period, both ends included. */
export function alertsWithin(alerts: readonly Alert[], { start, end }: TrendPeriod): Alert[] {
  const from = start.toMillis();
  const to = end.toMillis();
  return alerts.filter((alert) => {
    const at = readTime(alert.ts)?.toMillis();
    return at !== undefined && at >= from && at <= to;
  });
}
