import type { SummaryReport } from '../../../State/Nestova/types';
import { formatTime, fullHoursBetween, nowIn, readDay, type DateTime } from '../../../Kit/Time';
import { timeScale, type TimeX } from './timeScale';

const TICK_HOURS = 6;
/** Hour labels of the strip are written the same way in every interface language. */
const HOUR_LABEL = 'h a';

export interface DayStripLayout {
  x: TimeX;
  ticks: { x: number; label: string }[];
}

/**
 * The day strip of a report's day in the zone: 00:00 at 20 units, the next day's 00:00 at 380, with a
 * tick every six hours of the zone's clock, so the hours named are the resident's, as the marks are.
 * None for a report whose date cannot be read.
 */
export function dayStripLayout(
  report: SummaryReport,
  zone: string,
  now: DateTime = nowIn(),
): DayStripLayout | undefined {
  const dayStart = report.date ? readDay(report.date, zone) : now.setZone(zone).startOf('day');
  if (!dayStart) return undefined;
  const nextDay = dayStart.plus({ days: 1 });
  const x = timeScale(dayStart, nextDay, 20, 380);
  const ticks = fullHoursBetween(dayStart, nextDay, zone)
    .filter((tick) => tick.hour % TICK_HOURS === 0)
    .map((tick) => ({ x: x(tick.toJSDate()), label: formatTime(tick, HOUR_LABEL, undefined, 'en') ?? '' }));
  return { x, ticks };
}
