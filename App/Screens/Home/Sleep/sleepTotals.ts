import { readDay, readTime, type DateTime, type TimeInput } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';

const span = (from: TimeInput, to: TimeInput): number => {
  const start = readTime(from);
  const end = readTime(to);
  return start && end ? end.toMillis() - start.toMillis() : 0;
};

/** Milliseconds spent in each stage (and any other stage the night names). */
export function stageTotals(report: SummaryReport): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const cycle of report.sleep?.cycles ?? []) {
    totals[cycle.stage] = (totals[cycle.stage] ?? 0) + span(cycle.start, cycle.end);
  }
  return totals;
}

export interface SummaryValues {
  inBed: number;
  asleep: number;
  offBed: number;
  latency: number;
}

/** Time in bed, asleep, out of bed between getting in and out, and until the first sleep. */
export function summaryValues(report: SummaryReport): SummaryValues {
  const bed = report.sleep?.bed;
  const totals = stageTotals(report);
  const inBed = bed?.duration ?? 0;
  const firstSleep = report.sleep?.cycles?.find((c) => c.stage !== 'awake');
  return {
    inBed,
    asleep: (totals.deep ?? 0) + (totals.light ?? 0) + (totals.rem ?? 0),
    offBed: Math.max(0, span(bed?.start, bed?.end) - inBed),
    latency: firstSleep ? span(bed?.start, firstSleep.start) : 0,
  };
}

/** Each stage's total and off bed, the share of the bed span each takes. */
export function depthTotals(report: SummaryReport, now: DateTime): { totals: Record<string, number>; bedSpan: number } {
  const bed = report.sleep?.bed;
  const start = readTime(bed?.start);
  const end = readTime(bed?.end);
  const bedSpan = start ? (end ?? now).toMillis() - start.toMillis() : 0;
  return { totals: { ...stageTotals(report), off: bedSpan - (bed?.duration ?? 0) }, bedSpan };
}

/** A span as "7h 5m" or "45m"; whole days are dropped, and nothing above 0 reads "0m". */
export function hoursAndMinutes(ms: number): string {
  if (!(ms > 0)) return '0m';
  const minutes = Math.floor(ms / 60_000);
  const hours = Math.floor(minutes / 60) % 24;
  return `${hours > 0 ? `${hours}h ` : ''}${minutes % 60}m`;
}

/** A share in whole percent, halves going up. */
export const percent = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 100) : 0);

export type NightTitle = { kind: 'last_night' } | { kind: 'weekday'; day: DateTime } | { kind: 'date'; day: DateTime };

/** Which night the summary names, seen from `today` on the phone: last night, a weekday, or a date. */
export function nightTitle(reportDate: string | undefined, today: DateTime): NightTitle | undefined {
  const day = readDay(reportDate);
  if (!day) return undefined;
  const todayStart = today.startOf('day');
  if (day.hasSame(todayStart, 'day')) return { kind: 'last_night' };
  const night = day.minus({ days: 1 });
  const back = todayStart.diff(day, 'days').days;
  return back <= 6 ? { kind: 'weekday', day: night } : { kind: 'date', day: night };
}

/** Whether a night shows its depth and summary cards: drawn, and finished. */
export const hasFinishedNight = (report: SummaryReport): boolean =>
  report.date !== undefined &&
  (report.sleep?.cycles?.length ?? 0) > 0 &&
  readTime(report.sleep?.bed?.end) !== undefined;
