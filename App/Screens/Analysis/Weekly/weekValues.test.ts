/*
 * Checks the weekly figures and chart bars against reports built by hand, with the current time
 * fixed so that open spans have a known end. Small builders turn clock times into dated reports,
 * which go through the week functions; the bars that come back are in hours from a reference
 * midnight. That midnight opens the day before the report's date, so an evening start and the
 * morning after it lie on one rising scale. The last table checks the averaging helpers by
 * themselves, with totals and day counts given directly.
 */
import { readTime } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { getAverage } from '../Cards/cardFunctions';
import { aceWeek, goOutWeek, nightWeek, OTHER_PLACE_COLOR, restWeek, timeOfDayBounds } from './weekValues';

const LA = 'America/Los_Angeles';
/**
 * Spans without an end are measured to this moment, 10:00 on 7 March, so the open-span tests date
 * their reports that day.
 */
const NOW = readTime('2024-03-07T10:00:00-08:00', LA)!;
const HOUR = 3_600_000;
const MINUTE = 60_000;

// Clock times of a day in Los Angeles (winter, -08:00).
const at = (clock: string, day = '2024-03-05') => `${day}T${clock}:00-08:00`;
/**
 * A time from 12:00 on belongs to the evening before the report's date, an earlier one to the date
 * itself: for 5 March, 22:00 falls on 4 March and 02:00 on 5 March. Comparing the strings works
 * because each clock has two-digit hours.
 */
const night = (date: string, spans: [string, string | undefined][], duration = 0): SummaryReport => {
  // The day is stepped back in UTC, where a day is exactly 86,400,000 ms, so the result doesn't
  // hang on the machine's zone.
  const eve = new Date(Date.parse(`${date}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
  return {
    date,
    timezone: LA,
    outside: { count: 0, details: [] },
    sleep: {
      bed: {
        duration,
        details: spans.map(([start, end]) => ({
          start: at(start, start >= '12:00' ? eve : date),
          end: end && at(end, end >= '12:00' ? eve : date),
        })),
      },
    },
  };
};

describe('nights', () => {
  test('two spans with a break: one get-up, a gap bar between two in-bed bars, an axis from 20:00 to 09:00', () => {
    const week = nightWeek(
      [
        night('2024-03-05', [
          ['22:00', '02:00'],
          ['02:20', '07:00'],
        ]),
      ],
      LA,
      NOW,
    );

    expect(week.getUps).toBe(1);
    // 22:00 on the eve is hour 22, and 02:00 on the report's day is 24 + 2 = 26.
    expect(week.inBed).toEqual([
      { date: '2024-03-05', from: 22, to: 26 },
      { date: '2024-03-05', from: 26 + 20 / 60, to: 31 },
    ]);
    expect(week.gaps).toEqual([{ date: '2024-03-05', from: 26, to: 26 + 20 / 60 }]);
    // The outermost values are 22 and 31, and two hours are added on each side: 20 and 33, the
    // latter being 09:00.
    expect(timeOfDayBounds(week.axisHours)).toEqual([20, 33]);
  });

  // Get-ups follow from the number of spans, but a gap bar needs the next span to start strictly
  // later. Spans that touch at 02:00 therefore give one get-up and no bar.
  test.each([
    ['one span', [['23:00', '06:00']], 0, 0],
    [
      'two spans that touch',
      [
        ['23:00', '02:00'],
        ['02:00', '06:00'],
      ],
      1,
      0,
    ],
    ['no span', [], 0, 0],
  ] as const)('%s: %d get-ups, %d gap bars', (_case, spans, getUps, gaps) => {
    const week = nightWeek(
      [
        night(
          '2024-03-05',
          spans.map((span) => [...span]),
        ),
      ],
      LA,
      NOW,
    );
    expect(week.getUps).toBe(getUps);
    expect(week.gaps).toHaveLength(gaps);
    // The night counts even without a span, because it is a divisor for the averages.
    expect(week.nights).toBe(1);
  });

  test('get-ups of 1, 2 and 2 show 1-2 times; 2, 2 and 2 show 2 times', () => {
    // One more span than get-ups, each half an hour long, so a count of 2 gives 00:00, 01:00 and
    // 02:00 starts.
    const spans = (count: number) =>
      Array.from({ length: count + 1 }, (_, i): [string, string] => [`0${i}:00`, `0${i}:30`]);
    const mean = (counts: number[]) => {
      const week = nightWeek(
        counts.map((count, i) => night(`2024-03-0${i + 2}`, spans(count))),
        LA,
        NOW,
      );
      return [getAverage.timesL(week.getUps, week.nights), getAverage.timesH(week.getUps, week.nights)];
    };
    // 5 get-ups over 3 nights is about 1.67, shown as the range 1 to 2; 6 over 3 is exactly 2, so
    // both ends agree.
    expect(mean([1, 2, 2])).toEqual([1, 2]);
    expect(mean([2, 2, 2])).toEqual([2, 2]);
  });

  test('an in-bed total of 24 h 30 m over three nights is 8 h 10 m a night', () => {
    // The time in bed comes from the report's own duration, not from its spans, which are empty
    // here. 24.5 h over 3 is 8.1667 h, or 8 h 10 m.
    const week = nightWeek(
      [night('2024-03-02', [], 8 * HOUR), night('2024-03-03', [], 8 * HOUR), night('2024-03-04', [], 8.5 * HOUR)],
      LA,
      NOW,
    );
    expect([getAverage.averageHours(week.inBedMs, 3), getAverage.averageMins(week.inBedMs, 3)]).toEqual([8, 10]);
  });

  test('a span still open widens the axis to now but draws no bar', () => {
    const week = nightWeek([night('2024-03-07', [['23:00', undefined]])], LA, NOW);
    expect(week.inBed).toEqual([]);
    // 10:00 on the report's day is 34 hours after the reference midnight.
    expect(timeOfDayBounds(week.axisHours)).toEqual([21, 36]);
  });
});

describe('outings', () => {
  // Both times fall on the report's own date, which puts them at hour 24 or later. The count is a
  // separate field because the week adds up that, not the length of the details.
  const outings = (date: string, spans: [string, string | undefined][], count = spans.length): SummaryReport => ({
    date,
    timezone: LA,
    outside: { count, details: spans.map(([start, end]) => ({ start: at(start, date), end: end && at(end, date) })) },
  });

  test('one outing from 14:00 to 16:30 spans 38 h to 40.5 h, on an axis from 36 h to 43 h', () => {
    const week = goOutWeek([outings('2024-03-05', [['14:00', '16:30']])], LA, NOW);
    expect(week.bars).toEqual([{ date: '2024-03-05', from: 38, to: 40.5 }]);
    // The start gives 38 - 2 = 36; the end, 40.5, is first rounded up to 41, then 2 is added.
    expect(timeOfDayBounds(week.axisHours)).toEqual([36, 43]);
    expect(week.awayMs).toBe(150 * MINUTE);
  });

  test('a day without outings still counts in the divisor; an outing still on is measured to now', () => {
    const week = goOutWeek([outings('2024-03-06', []), outings('2024-03-07', [['09:00', undefined]])], LA, NOW);
    expect([week.outings, week.days]).toEqual([1, 2]);
    expect(week.awayMs).toBe(HOUR);
    // Unlike a night's open span, an outing still on does get a bar, here from 09:00 to now.
    expect(week.bars).toEqual([{ date: '2024-03-07', from: 33, to: 34 }]);
  });
});

describe('the ACE index', () => {
  const ace = (date: string, activity_index: number | null | undefined, fields: Partial<SummaryReport> = {}) => ({
    date,
    activity_index,
    ...fields,
  });

  test('indexes 120, 130 and 135 with an away day: a mean of 128, and four bars, the away day’s of no height', () => {
    const week = aceWeek([ace('d1', 120), ace('d2', 130), ace('d3', 250, { planned_away: true }), ace('d4', 135)]);
    // 385 over 3 is 128.33, rounded to 128. The away day's 250 is left out of both the sum and the
    // divisor.
    expect(week.mean).toBe(128);
    expect(week.values.map((value) => value.index)).toEqual([120, 130, 0, 135]);
  });

  test('a day whose index is not worked out counts in no mean and has no bar', () => {
    const week = aceWeek([ace('d1', 100), ace('d2', null), ace('d3', undefined), ace('d4', 201)]);
    // 301 over 2 is 150.5, and the half rounds up.
    expect(week.mean).toBe(151);
    // Undefined keeps a day without an index apart from an away day, which has 0.
    expect(week.values.map((value) => value.index)).toEqual([100, undefined, undefined, 201]);
  });

  test.each([
    ['no index worked out', [ace('d1', null), ace('d2', undefined)]],
    ['only away days', [ace('d1', 90, { excluded: true })]],
    ['no report', []],
  ])('%s: the mean is no number ("N/A")', (_case, reports) => {
    expect(aceWeek(reports).mean).toBeNaN();
  });
});

describe('rest', () => {
  // Periods may share the default start, since only their length matters to the totals.
  const rests = (date: string, periods: [string, number, string?][]): SummaryReport => ({
    date,
    timezone: LA,
    rests: {
      details: periods.map(([place_label, minutes, start = '13:00']) => ({
        place_label,
        start: at(start, date),
        end: new Date(Date.parse(at(start, date)) + minutes * MINUTE).toISOString(),
      })),
    },
  });

  test('places in order of most rest, ties in the order they first occur, the fourth and later in the colour of Other', () => {
    const week = restWeek(
      [
        rests('2024-03-05', [
          [' Bedroom ', 30],
          ['Sofa', 60],
          ['Kitchen', 30],
        ]),
        rests('2024-03-06', [
          ['Garden', 10],
          ['Bedroom', 30],
          ['Porch', 5],
        ]),
      ],
      NOW,
    );
    // The label is trimmed before adding up, so ' Bedroom ' and 'Bedroom' make one place of 30 +
    // 30 minutes. It ties with Sofa and comes first because it occurred first. Colours go by rank,
    // not by name.
    expect(week.places).toEqual([
      { label: 'Bedroom', totalMs: 60 * MINUTE, color: '#774B97' },
      { label: 'Sofa', totalMs: 60 * MINUTE, color: '#b19dbe' },
      { label: 'Kitchen', totalMs: 30 * MINUTE, color: '#c2c2c3' },
      { label: 'Garden', totalMs: 10 * MINUTE, color: OTHER_PLACE_COLOR },
      { label: 'Porch', totalMs: 5 * MINUTE, color: OTHER_PLACE_COLOR },
    ]);
    // Each row has one entry per place in the week, in the order of the places, with 0 where the
    // day had no rest there.
    expect(week.rows).toEqual([
      { date: '2024-03-05', hours: [0.5, 1, 0.5, 0, 0] },
      { date: '2024-03-06', hours: [0.5, 0, 0, 10 / 60, 5 / 60] },
    ]);
    expect([week.allMs, week.days]).toEqual([165 * MINUTE, 2]);
  });

  test('a period still open counts until now', () => {
    const week = restWeek([{ date: '2024-03-07', rests: { details: [{ start: at('08:30', '2024-03-07') }] } }], NOW);
    expect(week.allMs).toBe(90 * MINUTE);
  });
});

describe('means per day', () => {
  // The same total is read as a plain count by the times helpers and as milliseconds by the hour
  // and minute ones. So 5 over 3 gives 1, 2 and a rounded 2, but no hours or minutes.
  test.each([
    ['over no days, every mean is 0', 1000, 0, [0, 0, 0, 0, 0]],
    ['5 over 3 days', 5, 3, [1, 2, 0, 0, 2]],
    ['7 h 5 m a day', 2 * (7 * HOUR + 5 * MINUTE), 2, [25500000, 25500000, 7, 5, 25500000]],
    // A mean of more than a day keeps its whole hours.
    ['26 h 5 m a day', 26 * HOUR + 5 * MINUTE, 1, [93900000, 93900000, 26, 5, 93900000]],
  ])('%s', (_case, total, days, [timesL, timesH, hours, minutes, average]) => {
    expect([
      getAverage.timesL(total, days),
      getAverage.timesH(total, days),
      getAverage.averageHours(total, days),
      getAverage.averageMins(total, days),
      getAverage.average(total, days),
    ]).toEqual([timesL, timesH, hours, minutes, average]);
  });
});
