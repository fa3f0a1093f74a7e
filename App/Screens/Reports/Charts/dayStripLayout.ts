import type { SummaryReport } from '../../../State/Nestova/types';
import { moment, type Moment } from '../../../Kit/Time';
import { localHourTicks } from './localHourTicks';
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
 */
export function dayStripLayout(report: SummaryReport, zone: string, now: Moment = moment()): DayStripLayout {
  const dayStart = report.date ? moment.tz(report.date, 'YYYY-MM-DD', zone) : moment.tz(now, zone).startOf('day');
  const nextDay = dayStart.clone().add(1, 'day');
  const x = timeScale(dayStart, nextDay, 20, 380);
  const ticks = localHourTicks(dayStart, nextDay, zone)
    .filter((tick) => tick.hours() % TICK_HOURS === 0)
    .map((tick) => ({ x: x(tick.toDate()), label: tick.clone().locale('en').format(HOUR_LABEL) }));
  return { x, ticks };
}
