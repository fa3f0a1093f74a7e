import { readTime, type DateTime } from '../../../Kit/Time';
import { dayKey } from '../reportDays';

export interface WeekDay {
  /** 00:00 of the day in the resident's zone. */
  start: DateTime;
  key: string;
  isToday: boolean;
  /** The day can be picked: after the day the resident was set up, and not after today. */
  pickable: boolean;
}

/**
 * The last day that cannot be picked at the early end: the day the resident was set up (no full report
 * exists for it), or yesterday when the set-up time is unknown.
 */
export function lastClosedDay(created: string | undefined, zone: string, now: DateTime): string {
  const setUp = readTime(created, zone);
  if (setUp) return dayKey(setUp, zone);
  return dayKey(now.setZone(zone).minus({ days: 1 }), zone);
}

/** The seven days, Sunday to Saturday, of the week that starts at `weekStart`. */
export function weekDays(weekStart: DateTime, zone: string, created: string | undefined, now: DateTime): WeekDay[] {
  const today = dayKey(now, zone);
  const closedUpTo = lastClosedDay(created, zone, now);
  return Array.from({ length: 7 }, (_, index) => {
    // Whole days in the zone, so a 23- or 25-hour day does not shift the rest of the week.
    const start = weekStart.setZone(zone).plus({ days: index }).startOf('day');
    const key = dayKey(start, zone);
    return { start, key, isToday: key === today, pickable: key > closedUpTo && key <= today };
  });
}

/** Whether the strip may page to the week before (it ends after the set-up day) or after (it starts by today). */
export function pagingLimits(weekStart: DateTime, zone: string, created: string | undefined, now: DateTime) {
  const start = weekStart.setZone(zone);
  const earlierWeekEnd = dayKey(start.minus({ days: 1 }), zone);
  const laterWeekStart = dayKey(start.plus({ days: 7 }), zone);
  const setUp = readTime(created, zone);
  return {
    earlier: !setUp || earlierWeekEnd >= dayKey(setUp, zone),
    later: laterWeekStart <= dayKey(now, zone),
  };
}
