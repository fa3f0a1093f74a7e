import type { SummaryReport } from '../types';

/**
 * A resident's held reports with new ones merged in by `date`: the new reports first (the first of a date wins),
 * then the held reports of other dates in their held order.
 */
export function mergeReportsByDate(
  fresh: readonly SummaryReport[],
  held: readonly SummaryReport[] = [],
): SummaryReport[] {
  const dates = new Set<string | undefined>();
  const merged: SummaryReport[] = [];
  for (const report of fresh) {
    if (dates.has(report.date)) continue;
    dates.add(report.date);
    merged.push(report);
  }
  for (const report of held) {
    if (!dates.has(report.date)) merged.push(report);
  }
  return merged;
}
