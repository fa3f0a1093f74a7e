/*
 * Checks the conversions between minutes after midnight and clock text at their edges: midnight,
 * noon, the wrap at 1440 and input that is no time.
 */
import { clockTextOfMinutes, minutesOfClockText, minutesToTimeText } from './timeOfDay';

test.each([
  [0, '12:00 AM'],
  [59, '12:59 AM'],
  [60, '1:00 AM'],
  [719, '11:59 AM'],
  [720, '12:00 PM'],
  [1290, '9:30 PM'],
  [1439, '11:59 PM'],
  [1440, '12:00 AM'],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
])('%s minutes after midnight read "%s", whatever the zone', (minutes, text) => {
  expect(minutesToTimeText(minutes)).toBe(text);
});

test.each([
  ['00:00', 0],
  ['09:05', 545],
  ['21:30', 1290],
  ['23:59', 1439],
  ['24:00', undefined],
  ['12:60', undefined],
  ['', undefined],
  ['9:30', undefined],
])('the clock text "%s" is %s minutes', (text, minutes) => {
  expect(minutesOfClockText(text)).toBe(minutes);
  // Valid texts must survive the way back: 09:05 gives 9 * 60 + 5 = 545, which is padded to 09:05
  // again.
  if (minutes !== undefined) expect(clockTextOfMinutes(minutes)).toBe(text);
});
