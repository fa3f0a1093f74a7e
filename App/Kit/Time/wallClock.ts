import { DateTime } from 'luxon';

/**
 * A time's reading on its own zone's clock, written as if that clock ran in UTC: 07:00 in Auckland and
 * 07:00 in Los Angeles give the same number. Charts place times by it, so a clock change moves nothing:
 * the morning after a 25-hour night still reads 07:00, and every day is 24 hours long.
 */
export function wallClock(time: DateTime): number {
  return time.setZone('UTC', { keepLocalTime: true }).toMillis();
}

/** A wall-clock reading (see `wallClock`) as a time of the UTC clock, to be formatted in UTC. */
export function wallClockTime(reading: number): DateTime {
  return DateTime.fromMillis(reading, { zone: 'UTC' });
}
