import type { SummaryReport } from '../../../State/Nestova/types';
import { readDay, readTime, type DateTime } from '../../../Kit/Time';
import {
  CHART_MARGIN,
  dayChartRows,
  dayChartWidth,
  hourGrid,
  type BarExtent,
  type DayChartRows,
  type HourTick,
} from './chartFrame';
import { timeScale, xOf } from './timeScale';

/** A getting-up this long after noon stretches the night's window to the end of its hour. */
const LATE_GETUP_MS = 60_000;
/** A getting-up a day or more after noon belongs to no night of this chart and stretches nothing. */
const LATEST_GETUP_MS = 24 * 3_600_000;

export interface SleepLayout extends DayChartRows {
  width: number;
  ticks: HourTick[];
  inBed: BarExtent[];
  outages: BarExtent[];
  /** Left edges of the bathroom-visit marks. */
  toiletX: number[];
  nowX?: number;
  dash: { x1: number; x2: number };
}

/**
 * The day whose night the chart shows: today's report's own day, else the morning its detection window
 * ends. None when the time that names it cannot be read.
 */
function baseDay(report: SummaryReport, now: DateTime, tz: string, isTodaysReport: boolean): DateTime | undefined {
  const windowEnd = report.sleep?.detect_window?.to;
  if (!isTodaysReport && windowEnd) return readTime(windowEnd, tz)?.startOf('day');
  if (report.date) return readDay(report.date, tz);
  return now.setZone(tz).startOf('day');
}

/**
 * The night-in-bed chart of a report in the zone `tz`: from 20:00 the evening before to noon (to the
 * end of the hour of a later getting-up on a past night), the scale one hour further. Hour lines fall
 * on the zone's full hours, every second one labelled. None when the night's day cannot be read; a
 * segment or mark whose times cannot be read is left out.
 */
export function sleepLayout(
  report: SummaryReport,
  now: DateTime,
  tz: string,
  windowWidth: number,
  isTodaysReport = false,
): SleepLayout | undefined {
  const { right, width } = dayChartWidth(windowWidth);
  const day = baseDay(report, now, tz, isTodaysReport);
  if (!day) return undefined;
  const start = day.minus({ days: 1 }).set({ hour: 20 });
  let visibleEnd = day.set({ hour: 12 });
  const getUp = readTime(report.sleep?.bed?.end, tz);
  const lateBy = getUp ? getUp.toMillis() - visibleEnd.toMillis() : 0;
  if (!isTodaysReport && getUp && lateBy >= LATE_GETUP_MS && lateBy < LATEST_GETUP_MS) {
    visibleEnd = getUp.endOf('hour');
  }
  const scaleEnd = visibleEnd.plus({ hours: 1 });
  const x = timeScale(start, scaleEnd, CHART_MARGIN, right);
  const xStart = x(start.toJSDate());
  const xVisibleEnd = x(visibleEnd.toJSDate());
  const xScaleEnd = x(scaleEnd.toJSDate());
  const nowMode = now > start && now < visibleEnd;

  const inBed: BarExtent[] = [];
  for (const segment of report.sleep?.bed?.details ?? []) {
    let left = xOf(x, segment.start);
    let segmentRight = xOf(x, segment.end ?? now);
    if (left === undefined || segmentRight === undefined) continue;
    if (left < xStart) left = xStart - CHART_MARGIN;
    if (segmentRight > xVisibleEnd) segmentRight = xVisibleEnd + CHART_MARGIN;
    inBed.push({ left, width: Math.max(segmentRight - left, 0) });
  }

  const outages: BarExtent[] = [];
  for (const outage of report.sleep?.bed?.sensor?.outages?.details ?? []) {
    let left = xOf(x, outage.start);
    let outageRight = xOf(x, outage.end);
    if (left === undefined || outageRight === undefined) continue;
    if (left < xStart) left = xStart - CHART_MARGIN;
    if (outageRight > xScaleEnd) outageRight = xScaleEnd + CHART_MARGIN;
    outages.push({ left, width: Math.max(outageRight - left, 0) });
  }

  const toiletX = (report.sleep?.toilet?.details ?? []).flatMap((visit) => {
    const visitX = xOf(x, visit.ts);
    return visitX === undefined ? [] : [visitX];
  });

  return {
    ...dayChartRows(nowMode),
    width,
    ticks: hourGrid(x, start, scaleEnd, tz, 2, [0, 4, 16]),
    inBed,
    outages,
    toiletX,
    nowX: nowMode ? x(now.toJSDate()) : undefined,
    dash: { x1: xStart - CHART_MARGIN, x2: xVisibleEnd + CHART_MARGIN },
  };
}
