import type { SummaryReport } from '../../../State/Nestova/types';
import { formatTime, readTime } from '../../../Kit/Time';
import { hoursAndMinutes } from '../ReportHelpers/hoursAndMinutes';

export const AWAY_COLORS = [
  '#49A2A0',
  '#A8C278',
  '#7BCDC9',
  '#93CE84',
  '#C4CC94',
  '#277D78',
  '#EAB862',
  '#E39D87',
  '#97A5DC',
  '#774B97',
] as const;

const ROW = 40;
export const AWAY_BAR_LEFT = 75;
const LONGEST_BAR = 250;
/** Clock times of the away chart are written the same way in every interface language. */
const CLOCK = 'h:mm a';

export interface AwayBar {
  top: number;
  length: number;
  color: string;
  duration: string;
  start: string;
  end: string;
}

export interface AwayChartLayout {
  height: number;
  bars: AwayBar[];
}

/** "2h 30m  ": the hours (every one of them) and the minutes, each left out when 0. */
export function awayDurationLabel(milliseconds: number): string {
  const { hours, minutes } = hoursAndMinutes(milliseconds);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m  ` : ''}`;
}

/**
 * One bar per finished outing, as long as its share of the longest one. An outing still going on keeps
 * its row in the chart's height but is not drawn. Past ten outings the colours start over.
 */
export function awayChartLayout(report: SummaryReport, zone: string): AwayChartLayout {
  const outings = report.outside?.details ?? [];
  const finished = outings.flatMap((outing) => {
    // An outing whose times cannot be read is drawn as one still going on: its row stays empty.
    const start = readTime(outing.start, zone);
    const end = readTime(outing.end, zone);
    if (!start || !end) return [];
    return [{ start, end, duration: Math.max(end.toMillis() - start.toMillis(), 0) }];
  });
  const longest = Math.max(0, ...finished.map((outing) => outing.duration));

  return {
    height: ROW * (outings.length + 1),
    bars: finished.map((outing, i) => ({
      top: 10 + ROW * i,
      length: longest > 0 ? (LONGEST_BAR * outing.duration) / longest : 0,
      color: AWAY_COLORS[i % AWAY_COLORS.length],
      duration: awayDurationLabel(outing.duration),
      start: formatTime(outing.start, CLOCK, undefined, 'en') ?? '',
      end: formatTime(outing.end, CLOCK, undefined, 'en') ?? '',
    })),
  };
}
