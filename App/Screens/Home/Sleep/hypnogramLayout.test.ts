/*
 * Checks hypnogramLayout on made-up nights in the Los Angeles zone, with a fixed "now" and a
 * window 400 wide. The cases cover bar heights and edges, which markers appear and under which
 * ids, the "Now" position, outages, the baseline and nights that cannot be drawn. Most go through
 * layoutOf and change only what the case is about.
 */
import { readTime, type DateTime } from '../../../Kit/Time';
import { hypnogramLayout } from './hypnogramLayout';
import { at, cycle, LOS_ANGELES, night } from './testing/nights';

const D = '2024-03-20';
const timeAt = (clock: string) => readTime(at(D, clock), LOS_ANGELES) as DateTime;
/**
 * Later than the fixture's bed end, so a finished night has no "Now" marker by default.
 */
const AFTER = timeAt('13:00');
/**
 * A window of 400 puts the axis between x 15 and x 315, which the positions expected below rely
 * on.
 */
const layoutOf = (report = night(), compressed = false, now = AFTER) =>
  hypnogramLayout(report, LOS_ANGELES, 400, now, compressed);

// A smaller top means a taller bar: in the normal form, with the baseline at 200, light sleep is
// 90 high beside REM and 105 without it.
test.each([
  ['with a REM cycle', true, { normal: 110, compressed: 50 }],
  ['without any REM', false, { normal: 95, compressed: 40 }],
])('light sleep stands %s at its own height', (_case, rem, tops) => {
  const cycles = [
    cycle('light', at(D, '00:00'), at(D, '02:00')),
    ...(rem ? [cycle('rem', at(D, '02:00'), at(D, '03:00'))] : []),
  ];
  const report = night({ cycles });
  expect(layoutOf(report)?.bars[0].top).toBe(tops.normal);
  expect(layoutOf(report, true)?.bars[0].top).toBe(tops.compressed);
});

// The axis runs here from 22:00 to just before 14:00, about 18.75 units an hour. Deep sleep from
// 21:00 would start at about -3.75 and is moved to 0. "nap" has no height of its own, so three
// cycles leave two bars.
test('a stage bar starting before the axis is drawn from its edge; one going on reaches now; an unknown stage draws nothing', () => {
  const now = timeAt('03:00');
  const report = night({
    bed: { end: undefined, ongoing: true },
    cycles: [
      cycle('deep', at('2024-03-19', '21:00'), at(D, '01:00')),
      cycle('nap', at(D, '01:00'), at(D, '02:00')),
      cycle('rem', at(D, '02:00')),
    ],
  });
  const layout = layoutOf(report, false, now);
  expect(layout?.bars.map((b) => b.x)).toEqual([0, expect.any(Number)]);
  const rem = layout?.bars[1];
  // If nowX were missing, the NaN would make the comparison fail instead of letting it pass
  // unnoticed.
  expect(rem && rem.x + rem.width).toBeCloseTo(layout?.nowX ?? NaN);
});

// Four segments have three gaps. The one after 01:00 is dropped because an outage starts at
// 01:00:30, and the other two keep indexes 1 and 2 instead of being renumbered from 0.
test('off-bed markers: one per trip, none where an outage starts in the same minute, indexes kept', () => {
  const segments = [
    { start: at('2024-03-19', '23:40'), end: at(D, '01:00') },
    { start: at(D, '01:10'), end: at(D, '03:00') },
    { start: at(D, '03:20'), end: at(D, '05:00') },
    { start: at(D, '05:05'), end: at(D, '06:10') },
  ];
  const report = night({
    bed: {
      details: segments,
      sensor: { inst: true, outages: { details: [{ start: at(D, '01:00:30'), end: at(D, '01:05') }] } },
    },
  });
  const markers = layoutOf(report)?.markers.filter((m) => m.kind === 'off_bed');
  expect(markers?.map((m) => [m.id, m.label])).toEqual([
    ['mvt_off_bed1', '3:00am'],
    ['mvt_off_bed2', '5:00am'],
  ]);
});

// The awake stretch is not counted, so light is 0 and deep is 1 among the sleep, which gives
// "wake_up_ts1". A lone sleep cycle would supply both markers, and only the first is made.
test.each([
  [
    'the first sleep and the last waking each get a marker',
    [
      cycle('awake', at('2024-03-19', '23:40'), at(D, '00:00')),
      cycle('light', at(D, '00:00'), at(D, '03:00')),
      cycle('deep', at(D, '03:00'), at(D, '06:00')),
    ],
    [
      ['fall_asleep_ts0', '12:00am'],
      ['wake_up_ts1', '6:00am'],
    ],
  ],
  [
    'a single sleep gets only the falling asleep',
    [cycle('light', at(D, '00:00'), at(D, '06:00'))],
    [['fall_asleep_ts0', '12:00am']],
  ],
])('%s', (_case, cycles, expected) => {
  const markers = layoutOf(night({ cycles }))?.markers.filter((m) => m.kind !== 'off_bed');
  expect(markers?.map((m) => [m.id, m.label])).toEqual(expected);
});

// The marker needs a "now" before the bed end. The night still going on has no bed end, so even
// 13:00 shows it.
test.each([
  ['a finished night, seen after getting up', undefined, '13:00', false],
  ['a finished night, seen before getting up', undefined, '05:00', true],
  ['a night still going on', { end: undefined, ongoing: true }, '13:00', true],
])('the "Now" marker: %s', (_case, bed, time, shown) => {
  const now = timeAt(time);
  expect(layoutOf(night({ bed }), false, now)?.nowX !== undefined).toBe(shown);
});

// The outage starts four hours before the axis and is cut to the axis start at 15, unlike stage
// bars, which may reach 0. An x2 above 315 shows that the baseline runs past the axis end.
test('outages span the awake height within the axis; the baseline stops 15 after the detection window', () => {
  const report = night({
    bed: { sensor: { inst: true, outages: { details: [{ start: at('2024-03-19', '18:00'), end: at(D, '01:00') }] } } },
  });
  const layout = layoutOf(report);
  expect(layout?.outages[0].x).toBe(15);
  expect(layout?.baseline.x1).toBe(0);
  expect(layout?.baseline.x2).toBeGreaterThan(315);
});

// Both cases are turned away by hasNight before any axis is computed.
test('a report without a day or stages draws nothing', () => {
  expect(layoutOf({ ...night(), date: undefined })).toBeUndefined();
  expect(layoutOf(night({ cycles: [] }))).toBeUndefined();
});
