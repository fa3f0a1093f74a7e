/*
 * Checks the zone helpers against fixed UTC instants, so the results do not depend on the
 * machine's own zone. Midnights are converted both ways, day lengths are measured across clock
 * changes, and minute counts beyond 24 hours must land on the next day.
 */
import { addDays, dayInZone, endOfDay, startOfDay, weekdayOf, zonedInstant } from './zone';

// The residents' days are the days of their own zones, including half-hour offsets and clock changes.

test.each([
  ['Asia/Kolkata', '2024-05-16', '2024-05-15T18:30:00.000Z'],
  ['Pacific/Auckland', '2024-05-16', '2024-05-15T12:00:00.000Z'],
  ['America/Los_Angeles', '2024-05-15', '2024-05-15T07:00:00.000Z'],
  ['America/Los_Angeles', '2024-01-15', '2024-01-15T08:00:00.000Z'],
])('midnight in %s on %s is %s', (zone, day, instant) => {
  expect(new Date(startOfDay(day, zone)).toISOString()).toBe(instant);
  expect(dayInZone(startOfDay(day, zone), zone)).toBe(day);
  // One millisecond before midnight must already belong to the previous day.
  expect(dayInZone(startOfDay(day, zone) - 1, zone)).toBe(addDays(day, -1));
});

test('a day with a clock change has 23 or 25 hours', () => {
  // `endOfDay` is the day's last millisecond, so the 1 added makes the span whole hours.
  const hours = (day: string, zone: string) => (endOfDay(day, zone) + 1 - startOfDay(day, zone)) / 3_600_000;
  expect(hours('2024-03-10', 'America/Los_Angeles')).toBe(23);
  expect(hours('2024-11-03', 'America/Los_Angeles')).toBe(25);
  expect(hours('2024-04-07', 'Pacific/Auckland')).toBe(25);
});

test('wall-clock times after midnight and weekdays come out right', () => {
  expect(new Date(zonedInstant('2024-05-15', 22 * 60 + 30, 'Asia/Kolkata')).toISOString()).toBe(
    '2024-05-15T17:00:00.000Z',
  );
  // 24 h plus 90 minutes is 01:30 on the 16th, which at UTC-7 is 08:30 UTC.
  expect(new Date(zonedInstant('2024-05-15', 24 * 60 + 90, 'America/Los_Angeles')).toISOString()).toBe(
    '2024-05-16T08:30:00.000Z',
  );
  expect(weekdayOf('2024-05-15')).toBe(3);
  expect(addDays('2024-02-28', 2)).toBe('2024-03-01');
});
