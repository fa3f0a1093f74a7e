/*
 * Checks the weekly alert buckets and the change figures for a resident whose calendar day differs
 * from the phone's. Times are written as Auckland local time and stored on the alerts as UTC, so a
 * bucket cut in the wrong zone would show up as a wrong date or count. The twelve sample weeks and
 * the period derived from them are shared by both groups.
 */
import { readTime, type DateTime } from '../../../Kit/Time';
import type { Alert, AnalyticsReport } from '../../../State/Nestova/types';
import { alertChanges, alertWeeks } from './alertWeeks';
import { trendPeriod } from './trendPeriod';

// The phone runs in UTC (the test set-up); the resident lives in Auckland, most of a day ahead.
const AKL = 'Pacific/Auckland';
const at = (local: string) => readTime(local, AKL) as DateTime;
/**
 * The index only keeps the IDs apart; it also lets times.map(alert) number the alerts by itself.
 */
const alert = (time: DateTime, i = 0): Alert => ({ _id: `a${i}`, device_id: 'r', ts: time.toUTC().toISO() ?? '' });

// Twelve weeks, Sunday 3 December 2023 to Saturday 24 February 2024 in Auckland, newest first.
const weekReports: AnalyticsReport[] = Array.from({ length: 12 }, (_, i) => {
  // Steps back by calendar weeks in Auckland, so each week begins at local midnight and ends one
  // millisecond before the next.
  const begin = at('2024-02-18T00:00').minus({ weeks: i });
  return { date_range: { begin: begin.toISO() ?? '', end: begin.plus({ weeks: 1 }).minus(1).toISO() ?? '' } };
});
const period = trendPeriod(weekReports, AKL);

describe('alertWeeks', () => {
  test('twelve weeks give twelve Sundays of the resident, and an alert falls in its own week there', () => {
    // 00:30 on Sunday 11 February in Auckland is still Saturday on the phone.
    const weeks = alertWeeks([alert(at('2024-02-11T00:30')), alert(at('2024-02-10T23:30'), 1)], period, AKL);
    expect(weeks).toHaveLength(12);
    expect(weeks[0].date).toBe('2023-12-03');
    // The two alerts are an hour apart across Saturday midnight, so they land in neighbouring
    // weeks. The last week has none but is still listed with 0.
    expect(weeks.slice(-3)).toEqual([
      { date: '2024-02-04', count: 1 },
      { date: '2024-02-11', count: 1 },
      { date: '2024-02-18', count: 0 },
    ]);
  });

  test('without weekly reports the period begins on a month’s first day, and the buckets still begin on Sundays', () => {
    const fallback = trendPeriod([], AKL, at('2024-03-20T10:00'));
    expect(fallback.start.toISODate()).toBe('2023-12-01');
    const weeks = alertWeeks([alert(at('2023-12-02T09:00'))], fallback, AKL);
    // 1 December 2023 is a Friday, so its bucket opens on the Sunday before, outside the period
    // itself.
    expect(weeks[0]).toEqual({ date: '2023-11-26', count: 1 });
    expect(weeks.every((week) => readTime(week.date, AKL)?.weekday === 7)).toBe(true);
    // 31 March 2024 is itself a Sunday, so the final bucket covers just that one day of the
    // period.
    expect(weeks[weeks.length - 1].date).toBe('2024-03-31');
  });
});

describe('alertChanges', () => {
  const created = at('2023-06-01T00:00').toISO();
  const end = period.end;

  test('an alert at the period’s end counts in the last week, one exactly seven days before does not', () => {
    // The last week leaves out its opening instant and includes its closing one, so an alert on a
    // boundary is never counted in two weeks.
    const changes = alertChanges([alert(end), alert(end.minus({ days: 7 }), 1)], period, created, weekReports);
    expect(changes.week).toBe(1);
  });

  test('last week against the mean week of the last four weeks and of the period', () => {
    // Two alerts last week, two more in the three weeks before, and eight earlier: 4 in four weeks, 12 in twelve.
    const times = [1, 2, 8, 9, ...[30, 31, 32, 33, 40, 41, 42, 43]].map((days) => end.minus({ days }));
    const changes = alertChanges(times.map(alert), period, created, weekReports);
    // The weekly means are 4 / 4 = 1 and 12 / 12 = 1, and 2 against 1 is +100%. Three months back
    // would be 24 November, so that count begins at the period's start, 3 December, and is divided
    // by 12 weeks, not 13.
    expect(changes).toEqual({ week: 2, fourWeeks: 100, threeMonths: 100 });
  });

  test('a resident set up three weeks before the end gets last week’s count only', () => {
    const changes = alertChanges([alert(end.minus({ days: 1 }))], period, end.minus({ weeks: 3 }).toISO(), weekReports);
    expect(changes).toEqual({ week: 1, fourWeeks: undefined, threeMonths: undefined });
  });

  test('a resident set up four weeks before the end gets a four-week change but no three-month one', () => {
    const changes = alertChanges([alert(end.minus({ days: 1 }))], period, end.minus({ weeks: 4 }).toISO(), weekReports);
    // Being set up exactly at the start of the span is enough. One alert against a mean of 1 / 4 =
    // 0.25 is +300%.
    expect(changes.fourWeeks).toBe(300);
    expect(changes.threeMonths).toBeUndefined();
  });

  test('an excluded last week shows nothing, whatever the counts', () => {
    // Only the newest week's flag matters here, and it blanks the changes as well as the count.
    const excluded = [{ ...weekReports[0], excluded: true }, ...weekReports.slice(1)];
    expect(alertChanges([alert(end)], period, created, excluded)).toEqual({});
  });
});
