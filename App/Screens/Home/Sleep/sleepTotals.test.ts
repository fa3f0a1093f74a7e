/*
 * Checks the sleep arithmetic on nights built in memory, with no store or screen involved. One
 * eight-hour night feeds both the summary and the depth-row tests, so their figures can be
 * compared; the tables after them cover unusable bed times, the text of a span and the naming of a
 * night.
 */
import { nowIn, readTime, type DateTime } from '../../../Kit/Time';
import { depthTotals, hoursAndMinutes, nightTitle, percent, summaryValues } from './sleepTotals';
import { at, cycle, night } from './testing/nights';

const MIN = 60_000;

// A bed span of 8 h with 7 h 30 min in bed: deep 80, light 240, rem 70 and awake 60 minutes, the first sleep
// 20 minutes after getting into bed.
function eightHours() {
  const start = readTime(at('2024-03-19', '22:00')) as DateTime;
  const t = (minutes: number) => start.plus({ minutes }).toISO() ?? '';
  // The cycles stop at minute 450, in line with `duration`. Off bed is the span less the duration,
  // 480 - 450 = 30 minutes, so `details` plays no part in it.
  return night({
    bed: { start: t(0), end: t(480), duration: 450 * MIN, details: [{ start: t(0), end: t(480) }] },
    cycles: [
      cycle('awake', t(0), t(20)),
      cycle('light', t(20), t(260)),
      cycle('deep', t(260), t(340)),
      cycle('rem', t(340), t(410)),
      cycle('awake', t(410), t(450)),
    ],
  });
}

test('the summary: in bed, asleep, off bed and the time to fall asleep', () => {
  const values = summaryValues(eightHours());
  expect([values.inBed, values.asleep, values.offBed, values.latency].map(hoursAndMinutes)).toEqual([
    '7h 30m',
    '6h 30m',
    '30m',
    '20m',
  ]);
  // Bar lengths with time in bed as the full 320: 390 / 450 * 320 = 277.3 gives 277.
  const largest = values.inBed;
  expect(
    [values.inBed, values.asleep, values.offBed, values.latency].map((v) => Math.round((v / largest) * 320)),
  ).toEqual([320, 277, 21, 14]);
});

test('the depth rows: each share of the bed span in whole percent, halves going up', () => {
  const { totals, bedSpan } = depthTotals(eightHours(), nowIn());
  // Awake is 60 / 480 = 12.5 %, which goes up to 13. Each share is rounded alone, so the five add
  // up to 101.
  expect(['deep', 'light', 'rem', 'awake', 'off'].map((key) => percent(totals[key], bedSpan))).toEqual([
    17, 50, 15, 13, 6,
  ]);
});

// Without both ends the span is 0, and 0 less the 6.5 hours in bed would be negative but for the
// clamp.
test.each([
  ['a missing bed end', { end: undefined }, 0],
  ['an unreadable bed start', { start: 'never' }, 0],
])('the summary counts off bed as 0 with %s', (_case, bed, offBed) => {
  expect(summaryValues(night({ bed })).offBed).toBe(offBed);
});

test.each([
  [0, '0m'],
  [-5 * MIN, '0m'],
  [45 * MIN, '45m'],
  [(7 * 60 + 5) * MIN, '7h 5m'],
  [(26 * 60 + 5) * MIN, '2h 5m'],
])('%d ms reads %s', (ms, text) => {
  expect(hoursAndMinutes(ms)).toBe(text);
});

// The title names the evening before the report's date. Seen from the 12th, the 10th is 2 days
// back and gets a weekday; from the 20th it is 10 back, beyond the limit of 6.
test.each([
  ['2024-03-12', '2024-03-12', { kind: 'last_night' }],
  ['2024-03-10', '2024-03-12', { kind: 'weekday', day: '2024-03-09' }],
  ['2024-03-10', '2024-03-20', { kind: 'date', day: '2024-03-09' }],
])('the night to %s seen on %s', (date, today, expected) => {
  const title = nightTitle(date, readTime(`${today}T15:00`) as DateTime);
  expect(title && ('day' in title ? { kind: title.kind, day: title.day.toISODate() } : title)).toEqual(expected);
});
