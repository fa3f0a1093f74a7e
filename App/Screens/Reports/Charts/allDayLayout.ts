import type { SummaryReport } from '../../../State/Nestova/types';
import { readDay, type DateTime } from '../../../Kit/Time';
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

/** What the 24-hour bar marks, in the order the legend lists them. */
export type DayActivityKind = 'nighttime' | 'rest' | 'awake' | 'away' | 'other' | 'outage';

export interface DayActivitySegment extends BarExtent {
  kind: Exclude<DayActivityKind, 'other'>;
}

export interface AllDayLayout extends DayChartRows {
  width: number;
  ticks: HourTick[];
  /** The whole day, "other" time. */
  base: BarExtent;
  /** In drawing order: each covers those before it. */
  segments: DayActivitySegment[];
  nowX?: number;
  dash: { x1: number; x2: number };
}

interface Span {
  start?: string;
  end?: string;
}

const DRAWING_ORDER: readonly DayActivitySegment['kind'][] = ['rest', 'nighttime', 'away', 'outage', 'awake'];

function spansOf(report: SummaryReport, kind: DayActivitySegment['kind']): Span[] {
  switch (kind) {
    case 'rest':
      return report.rests?.details ?? [];
    case 'nighttime':
      return report.sleep?.bed?.details ?? [];
    case 'away':
      return report.outside?.details ?? [];
    case 'outage':
      return report.outages?.gateway?.details ?? [];
    case 'awake':
      return report.sleep?.awake?.details ?? [];
  }
}

/**
 * The 24-hour bar of a report's day in the zone `tz`: the day runs from its 00:00 to its last
 * millisecond, and the scale one hour further so that a segment running past midnight shows into
 * the next day's first hour. Hour lines fall on the zone's full hours, every fourth one labelled. None
 * for a report whose date cannot be read; a segment whose times cannot be read is left out.
 */
export function allDayLayout(
  report: SummaryReport,
  now: DateTime,
  tz: string,
  windowWidth: number,
): AllDayLayout | undefined {
  const { right, width } = dayChartWidth(windowWidth);
  const dayStart = report.date ? readDay(report.date, tz) : now.setZone(tz).startOf('day');
  if (!dayStart) return undefined;
  const dayEnd = dayStart.endOf('day');
  const scaleEnd = dayEnd.plus({ hours: 1 });
  const x = timeScale(dayStart, scaleEnd, CHART_MARGIN, right);
  const xStart = x(dayStart.toJSDate());
  const xEnd = x(dayEnd.toJSDate());
  const xScaleEnd = x(scaleEnd.toJSDate());
  const nowMode = now > dayStart && now < scaleEnd;

  const segments: DayActivitySegment[] = [];
  for (const kind of DRAWING_ORDER) {
    for (const span of spansOf(report, kind)) {
      const end = span.end ?? (kind === 'nighttime' ? now : undefined);
      const spanLeft = xOf(x, span.start);
      let segmentRight = xOf(x, end);
      if (spanLeft === undefined || segmentRight === undefined) continue;
      const left = Math.max(spanLeft, xStart);
      if (segmentRight > xScaleEnd) segmentRight = xEnd;
      if (kind === 'awake') {
        // A brief wake-up still shows as a hairline.
        if (segmentRight > xStart) segments.push({ kind, left, width: Math.max(segmentRight - left, 1) });
      } else {
        segments.push({ kind, left, width: Math.max(segmentRight - left, 0) });
      }
    }
  }

  return {
    ...dayChartRows(nowMode),
    width,
    ticks: hourGrid(x, dayStart, scaleEnd, tz, 4, [0, 12, 24]),
    base: { left: xStart, width: xEnd - xStart },
    segments,
    nowX: nowMode ? x(now.toJSDate()) : undefined,
    dash: { x1: xStart - CHART_MARGIN, x2: xScaleEnd + CHART_MARGIN },
  };
}
