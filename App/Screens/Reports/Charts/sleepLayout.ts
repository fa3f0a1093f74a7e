import type { SummaryReport } from '../../../State/Nestova/types';
import { moment, type Moment } from '../../../Kit/Time';
import {
  CHART_MARGIN,
  dayChartRows,
  dayChartWidth,
  hourGrid,
  type BarExtent,
  type DayChartRows,
  type HourTick,
} from './chartFrame';
import { timeScale } from './timeScale';

/** A getting-up this long after noon stretches the night's window to the end of its hour. */
const LATE_GETUP_MS = 60_000;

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

/** The day whose night the chart shows: today's report's own day, else the morning its detection window ends. */
function baseDay(report: SummaryReport, now: Moment, tz: string, isTodaysReport: boolean): Moment {
  const windowEnd = report.sleep?.detect_window?.to;
  if (!isTodaysReport && windowEnd) return moment.tz(windowEnd, tz).startOf('day');
  if (report.date) return moment.tz(report.date, 'YYYY-MM-DD', tz);
  return moment.tz(now, tz).startOf('day');
}

/**
 * The night-in-bed chart of a report in the zone `tz`: from 20:00 the evening before to noon (to the
 * end of the hour of a later getting-up on a past night), the scale one hour further. Hour lines fall
 * on the zone's full hours, every second one labelled.
 */
export function sleepLayout(
  report: SummaryReport,
  now: Moment,
  tz: string,
  windowWidth: number,
  isTodaysReport = false,
): SleepLayout {
  const { right, width } = dayChartWidth(windowWidth);
  const day = baseDay(report, now, tz, isTodaysReport);
  const start = day.clone().subtract(1, 'day').hour(20);
  let visibleEnd = day.clone().hour(12);
  const getUp = report.sleep?.bed?.end;
  if (!isTodaysReport && getUp && moment(getUp).valueOf() - visibleEnd.valueOf() >= LATE_GETUP_MS) {
    visibleEnd = moment.tz(getUp, tz).endOf('hour');
  }
  const scaleEnd = visibleEnd.clone().add(1, 'hour');
  const x = timeScale(start, scaleEnd, CHART_MARGIN, right);
  const xStart = x(start.toDate());
  const xVisibleEnd = x(visibleEnd.toDate());
  const xScaleEnd = x(scaleEnd.toDate());
  const at = (time: string | Moment) => x(moment(time).toDate());
  const nowMode = now.isAfter(start) && now.isBefore(visibleEnd);

  const inBed: BarExtent[] = [];
  for (const segment of report.sleep?.bed?.details ?? []) {
    if (!segment.start) continue;
    let left = at(segment.start);
    let segmentRight = at(segment.end ?? now);
    if (left < xStart) left = xStart - CHART_MARGIN;
    if (segmentRight > xVisibleEnd) segmentRight = xVisibleEnd + CHART_MARGIN;
    inBed.push({ left, width: Math.max(segmentRight - left, 0) });
  }

  const outages: BarExtent[] = [];
  for (const outage of report.sleep?.bed?.sensor?.outages?.details ?? []) {
    if (!outage.start || !outage.end) continue;
    let left = at(outage.start);
    let outageRight = at(outage.end);
    if (left < xStart) left = xStart - CHART_MARGIN;
    if (outageRight > xScaleEnd) outageRight = xScaleEnd + CHART_MARGIN;
    outages.push({ left, width: Math.max(outageRight - left, 0) });
  }

  const toiletX = (report.sleep?.toilet?.details ?? []).flatMap((visit) => (visit.ts ? [at(visit.ts)] : []));

  return {
    ...dayChartRows(nowMode),
    width,
    ticks: hourGrid(x, start, scaleEnd, tz, 2, [0, 4, 16]),
    inBed,
    outages,
    toiletX,
    nowX: nowMode ? at(now) : undefined,
    dash: { x1: xStart - CHART_MARGIN, x2: xVisibleEnd + CHART_MARGIN },
  };
}
