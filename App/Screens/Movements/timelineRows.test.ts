/*
 * Checks which rows timelineRows shows, where spells end and where date lines fall. Events are
 * listed newest first, as the function expects, so a higher index is an older event.
 */
import type { MovementEvent } from '../../State/Nestova/types';
import { timelineRows } from './timelineRows';

/**
 * Fixed, so that spells running to now have a known length.
 */
const NOW = Date.parse('2024-03-07T22:30:00Z');
const BEDROOM = 5;
const KITCHEN = 29;
const MOTION = 17;
const IN_BED = 1;
const OFF_BED = 2;
const CHANGE_PLACE = 18;

const event = (mvt: number, place: number, ts: string): MovementEvent => ({ mvt, place, ts: `2024-03-07T${ts}Z` });
/**
 * Days are cut from the ISO string, in UTC, so the results do not depend on the time zone of the
 * machine.
 */
const rowsOf = (events: MovementEvent[]) =>
  timelineRows(
    events,
    events.map((e) => Date.parse(e.ts ?? '')),
    NOW,
    (ms) => new Date(ms).toISOString().slice(0, 10),
    '2024-03-07',
  );
const shown = (events: MovementEvent[]) =>
  rowsOf(events)
    .filter((row) => row.shown)
    .map((row) => row.index);

// Each case gives its name, its events and the indexes of the rows that should show. The 60 s and
// 61 s cases pin the limit as exclusive: a spell must last longer than SHORT_SPELL_MS.
test.each<[string, MovementEvent[], number[]]>([
  [
    'an in-bed of 45 s and its off-bed are hidden',
    [
      event(MOTION, KITCHEN, '22:10:00'),
      event(OFF_BED, BEDROOM, '22:00:45'),
      event(IN_BED, BEDROOM, '22:00:00'),
      event(MOTION, BEDROOM, '21:59:00'),
    ],
    [0, 3],
  ],
  [
    'the newest off-bed shows, its short in-bed does not',
    [event(OFF_BED, BEDROOM, '22:00:45'), event(IN_BED, BEDROOM, '22:00:00'), event(MOTION, BEDROOM, '21:59:00')],
    [0, 2],
  ],
  [
    'an in-bed of exactly 60 s is hidden with its off-bed',
    [event(MOTION, KITCHEN, '22:10:00'), event(OFF_BED, BEDROOM, '22:01:00'), event(IN_BED, BEDROOM, '22:00:00')],
    [0],
  ],
  [
    'an in-bed of 61 s shows with its off-bed',
    [event(MOTION, KITCHEN, '22:10:00'), event(OFF_BED, BEDROOM, '22:01:01'), event(IN_BED, BEDROOM, '22:00:00')],
    [0, 1, 2],
  ],
  [
    'an off-bed after an unknown event, or as the oldest event, is hidden',
    [
      event(MOTION, KITCHEN, '22:10:00'),
      event(OFF_BED, BEDROOM, '22:05:00'),
      event(0, BEDROOM, '22:00:00'),
      event(OFF_BED, BEDROOM, '21:00:00'),
    ],
    [0, 2],
  ],
  [
    'an off-bed after a motion shows',
    [event(MOTION, KITCHEN, '22:10:00'), event(OFF_BED, BEDROOM, '22:05:00'), event(MOTION, BEDROOM, '22:00:00')],
    [0, 1, 2],
  ],
])('%s', (_case, events, rows) => {
  expect(shown(events)).toEqual(rows);
});

test('an in-bed with no newer off-bed at its place runs to now; the newest row is not a spell', () => {
  const rows = rowsOf([
    event(IN_BED, BEDROOM, '22:00:00'),
    event(OFF_BED, KITCHEN, '21:50:00'),
    event(IN_BED, BEDROOM, '21:00:00'),
  ]);
  // The off-bed at 21:50 is in the kitchen, so it does not end the bedroom spell. Measured to
  // 22:30 the spell is 90 minutes, well over the limit, and the row shows.
  expect(rows[2]).toMatchObject({ shown: true, start: Date.parse('2024-03-07T21:00:00Z'), end: undefined });
  expect(rows[0].end).toBeUndefined();
});

test('a stay in a place ends at the nearest newer change of place, wherever it is', () => {
  const rows = rowsOf([
    event(CHANGE_PLACE, BEDROOM, '22:00:00'),
    event(MOTION, KITCHEN, '21:40:00'),
    event(CHANGE_PLACE, KITCHEN, '21:30:00'),
    event(CHANGE_PLACE, BEDROOM, '21:00:00'),
  ]);
  // The motion at 21:40 is passed over and the kitchen change at 21:30 ends the stay, though a
  // later change names the bedroom itself.
  expect(rows[3].end).toBe(Date.parse('2024-03-07T21:30:00Z'));
  expect(rows[2].end).toBe(Date.parse('2024-03-07T22:00:00Z'));
});

test('a date line stands where the day changes, also above a hidden row', () => {
  const events = [
    event(MOTION, KITCHEN, '00:10:00'),
    { mvt: OFF_BED, place: BEDROOM, ts: '2024-03-06T23:59:30Z' },
    { mvt: IN_BED, place: BEDROOM, ts: '2024-03-06T23:59:00Z' },
    { mvt: MOTION, place: BEDROOM, ts: '2024-03-05T08:00:00Z' },
  ];
  const rows = rowsOf(events);
  // Row 0 falls on today and gets no line. Row 1 is a day older than row 0, row 2 shares row 1's
  // day, and row 3 is a day older again.
  expect(rows.map((row) => row.dateLine)).toEqual([false, true, false, true]);
  // The spell from 23:59:00 to 23:59:30 lasts 30 s, so its off-bed is hidden, yet the row stays in
  // the list to carry the date line.
  expect(rows[1].shown).toBe(false);
});
