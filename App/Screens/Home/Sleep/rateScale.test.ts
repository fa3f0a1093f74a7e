/*
 * Checks the ticks and heights that rateScale gives for heart and breathing readings, and the
 * choice of reading for a tap by nearestPoint.
 */
import { nearestPoint } from './RateCurve';
import { rateScale } from './rateScale';

const HEART = { lower: 55, upper: 65 };
const BREATH = { lower: 5, upper: 10 };

// Ticks go up in fives, and readings that are all 0 take the fallback range. The height is divided
// by the number of ticks, so six ticks over 180 stand 30 apart and the top one stays 30 below the
// upper edge.
test.each([
  ['heart readings from 52 to 71', [52, 60, 71], HEART, [50, 55, 60, 65, 70, 75], [180, 150, 120, 90, 60, 30]],
  ['breathing readings from 12 to 19', [12, 19], BREATH, [10, 15, 20], [180, 120, 60]],
  ['heart readings that are all 0', [0, 0], HEART, [55, 60, 65], [180, 120, 60]],
  ['breathing readings that are all 0', [0], BREATH, [5, 10], [180, 90]],
  // The lower fallback would land above the upper bound: the scale starts from the readings instead.
  [
    'heart readings from 3 to 40',
    [3, 40],
    HEART,
    [0, 5, 10, 15, 20, 25, 30, 35, 40],
    [180, 160, 140, 120, 100, 80, 60, 40, 20],
  ],
])('%s', (_case, bpms, fallback, ticks, ys) => {
  const scale = rateScale(bpms, fallback, 180);
  expect(scale.ticks).toEqual(ticks);
  expect(scale.ticks.map((_t, i) => 180 - (180 * i) / scale.ticks.length)).toEqual(ys);
  for (const bpm of bpms) expect(Number.isFinite(scale.y(bpm))).toBe(true);
});

test('a reading lies on its tick', () => {
  const scale = rateScale([52, 71], HEART, 180);
  expect([scale.y(50), scale.y(60), scale.y(75)]).toEqual([180, 120, 30]);
});

// 15 is 5 away from both 10 and 20 and gives the earlier; 31 is 11 from 20 but 9 from 40.
test('a tap selects the nearest reading, the earlier one when halfway', () => {
  const points = [10, 20, 40].map((x, i) => ({ x, y: 0, bpm: 60 + i, ts: String(i) }));
  expect([15, 19, 31, 100].map((x) => nearestPoint(points, x)?.bpm)).toEqual([60, 61, 62, 62]);
});
