/*
 * Checks `startClock` with a hand-moved machine clock, so elapsed time is exact and no test has to
 * wait.
 */
import { startClock } from './startClock';

/**
 * The returned function reads `now.ms` at each call, so changing the object moves a clock that was
 * already made.
 */
const machineAt = (now: { ms: number }) => () => now.ms;

test('without a start time the clouds run on the machine clock', () => {
  const now = { ms: 1_000 };
  for (const startAt of [undefined, '']) {
    const clock = startClock(startAt, machineAt(now));
    now.ms += 500;
    expect(clock()).toBe(now.ms);
  }
});

test('a start time is the time at first, and the clock then runs on from it', () => {
  const now = { ms: Date.parse('2030-01-01T00:00:00.000Z') };
  const clock = startClock('2026-04-07T20:00:00.000Z', machineAt(now));
  expect(new Date(clock()).toISOString()).toBe('2026-04-07T20:00:00.000Z');

  // 90,000 ms is one and a half minutes, hence 20:01:30 below.
  now.ms += 90_000;

  expect(new Date(clock()).toISOString()).toBe('2026-04-07T20:01:30.000Z');
});

test('a start time that is no time is refused at start', () => {
  expect(() => startClock('next Tuesday')).toThrow('DEVCLOUD_NOW must be an ISO 8601 time');
});
