import type { AnalyticsReport } from '../../../State/Nestova/types';

/** The metrics of a period report that the summary table compares, in the order of its rows. */
export type AnalyticsMetric = 'activity' | 'sleep' | 'rests' | 'outside';

export const SUMMARY_METRICS: readonly AnalyticsMetric[] = ['activity', 'sleep', 'rests', 'outside'];

/** How a figure is read from a period report: which object must be there, and the number inside it. */
export interface MetricReading {
  object: 'activity' | 'sleep' | 'rests' | 'outside';
  value: (report: AnalyticsReport) => unknown;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The figure of each summary row. */
export const SUMMARY_READINGS: Readonly<Record<AnalyticsMetric, MetricReading>> = {
  activity: { object: 'activity', value: (r) => r.activity?.all?.avg },
  sleep: { object: 'sleep', value: (r) => r.sleep?.duration?.avg },
  rests: { object: 'rests', value: (r) => r.rests?.duration?.avg },
  outside: { object: 'outside', value: (r) => r.outside?.duration?.avg },
};

/** The figure of a report, when the report carries the object and a number in it. */
export function readingOf(report: AnalyticsReport | undefined, reading: MetricReading): number | undefined {
  if (!report || report[reading.object] == null) return undefined;
  const value = reading.value(report);
  return finite(value) ? value : undefined;
}

/** The four-week base: the aggregate's figure, unless the aggregate is missing or excluded. */
export function fourWeekBase(fourWeeks: AnalyticsReport | undefined, reading: MetricReading): number | undefined {
  return fourWeeks?.excluded ? undefined : readingOf(fourWeeks, reading);
}

/** The months that have the figure; a month without one adds nothing and is not counted. */
export function monthsWith(months: readonly AnalyticsReport[] | undefined, reading: MetricReading): AnalyticsReport[] {
  return (months ?? []).filter((month) => readingOf(month, reading) !== undefined);
}

const MONTHS_NEEDED = 3;

/** The three-month base: the mean over the months that have the figure, when there are at least three. */
export function threeMonthBase(months: readonly AnalyticsReport[] | undefined, reading: MetricReading) {
  const counted = monthsWith(months, reading);
  if (counted.length < MONTHS_NEEDED) return undefined;
  return counted.reduce((sum, month) => sum + (readingOf(month, reading) ?? 0), 0) / counted.length;
}

/**
 * The change of `value` against `base` in per cent, to one decimal place with halves going up; none without
 * a value or a base, or against a base of 0.
 */
export function percentChange(value: number | undefined, base: number | undefined): number | undefined {
  if (value === undefined || base === undefined || base === 0 || !finite(value) || !finite(base)) return undefined;
  // Multiplying before dividing keeps exact halves exact (12.25, not 12.249999...).
  const rounded = Math.round((((value - base) * 100) / base) * 10) / 10;
  // -0 reads as 0, with no minus sign.
  return rounded === 0 ? 0 : rounded;
}

/** A duration in minutes as its hours part (below 24) and its whole minutes. */
export function hoursPart(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60) % 24, minutes: Math.floor(minutes % 60) };
}

/** The three figures of a "Changes Over Time" row. */
export interface Changes {
  week?: number;
  fourWeeks?: number;
  threeMonths?: number;
}

/** The last week's figure and its change against the last four weeks and the last three months. */
export function changesOf(
  reading: MetricReading,
  week: AnalyticsReport | undefined,
  fourWeeks: AnalyticsReport | undefined,
  months: readonly AnalyticsReport[] | undefined,
): Changes {
  const value = readingOf(week, reading);
  return {
    week: value,
    fourWeeks: percentChange(value, fourWeekBase(fourWeeks, reading)),
    threeMonths: percentChange(value, threeMonthBase(months, reading)),
  };
}
