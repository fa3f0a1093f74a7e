/*
 * Checks the numbers behind the in-bed chart without rendering it: how minutes become clock text,
 * which bars exist and how far the axis reaches.
 */
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { convertMinutesToTime } from './MonthMetricCard';
import { bedAxisHours, bedSpans } from './RegularInBedTimeChart';

const night = (begin: number, end: number): AnalyticsReport => ({
  sleep: { duration: { avg: end - begin }, begin: { avg: begin }, end: { avg: end } },
});

test('a bed time of 1350 and a get-up time of 1860 read 10:30 PM and 7:00 AM, on an axis from 20:00 to 09:00', () => {
  // Minutes past 1440 run into the next day, and negative ones fall on the evening before.
  expect([convertMinutesToTime(1350), convertMinutesToTime(1860), convertMinutesToTime(-30)]).toEqual([
    '10:30 PM',
    '7:00 AM',
    '11:30 PM',
  ]);
  // 22.5 hours rounds down to 22, less 2 is 20; 31 plus 2 is 33, which is 09:00 the next day.
  expect(bedAxisHours(bedSpans(night(1350, 1860), undefined, undefined))).toEqual([20, 33]);
});

test('the three-month bar is the mean of the months given, the four-week one is drawn even when excluded', () => {
  // Four months, so the sum must be divided by the number given, not by 3: 5400 / 4 = 1350 and
  // 7320 / 4 = 1830.
  const months = [night(1320, 1800), night(1380, 1860), night(1350, 1830), night(1350, 1830)];
  expect(bedSpans(undefined, { ...night(1300, 1800), excluded: true }, months)).toEqual([
    { slot: 0, begin: 1350, end: 1830 },
    { slot: 1, begin: 1300, end: 1800 },
  ]);
});

test('no sleep anywhere gives no bar', () => {
  expect(bedSpans({ sleep: null }, {}, undefined)).toEqual([]);
});
