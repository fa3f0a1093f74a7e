import type { Clock } from './store/store';

/**
 * The clock the clouds run on: the machine's own, or, given a start time (ISO 8601), one that reads that time
 * when it is made and then runs on at the machine's pace, so browser tests can pin the demo data to a known day.
 */
export function startClock(startAt: string | undefined, machine: Clock = Date.now): Clock {
  if (startAt === undefined || startAt === '') return machine;
  const start = Date.parse(startAt);
  if (Number.isNaN(start)) throw new Error(`DEVCLOUD_NOW must be an ISO 8601 time, not "${startAt}"`);
  const offset = start - machine();
  return () => machine() + offset;
}
