/*
 * Pins down the arithmetic of the changes table with small hand-made reports. The pieces are
 * tested from the bottom up: percentChange and threeMonthBase on their own, then changesOf, which
 * feeds the bases into percentChange. The base of 100 and the value of 112.25 recur, so a change
 * of 12.3 can be recognised from one block to the next.
 */
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { METRIC_CARDS } from './MonthMetricCard';
import { changesOf, hoursPart, percentChange, SUMMARY_READINGS, threeMonthBase } from './trendValues';

/**
 * With null the whole `rests` object is null, so readingOf stops at its object check and
 * monthsWith drops the month.
 */
const rests = (avg: number | null): AnalyticsReport => ({ rests: avg === null ? null : { duration: { avg } } });

describe('percentChange', () => {
  test.each([
    [112.25, 100, 12.3],
    [87.75, 100, -12.2],
    [100.04, 100, 0],
    [99.96, 100, 0],
    [150, 120, 25],
    [7, 0, undefined],
    [7, undefined, undefined],
    [undefined, 100, undefined],
  ])('%p against %p is %p', (value, base, change) => {
    const result = percentChange(value, base);
    // toBe compares with Object.is, so 99.96 against 100, which Math.round turns into -0, has to
    // come back as plain 0.
    expect(result).toBe(change);
    // A change rounded to 0 from below reads "0", not "-0".
    if (change === 0) expect(String(result)).toBe('0');
  });
});

// The divisor is the number of months with a figure: 60, null, 90 and 120 give 270 / 3 = 90, not
// 270 / 4 = 67.5.
describe('threeMonthBase', () => {
  test.each([
    ['two months: none', [rests(60), rests(90)], undefined],
    ['three months', [rests(60), rests(90), rests(120)], 90],
    // A month without the figure is not counted: two are left, too few for a base.
    ['three months, one of them null', [rests(60), rests(null), rests(120)], undefined],
    ['four months, one without rest: the mean of three', [rests(60), rests(null), rests(90), rests(120)], 90],
    ['four months: divided by four', [rests(60), rests(90), rests(120), rests(150)], 105],
  ])('%s', (_case, months, base) => {
    expect(threeMonthBase(months, SUMMARY_READINGS.rests)).toBe(base);
  });

  // Card and table hold separate readings; if one pointed at another field or object, the same
  // months would yield two bases.
  test('the rest card and the summary table agree on the base', () => {
    const months = [rests(60), rests(null), rests(90), rests(120)];
    expect(threeMonthBase(months, METRIC_CARDS.rest.reading)).toBe(threeMonthBase(months, SUMMARY_READINGS.rests));
  });
});

describe('changesOf', () => {
  const week: AnalyticsReport = { excluded: true, activity: { all: { avg: 112.25 } }, rests: null };
  const fourWeeks: AnalyticsReport = { activity: { all: { avg: 100 } }, rests: { duration: { avg: 60 } } };
  const months = [fourWeeks, fourWeeks, fourWeeks];

  test('an excluded last week still shows its figures and changes', () => {
    expect(changesOf(SUMMARY_READINGS.activity, week, fourWeeks, months)).toEqual({
      week: 112.25,
      fourWeeks: 12.3,
      threeMonths: 12.3,
    });
  });

  // toEqual ignores keys whose value is undefined, so {} matches the three undefined figures that
  // changesOf returns.
  test('a last week without the metric has no figure and no change', () => {
    expect(changesOf(SUMMARY_READINGS.rests, week, fourWeeks, months)).toEqual({});
  });

  // Only the four-week figure drops out; the three-month change has its own base and stays at
  // 12.3.
  test.each([
    ['excluded', { ...fourWeeks, excluded: true }],
    ['missing', undefined],
    ['with a base of 0', { activity: { all: { avg: 0 } } }],
  ])('a four-week aggregate %s gives no four-week change', (_case, aggregate) => {
    const changes = changesOf(SUMMARY_READINGS.activity, week, aggregate, months);
    expect(changes.fourWeeks).toBeUndefined();
    expect(changes.threeMonths).toBe(12.3);
  });
});

// Hours wrap at 24, so 1500 minutes (25 hours) leave 1, and a fraction of a minute is cut off:
// 450.5 % 60 = 30.5 gives 30.
test.each([
  [95, { hours: 1, minutes: 35 }],
  [450.5, { hours: 7, minutes: 30 }],
  [1500, { hours: 1, minutes: 0 }],
])('%p minutes are %p', (minutes, parts) => {
  expect(hoursPart(minutes)).toEqual(parts);
});
