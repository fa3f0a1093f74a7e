/*
 * Turns daily summary reports into one averaged report per period. periodsOf lists the periods
 * whose last day falls in a range; analyticsReportOf takes one period, a zone and the reports,
 * drops the days that don't count and averages the rest. The caller must pass only reports that
 * belong to the period, because their dates are not checked against it.
 */
import { addDays, endOfDay, iso, lastDayOfMonth, startOfDay, weekdayOf } from '../zone';
import type { SummaryReport } from './summaryReport';

// Period averages (AnalyticsReport) over the daily reports of a week, four weeks or a calendar month.

export type PeriodType = 'week' | '4weeks' | 'month';

export interface Period {
  first: string;
  last: string;
}

/** The periods of the type whose last day lies from `begin` to `end`, newest first. */
export function periodsOf(type: PeriodType, begin: string, end: string): Period[] {
  const periods: Period[] = [];
  for (let day = end; day >= begin; day = addDays(day, -1)) {
    if (type === 'month') {
      if (lastDayOfMonth(day) === day) periods.push({ first: `${day.slice(0, 8)}01`, last: day });
    } else if (weekdayOf(day) === 6) {
      // Both ends count, so -6 spans 7 days and -27 spans 28. A four-week period ends every week
      // too, so neighbours share 21 days.
      periods.push({ first: addDays(day, type === 'week' ? -6 : -27), last: day });
    }
  }
  return periods;
}

const MIN = 60_000;
/**
 * Gives NaN for an empty list (0 / 0), so callers must rule that out first.
 */
const mean = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) / values.length);

export function analyticsReportOf(period: Period, zone: string, reports: SummaryReport[]) {
  const date_range = { begin: iso(startOfDay(period.first, zone)), end: iso(endOfDay(period.last, zone)) };
  const usable = reports.filter((r) => !r.planned_away && !r.excluded);
  if (usable.length === 0) {
    return {
      date_range,
      days: 0,
      excluded: true,
      excluded_reason: { reason_code: 'insufficient_data' },
      activity: null,
      sleep: null,
      rests: null,
      outside: null,
    };
  }
  // Sleep is averaged over these nights alone, while the other figures divide by all usable days.
  const nights = usable.filter((r) => r.sleep.bed.sensor.inst && (r.sleep.bed.duration ?? 0) > 0);
  // Counts from the start of the report's own date, so 23:30 the evening before is -30 and
  // averages with 00:30 to 0.
  const minutesFromMidnight = (r: SummaryReport, at: string | undefined) =>
    (Date.parse(at ?? '') - startOfDay(r.date, zone)) / MIN;
  const outsideAvg = mean(usable.map((r) => r.outside.duration / MIN));
  return {
    date_range,
    days: usable.length,
    excluded: false,
    activity: { all: { avg: mean(usable.map((r) => r.activity_index ?? 0)) }, outside: { avg: outsideAvg } },
    sleep:
      nights.length === 0
        ? null
        : {
            duration: { avg: mean(nights.map((r) => (r.sleep.bed.duration ?? 0) / MIN)) },
            begin: { avg: mean(nights.map((r) => minutesFromMidnight(r, r.sleep.bed.start))) },
            end: { avg: mean(nights.map((r) => minutesFromMidnight(r, r.sleep.bed.end))) },
            getup: {
              avg:
                Math.round(
                  (nights.reduce((n, r) => n + Math.max(0, (r.sleep.bed.details?.length ?? 1) - 1), 0) /
                    nights.length) *
                    10,
                ) / 10,
            },
          },
    rests: { duration: { avg: mean(usable.map((r) => r.rests.duration / MIN)) } },
    outside: { duration: { avg: outsideAvg } },
  };
}
