/*
 * Checks the series behind the trend charts: which weeks become data points, where excluded weeks
 * are blanked and marked, and how the trend line and the axis limits follow. The sample weeks run
 * newest first, so a higher index means an older week, and expected x values are written with the
 * same beginOf that dates the samples. A value can be a number, 'excluded' or null, which keeps an
 * excluded week apart from one that merely has no figures.
 */
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { leastSquares, TREND_MEMBERS, trendSeries, WEEK_MS } from './trendSeries';

// Twelve weeks from Sunday 3 December 2023 to Saturday 24 February 2024 (UTC), newest first.
const NEWEST_BEGIN = Date.parse('2024-02-18T00:00:00Z');
const beginOf = (i: number) => NEWEST_BEGIN - i * WEEK_MS;

function weeks(values: (number | 'excluded' | null)[], fields: (v: number) => AnalyticsReport): AnalyticsReport[] {
  // Each value keeps its place in time: a null week still has its date range, and an excluded one
  // has its flag but no figures.
  return values.map((value, i) => ({
    date_range: {
      begin: new Date(beginOf(i)).toISOString(),
      end: new Date(beginOf(i) + WEEK_MS - 1).toISOString(),
    },
    ...(value === 'excluded' ? { excluded: true, excluded_reason: {} } : value === null ? {} : fields(value)),
  }));
}
const ace = (avg: number): AnalyticsReport => ({ activity: { all: { avg }, outside: { avg: 60 } } });

test('three usable weeks draw no chart, four do', () => {
  // Five weeks are passed, but the excluded and the empty one do not count towards the four
  // needed.
  expect(trendSeries(weeks([1, 2, 3, 'excluded', null], ace), TREND_MEMBERS.activity)).toBeUndefined();
  expect(trendSeries(weeks([1, 2, 3, 4, 'excluded'], ace), TREND_MEMBERS.activity)).toBeDefined();
});

test('the data begins with a level point a week after the newest usable week, then every usable week', () => {
  const series = trendSeries(weeks(['excluded', 40, null, 30, 20, 10], ace), TREND_MEMBERS.activity);
  // Index 1 is the newest usable week, so its 40 is repeated one week later. Index 2 has no
  // figures and leaves no point.
  expect(series?.data).toEqual([
    { x: beginOf(1) + WEEK_MS, y: 40 },
    { x: beginOf(1), y: 40 },
    { x: beginOf(3), y: 30 },
    { x: beginOf(4), y: 20 },
    { x: beginOf(5), y: 10 },
  ]);
  // The axis spans every week, usable or not; only the excluded one is blanked.
  expect(series?.domain).toEqual([beginOf(5), beginOf(0) + WEEK_MS - 1]);
  expect(series?.excluded).toEqual([beginOf(0)]);
});

test.each([
  ['a run of three', ['excluded', 'excluded', 'excluded', 1, 2, 3, 4], [2]],
  ['two runs one week apart', [1, 'excluded', 2, 'excluded', 'excluded', 3, 4], [1, 4]],
  ['the oldest weeks', [1, 2, 3, 4, 'excluded', 'excluded'], [5]],
  ['a week without data between', ['excluded', null, 'excluded', 1, 2, 3, 4], [0, 2]],
] as const)('one mark for each run of neighbouring excluded weeks, at its oldest week: %s', (_case, values, marks) => {
  const series = trendSeries(weeks([...values], ace), TREND_MEMBERS.activity);
  // In a run the highest index is the oldest week: indexes 0 to 2 give one mark at 2. A week
  // without data breaks a run just as a usable one does, so 0 and 2 are marked separately.
  expect(series?.excludedMarks).toEqual(marks.map(beginOf));
  // Every excluded week is still blanked on its own.
  expect(series?.excluded).toHaveLength(values.filter((v) => v === 'excluded').length);
});

test('a week without time away is not usable for the go-out chart, and plots no broken value', () => {
  const reports = weeks([120, 90, 60, 30, 45], (avg) => ({ activity: { all: { avg: 5 }, outside: { avg } } }));
  // Removes only the time outside and keeps the activity figure, so the week must be judged by the
  // value this chart plots.
  reports[1] = { ...reports[1], activity: { all: { avg: 5 } } };
  const series = trendSeries(reports, TREND_MEMBERS.goOut);
  // Minutes are plotted as hours: 120 gives 2, once for the level point and once for the week, and
  // the 90 is gone.
  expect(series?.data.map((p) => p.y)).toEqual([2, 2, 1, 0.5, 0.75]);
  expect(series?.data.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
});

test('the trend is the least-squares line at the data points', () => {
  const series = trendSeries(weeks([40, 30, 20, 10], ace), TREND_MEMBERS.activity);
  // The four weeks lie on one line, 10 a week: the trend runs through them and on to 50 at the extra point.
  expect(series?.trend.map((p) => p.y)).toEqual([50, 40, 30, 20, 10].map((y) => expect.closeTo(y, 6)));
  // The largest data value is 40, so the axis must also make room for the trend.
  expect(series?.high).toBeCloseTo(50, 6);
  expect(series?.low).toBe(0);
});

test('a trend that falls below 0 takes the axis below 0', () => {
  const series = trendSeries(weeks([40, 30, 2, 1, 0], ace), TREND_MEMBERS.activity);
  // The fit rises 10.9 a week around a mean of 14.6, so at the oldest week it is 14.6 - 21.8 =
  // -7.2, although no data value is negative.
  expect(series?.low).toBeLessThan(0);
  expect(series?.low).toBe(Math.min(...(series?.trend ?? []).map((p) => p.y)));
});

test('nighttime hours and get-ups share one axis', () => {
  const night = (avg: number): AnalyticsReport => ({
    sleep: { duration: { avg }, getup: { avg: avg === 450 ? 9 : 1 } },
  });
  const series = trendSeries(weeks([450, 420, 420, 420], night), TREND_MEMBERS.nighttime);
  // Index 0 is the level point, so the newest week is at index 1: 450 minutes is 7.5 hours.
  expect(series?.data[1]).toEqual({ x: beginOf(0), y: 7.5 });
  // The bars get no extra point; there is one for each week.
  expect(series?.bars).toEqual([9, 1, 1, 1].map((y, i) => ({ x: beginOf(i), y })));
  // The 9 get-ups exceed the 7.5 hours, so a limit taken from the hours alone would cut off the
  // bar.
  expect(series?.high).toBeGreaterThanOrEqual(9);
});

test('leastSquares fits slope and intercept', () => {
  expect(
    leastSquares([
      { x: 0, y: 1 },
      { x: 1, y: 3 },
      { x: 2, y: 5 },
    ]),
  ).toEqual({ slope: 2, intercept: 1 });
});
