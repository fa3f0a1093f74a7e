import type { SummaryReport } from '../../../State/Nestova/types';
import { readTime } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { hoursAndMinutes } from '../ReportHelpers/hoursAndMinutes';

/** Largest room first; rooms past the fifth are drawn white. */
export const REST_COLORS = ['#774B97', '#97A5DC', '#E39D87', '#EAB862', '#49A2A0'] as const;

const UNKNOWN_ROOM = 'unknown';

export interface RestSegment {
  room: string;
  time: string;
  color: string;
  /** Right end of the segment's bar, in percent of the chart's width. */
  bound: number;
  label: { x: number; anchor: 'start' | 'end'; above: boolean };
}

/** "1h 5m": the hours (every one of them) and the minutes, each left out when 0. */
export function restTimeLabel(milliseconds: number): string {
  const { hours, minutes } = hoursAndMinutes(milliseconds);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m` : ''}`;
}

/**
 * The rest bar's segments by room, smallest first (each bar drawn over the previous one, so the
 * largest room ends up at the left). Shares are of the rests' own summed time, not of the report's
 * rest duration, which may be missing, 0, or smaller than the periods it sums. Empty when no rest
 * with a start and an end adds up to any time.
 */
export function restSegments(report: SummaryReport, chartWidth = 400): RestSegment[] {
  const sums = new Map<string, number>();
  for (const rest of report.rests?.details ?? []) {
    const start = readTime(rest.start);
    const end = readTime(rest.end);
    if (!start || !end) continue;
    const room = rest.place_label || UNKNOWN_ROOM;
    const span = Math.max(end.toMillis() - start.toMillis(), 0);
    sums.set(room, (sums.get(room) ?? 0) + span);
  }
  const total = [...sums.values()].reduce((sum, span) => sum + span, 0);
  if (total <= 0) return [];

  const groups = [...sums.entries()].map(([room, sum]) => ({ room, sum })).sort((a, b) => a.sum - b.sum);
  const last = groups.length - 1;
  const bounds: number[] = [100];
  groups.forEach(({ sum }, k) => {
    bounds[k + 1] = Math.max(bounds[k] - Math.round((sum / total) * 100), 0);
  });

  return groups.map(({ room, sum }, k) => {
    const largest = k === last;
    return {
      room: room === UNKNOWN_ROOM ? translate('$reports_unknown') : room,
      time: restTimeLabel(sum),
      color: REST_COLORS[last - k] ?? 'white',
      bound: bounds[k],
      label:
        k === 0
          ? { x: chartWidth, anchor: 'end', above: false }
          : { x: largest ? 0 : (bounds[k + 1] / 100) * chartWidth, anchor: 'start', above: k % 2 === 1 && !largest },
    };
  });
}
