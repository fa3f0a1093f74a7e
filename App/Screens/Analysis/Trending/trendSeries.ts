import { readTime } from '../../../Kit/Time';
import type { AnalyticsReport } from '../../../State/Nestova/types';

export const WEEK_MS = 7 * 86_400_000;

/** What one of the twelve-week charts plots of a weekly report. */
export interface TrendMember {
  /** The plotted figure of a week; a week is usable when this is a number and the week is not excluded. */
  value: (report: AnalyticsReport) => unknown;
  /** The figure drawn as a gray bar beside the line (get-ups per night), when the chart has bars. */
  bar?: (report: AnalyticsReport) => unknown;
}

const hours = (minutes: unknown) => (typeof minutes === 'number' ? minutes / 60 : undefined);

export const TREND_MEMBERS = {
  nighttime: { value: (r) => hours(r.sleep?.duration?.avg), bar: (r) => r.sleep?.getup?.avg },
  activity: { value: (r) => r.activity?.all?.avg },
  goOut: { value: (r) => hours(r.activity?.outside?.avg) },
  rest: { value: (r) => hours(r.rests?.duration?.avg) },
} as const satisfies Record<string, TrendMember>;

export type TrendMemberName = keyof typeof TREND_MEMBERS;

export interface Point {
  x: number;
  y: number;
}

export interface TrendSeries {
  /** The x domain: the oldest week's begin to the newest week's end, usable or not. */
  domain: [number, number];
  /** The extra level point a week after the newest usable week, then one point per usable week, newest first. */
  data: Point[];
  /** The least-squares line at the same x values. */
  trend: Point[];
  /** Each usable week's begin with its bar figure, for a chart with bars. */
  bars: Point[];
  /** The begin of each excluded week, blanked out. */
  excluded: number[];
  /** The begin of the oldest week of each run of neighbouring excluded weeks, where one label marks the run. */
  excludedMarks: number[];
  /** The value axis before it is rounded out. */
  low: number;
  high: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const beginOf = (report: AnalyticsReport) => readTime(report.date_range?.begin)?.toMillis();

/** Fewer usable weeks than this draw no chart. */
export const MIN_USABLE_WEEKS = 4;

/** The least-squares line through the points: its slope and intercept. */
export function leastSquares(points: readonly Point[]): { slope: number; intercept: number } {
  const n = points.length;
  const meanX = points.reduce((sum, p) => sum + p.x, 0) / n;
  const meanY = points.reduce((sum, p) => sum + p.y, 0) / n;
  // Centred sums keep the precision that instants in milliseconds would lose when squared.
  let sxy = 0;
  let sxx = 0;
  for (const p of points) {
    sxy += (p.x - meanX) * (p.y - meanY);
    sxx += (p.x - meanX) ** 2;
  }
  const slope = sxx === 0 ? 0 : sxy / sxx;
  return { slope, intercept: meanY - slope * meanX };
}

/**
 * The series of one metric's twelve-week chart from the weekly reports (newest first); none when fewer than
 * four weeks are usable or the weeks cannot be placed.
 */
export function trendSeries(reports: readonly AnalyticsReport[], member: TrendMember): TrendSeries | undefined {
  const first = readTime(reports[reports.length - 1]?.date_range?.begin)?.toMillis();
  const last = readTime(reports[0]?.date_range?.end)?.toMillis();
  if (first === undefined || last === undefined || first >= last) return undefined;

  const usable = reports.flatMap((report) => {
    const x = beginOf(report);
    const y = member.value(report);
    return !report.excluded && x !== undefined && finite(y) ? [{ report, point: { x, y } }] : [];
  });
  if (usable.length < MIN_USABLE_WEEKS) return undefined;

  const points = usable.map((week) => week.point);
  const { slope, intercept } = leastSquares(points);
  const data = [{ x: points[0].x + WEEK_MS, y: points[0].y }, ...points];
  const trend = data.map(({ x }) => ({ x, y: slope * x + intercept }));
  const bars = member.bar
    ? usable.flatMap(({ report, point }) => {
        const y = member.bar?.(report);
        return finite(y) ? [{ x: point.x, y }] : [];
      })
    : [];
  const trendValues = trend.map((p) => p.y);
  const lowestTrend = Math.min(...trendValues);
  const high = Math.max(...trendValues, ...points.map((p) => p.y), ...bars.map((b) => b.y));
  const low = lowestTrend < 0 ? lowestTrend : 0;
  return {
    domain: [first, last],
    data,
    trend,
    bars,
    excluded: reports.flatMap((report) => {
      const x = report.excluded ? beginOf(report) : undefined;
      return x === undefined ? [] : [x];
    }),
    // One label a week would run into the next one's on a narrow chart.
    excludedMarks: reports.flatMap((report, i) => {
      const x = report.excluded && !reports[i + 1]?.excluded ? beginOf(report) : undefined;
      return x === undefined ? [] : [x];
    }),
    low,
    // A flat line at 0 still needs an axis to stand on.
    high: high > low ? high : low + 1,
  };
}
