import { moment, type Moment } from '../../../Kit/Time';
import { DAY_FORMAT, dayKey } from '../reportDays';

export interface WeekDay {
  /** 00:00 of the day in the resident's zone. */
  start: Moment;
  key: string;
  isToday: boolean;
  /** The day can be picked: after the day the resident was set up, and not after today. */
  pickable: boolean;
}

/**
 * The last day that cannot be picked at the early end: the day the resident was set up (no full report
 * exists for it), or yesterday when the set-up time is unknown.
 */
export function lastClosedDay(created: string | undefined, zone: string, now: Moment): string {
  const setUp = created ? moment.tz(created, moment.ISO_8601, zone) : null;
  if (setUp?.isValid()) return dayKey(setUp, zone);
  return now.clone().tz(zone).subtract(1, 'day').format(DAY_FORMAT);
}

/** The seven days, Sunday to Saturday, of the week that starts at `weekStart`. */
export function weekDays(weekStart: Moment, zone: string, created: string | undefined, now: Moment): WeekDay[] {
  const today = dayKey(now, zone);
  const closedUpTo = lastClosedDay(created, zone, now);
  return Array.from({ length: 7 }, (_, index) => {
    // Whole days in the zone, so a 23- or 25-hour day does not shift the rest of the week.
    const start = weekStart.clone().tz(zone).add(index, 'days').startOf('day');
    const key = start.format(DAY_FORMAT);
    return { start, key, isToday: key === today, pickable: key > closedUpTo && key <= today };
  });
}

/** Whether the strip may page to the week before (it ends after the set-up day) or after (it starts by today). */
export function pagingLimits(weekStart: Moment, zone: string, created: string | undefined, now: Moment) {
  const start = weekStart.clone().tz(zone);
  const earlierWeekEnd = start.clone().subtract(1, 'day').format(DAY_FORMAT);
  const laterWeekStart = start.clone().add(7, 'days').format(DAY_FORMAT);
  const setUp = created ? moment.tz(created, moment.ISO_8601, zone) : null;
  return {
    earlier: !setUp?.isValid() || earlierWeekEnd >= dayKey(setUp, zone),
    later: laterWeekStart <= dayKey(now, zone),
  };
}
