import type { DateTime } from './dateTime';

const HOUR = 3_600_000;
/** No chart spans more than a week of hours; a span an odd answer stretches further stops there. */
export const MAX_FULL_HOURS = 7 * 24;

/**
 * Every full hour of `zone`'s clock from `start` to `end`, both included when they fall on one. In a zone
 * half an hour off UTC these are the zone's own o'clocks; across a clock change the hours follow each
 * other (a 25-hour day holds 1:00 twice, a 23-hour day no 2:00). Each step moves forward by at least a
 * minute, an invalid bound gives no hours and no more than `MAX_FULL_HOURS` are given, so the loop always
 * ends, and soon.
 */
export function fullHoursBetween(start: DateTime, end: DateTime, zone: string): DateTime[] {
  if (!start.isValid || !end.isValid) return [];
  const last = end.toMillis();
  const hours: DateTime[] = [];
  let tick = start.setZone(zone);
  if (!tick.isValid) return [];
  if (!tick.equals(tick.startOf('hour'))) tick = tick.startOf('hour').plus({ hours: 1 });
  while (tick.toMillis() <= last && hours.length < MAX_FULL_HOURS) {
    hours.push(tick);
    // Adding an hour of elapsed time, then dropping the minutes a clock change of less than an hour leaves.
    let next = tick.plus({ milliseconds: HOUR });
    if (next.minute !== 0) next = next.startOf('hour');
    tick = next.toMillis() > tick.toMillis() ? next : tick.plus({ milliseconds: HOUR });
  }
  return hours;
}
