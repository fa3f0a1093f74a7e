import { readTime, type DateTime } from '../../../Kit/Time';
import type { Alert, AnalyticsReport } from '../../../State/Nestova/types';
import type { TrendPeriod } from './trendPeriod';
import { percentChange } from './trendValues';

/** One week of the alerts chart: the Sunday it begins on (resident's day), and how many alerts it holds. */
export interface AlertWeek {
  date: string;
  count: number;
}

// Weeks run from Sunday; Luxon counts Monday as 1 and Sunday as 7.
const sundayOf = (time: DateTime) => time.startOf('day').minus({ days: time.weekday % 7 });
const dayText = (time: DateTime) => time.toFormat('yyyy-MM-dd');

/**
 * The alerts of each week of the period, oldest first. Weeks begin on Sunday in the resident's zone, for the
 * alerts and the buckets alike, from the week that holds the period's start to the one that holds its end.
 */
export function alertWeeks(alerts: readonly Alert[], { start, end }: TrendPeriod, zone: string): AlertWeek[] {
  const counts = new Map<string, number>();
  for (const alert of alerts) {
    const at = readTime(alert.ts, zone);
    if (!at) continue;
    const key = dayText(sundayOf(at));
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const weeks: AlertWeek[] = [];
  const last = end.setZone(zone);
  for (let week = sundayOf(start.setZone(zone)); week <= last; week = week.plus({ weeks: 1 })) {
    const date = dayText(week);
    weeks.push({ date, count: counts.get(date) ?? 0 });
  }
  return weeks;
}

/** How many of the alerts were raised after `from` and no later than `to`. */
function countBetween(alerts: readonly Alert[], from: DateTime, to: DateTime): number {
  const after = from.toMillis();
  const upTo = to.toMillis();
  return alerts.filter((alert) => {
    const at = readTime(alert.ts)?.toMillis();
    return at !== undefined && at > after && at <= upTo;
  }).length;
}

/** The alerts card's "Changes Over Time": last week's count and its change against the weekly means. */
export interface AlertChanges {
  /** Shown only when the last week is not excluded. */
  week?: number;
  fourWeeks?: number;
  threeMonths?: number;
}

const WEEK_MS = 7 * 86_400_000;

/**
 * Last week's alerts, and their change against the mean week of the last four weeks and of the last three
 * months. Each column needs the last week to count and the resident to have been set up for its span; the
 * three months are counted no further back than the period's start, so their mean is over the weeks counted.
 */
export function alertChanges(
  alerts: readonly Alert[],
  period: TrendPeriod,
  created: unknown,
  weeks: readonly AnalyticsReport[],
): AlertChanges {
  const { start, end } = period;
  const since = readTime(typeof created === 'string' ? created : undefined)?.toMillis();
  const weekShown = weeks[0] !== undefined && !weeks[0].excluded;
  if (!weekShown) return {};
  const week = countBetween(alerts, end.minus({ days: 7 }), end);
  const fourWeeksFrom = end.minus({ weeks: 4 });
  const threeMonthsFrom = end.minus({ months: 3 });
  const setUpBy = (time: DateTime) => since !== undefined && time.toMillis() >= since;

  let fourWeeks: number | undefined;
  if (setUpBy(fourWeeksFrom)) fourWeeks = percentChange(week, countBetween(alerts, fourWeeksFrom, end) / 4);

  let threeMonths: number | undefined;
  if (setUpBy(threeMonthsFrom)) {
    const from = threeMonthsFrom < start ? start : threeMonthsFrom;
    // The period ends a millisecond before a week's turn: count whole weeks.
    const spanWeeks = Math.max(1, Math.round((end.toMillis() - from.toMillis()) / WEEK_MS));
    threeMonths = percentChange(week, countBetween(alerts, threeMonthsFrom, end) / spanWeeks);
  }
  return { week, fourWeeks, threeMonths };
}
