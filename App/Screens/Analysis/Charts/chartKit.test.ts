/*
 * Checks the arithmetic behind the analysis charts without rendering anything: scales, ticks,
 * positions and axis labels. Most cases follow one path, from days read in a zone to a scale, from
 * the scale to its ticks, and from the ticks to positions or labels. Zones with clock changes and
 * half-hour offsets are used because wall-clock and elapsed time, or the resident's day and the
 * UTC day, differ there.
 */
import { readDay, readTime } from '../../../Kit/Time';
import { dayTickLabels, hourLabel, weekTickLabels } from './axisFrames';
import { ChartDimensions } from './chartDimensions';
import { getPos, referenceOf, wallMsFrom } from './chartPositions';
import { createXMonthScale, createXScale, createYScale, getTicks, getXTicks } from './chartScales';

const HOUR = 3_600_000;
const { xStart, xAxisWidth } = ChartDimensions;

describe('the value axis', () => {
  test.each([
    [0, 7.3, [0, 8]],
    [0, 135, [0, 140]],
    [0, 100, [0, 100]],
  ])('a domain from %d to %d is extended to the nice %j', (a, b, nice) => {
    expect(createYScale.linear(a, b).domain()).toEqual(nice);
  });

  // Four is a target, not a promise: steps stay round, so 0 to 100 gives six ticks and 0 to 135
  // only three, the next step of 50 lying beyond the extended end of 140.
  test.each([
    [0, 600, [0, 200, 400, 600]],
    [0, 5, [0, 1, 2, 3, 4, 5]],
    [0, 135, [0, 50, 100]],
    [0, 100, [0, 20, 40, 60, 80, 100]],
  ])('about four ticks from %d to %d: %j', (a, b, ticks) => {
    expect(getTicks.yIndexTicks(createYScale.linear(a, b))).toEqual(ticks);
  });

  // SVG y grows downward, so the scale has to run backwards for larger values to be drawn higher.
  test('larger values lie higher: the low end on the x axis, the high end at the top margin', () => {
    const y = createYScale.linear(0, 10);
    expect(y(0)).toBe(ChartDimensions.yAxisHeight);
    expect(y(10)).toBe(ChartDimensions.margin.top);
  });

  // A short range may hold no hour divisible by four, as 21 to 23 does; the axis then has no
  // ticks, and callers must accept an empty list.
  test.each([
    [20, 33, [20, 24, 28, 32]],
    [36, 43, [36, 40]],
    [21, 23, []],
  ])('a time-of-day axis from %d h to %d h has ticks at the hours divisible by four: %j', (low, high, ticks) => {
    expect(getTicks.yTimeTicks(createYScale.time(low, high))).toEqual(ticks);
  });

  // Hours run on past midnight and wrap at 24 for the label: 28 leaves 4, hence "4 am".
  test.each([
    [20, '8 pm'],
    [24, '12 am'],
    [28, '4 am'],
    [36, '12 pm'],
    [40, '4 pm'],
  ])('hour %d of a time-of-day axis reads "%s"', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe('the day-by-day x axis', () => {
  test.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Auckland', 'Australia/Adelaide'])(
    'seven days in %s: a tick each midnight, the first at the left end, the last at the right, slots all equal',
    (zone) => {
      // Auckland's clocks went back on 5 April 2026, Adelaide's on the same day: one of the days lasts 25 hours.
      const start = readDay('2026-04-01', zone)!;
      // The end is the midnight that opens the seventh day, so the last tick marks the left edge
      // of the final slot, and the frame adds one slot width to reach its right edge.
      const end = readDay('2026-04-07', zone)!;
      const x = createXScale(start, end);
      const ticks = getTicks.xTicks(x);

      expect(ticks).toHaveLength(7);
      expect(getXTicks.firstX(x, ticks)).toBe(xStart);
      expect(getXTicks.lastX(x, ticks)).toBeCloseTo(xAxisWidth, 6);
      const slot = getXTicks.secondX(x, ticks) - getXTicks.firstX(x, ticks);
      // Placing a day by its date must agree with its tick, and the spacing must stay even; on a
      // scale of elapsed time the 25-hour day would be wider than its neighbours.
      ticks.forEach((tick, i) => {
        const day = start.plus({ days: i }).toFormat('yyyy-MM-dd');
        expect(getPos.x(x, day, zone)).toBeCloseTo(x(tick), 6);
        expect(x(tick) - x(ticks[0])).toBeCloseTo(i * slot, 6);
      });
    },
  );

  // 30 February is well formed but does not exist, so it must be refused rather than rolled over
  // into March.
  test('a day that cannot be read has no position', () => {
    const x = createXScale(readDay('2026-04-01', 'UTC')!, readDay('2026-04-07', 'UTC')!);
    expect(getPos.x(x, '2026-02-30', 'UTC')).toBeUndefined();
    expect(getPos.x(x, undefined, 'UTC')).toBeUndefined();
  });
});

describe('times of day, by the wall clock of the resident’s zone', () => {
  test.each([
    ['an ordinary night', 'Pacific/Auckland', '2026-04-12', '2026-04-11T22:00:00+12:00', '2026-04-12T07:00:00+12:00'],
    // 03:00 came twice on 5 April: the night lasted ten hours, still from 22:00 to 07:00.
    ['a night of 25 hours', 'Pacific/Auckland', '2026-04-05', '2026-04-04T22:00:00+13:00', '2026-04-05T07:00:00+12:00'],
    // 02:00 never came on 8 March in Los Angeles: an eight-hour night.
    [
      'a night of 23 hours',
      'America/Los_Angeles',
      '2026-03-08',
      '2026-03-07T22:00:00-08:00',
      '2026-03-08T07:00:00-07:00',
    ],
  ])('%s is drawn from 22 h to 31 h after its reference midnight', (_case, zone, date, start, end) => {
    // Report zone and resident's zone are the same here, so the reference is simply midnight one
    // day before the report's date.
    const reference = referenceOf(date, zone, zone)!;
    expect(reference.toISO()).toBe(readDay(date, zone)!.minus({ days: 1 }).toISO());
    expect(wallMsFrom(reference, start, zone, zone)! / HOUR).toBe(22);
    // The end lies on the second day after the reference, so 24 + 7 = 31, although ten hours of
    // real time pass in the 25-hour night and eight in the 23-hour one.
    expect(wallMsFrom(reference, end, zone, zone)! / HOUR).toBe(31);
    const y = createYScale.time(20, 33);
    expect(getPos.y(y, end, zone, zone, reference)).toBeCloseTo(y(31), 6);
  });

  test('a report written in another zone is read on the resident’s clock', () => {
    // The report's day begins at 00:00 in Kolkata, which is 18:30 the day before in UTC.
    const reference = referenceOf('2026-04-05', 'Asia/Kolkata', 'UTC')!;
    // The order of steps shows here: 18:30 UTC on 4 April is first cut to that day's midnight,
    // then moved back a day to 3 April.
    expect(reference.toISO()).toBe(readTime('2026-04-03T00:00:00Z', 'UTC')!.toISO());
    // 23:30 on the day after the reference is 24 + 23.5 = 47.5 hours.
    expect(wallMsFrom(reference, '2026-04-04T23:30:00Z', 'UTC', 'UTC')! / HOUR).toBe(47.5);
  });

  test('an unreadable time or day has no position', () => {
    const reference = referenceOf('2026-04-05', 'UTC', 'UTC')!;
    expect(wallMsFrom(reference, 'soon', 'UTC', 'UTC')).toBeUndefined();
    expect(referenceOf('yesterday', 'UTC', 'UTC')).toBeUndefined();
  });
});

describe('day and week labels', () => {
  test('each day is named on the resident’s calendar, with its date under the first and the last', () => {
    // 00:00 in Auckland on 1 April is still 31 March on the phone (UTC): the labels keep the resident's days.
    const zone = 'Pacific/Auckland';
    // The scale works in wall-clock milliseconds, which the labels format as UTC; formatting them
    // in the phone's or the resident's zone would shift the days a second time.
    const x = createXScale(readDay('2026-04-01', zone)!, readDay('2026-04-07', zone)!);

    expect(dayTickLabels(getTicks.xTicks(x))).toEqual([
      ['Wed', 'Apr 1'],
      ['Thu', null],
      ['Fri', null],
      ['Sat', null],
      ['Sun', null],
      ['Mon', null],
      ['Tue', 'Apr 7'],
    ]);
  });

  test('weeks start on Sundays; a week that starts a month names the month above its day', () => {
    // 14 February 2024 is a Wednesday, so the first tick waits for Sunday the 18th; the range does
    // not have to start on a week boundary.
    const x = createXMonthScale(Date.parse('2024-02-14T00:00:00Z'), Date.parse('2024-03-20T00:00:00Z'));
    const ticks = getTicks.xWeekTicks(x, 'UTC');

    expect(ticks.map((tick) => new Date(tick).toISOString().slice(0, 10))).toEqual([
      '2024-02-18',
      '2024-02-25',
      '2024-03-03',
      '2024-03-10',
      '2024-03-17',
    ]);
    // The first tick names its month even in mid-month, having no earlier tick to compare with; 3
    // March does so because the tick before it was in February.
    expect(weekTickLabels(ticks, 'UTC')).toEqual([
      ['Feb', '18'],
      ['25', null],
      ['Mar', '3'],
      ['10', null],
      ['17', null],
    ]);
  });

  // The weeks begin at the resident's Sunday midnight, so the ticks (and the days they name) do too, on either
  // side of UTC and across a clock change.
  test.each([
    ['America/Los_Angeles', '2026-01-11', '2026-04-04', 12, ['Jan', '11']],
    ['Pacific/Auckland', '2026-01-11', '2026-04-04', 12, ['Jan', '11']],
    ['Asia/Kolkata', '2026-01-11', '2026-04-04', 12, ['Jan', '11']],
    ['America/New_York', '2026-02-22', '2026-03-21', 4, ['Feb', '22']],
  ])('in %s the week ticks fall on Sunday 00:00 of the zone', (zone, first, last, count, firstLabel) => {
    // The range opens exactly on a Sunday midnight, which must count as a tick, and closes at the
    // end of a Saturday, so the following Sunday stays out: 84 days give 12 ticks.
    const x = createXMonthScale(readDay(first, zone)!.toMillis(), readDay(last, zone)!.endOf('day').toMillis());
    const ticks = getTicks.xWeekTicks(x, zone);
    const days = ticks.map((tick) => readTime(tick, zone)!);

    expect(ticks).toHaveLength(count);
    expect(ticks[0]).toBe(readDay(first, zone)!.toMillis());
    // Luxon numbers Sunday as 7. Filtering for the offending days makes a failure list them.
    expect(days.filter((day) => day.weekday !== 7 || day.toFormat('HH:mm') !== '00:00')).toEqual([]);
    expect(weekTickLabels(ticks, zone)[0]).toEqual(firstLabel);
  });
});
