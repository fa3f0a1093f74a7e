import { moment, type Moment } from '../../../Kit/Time';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Every full hour of the zone's clock from `start` to `end`, both included when they fall on one. In a
 * zone half an hour off UTC these are the zone's own o'clocks, not UTC's; across a clock change the
 * hours simply follow each other (a 25-hour day holds 1:00 twice, a 23-hour day no 2:00).
 */
export function localHourTicks(start: Moment, end: Moment, zone: string): Moment[] {
  const ticks: Moment[] = [];
  let tick = moment.tz(start, zone);
  if (tick.minutes() !== 0 || tick.seconds() !== 0 || tick.milliseconds() !== 0) {
    tick = tick.clone().startOf('hour').add(1, 'hour');
  }
  while (!tick.isAfter(end)) {
    ticks.push(tick);
    let next = tick.clone().add(1, 'hour');
    // A clock change of less than an hour moves the next o'clock back within the hour.
    if (next.minutes() !== 0) next = moment.tz(next.valueOf() - next.minutes() * MINUTE, zone).startOf('minute');
    tick = next.valueOf() > tick.valueOf() ? next : moment.tz(tick.valueOf() + HOUR, zone);
  }
  return ticks;
}
