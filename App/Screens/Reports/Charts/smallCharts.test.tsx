/*
 * Checks the report charts' geometry and labels without a running app: the layout functions (away
 * bars, day strip, rest segments, gauge arc) are called with small hand-made reports and compared
 * by number, and then the components are rendered from the shared `fullDay` fixture to see that
 * those numbers reach the drawn elements. Times are given with an explicit offset and zones are
 * passed in, so the expected values do not depend on the machine's clock. The phone language is
 * the one piece of shared state, and it is set again before each test.
 */
import { render, screen } from '@testing-library/react-native';

import type { SummaryReport } from '../../../State/Nestova/types';
import { phoneIn } from '../testing/phoneLanguage';
import { KOLKATA, LOS_ANGELES, drawn, fullDay } from '../testing/reportFixtures';
import { AWAY_COLORS, awayChartLayout } from './awayBars';
import { dayStripLayout } from './dayStripLayout';
import { GAUGE_CIRCUMFERENCE, gaugeDash, gaugeScore } from './gaugeArc';
import { AwayChart } from './AwayChart';
import { MealChart } from './MealChart';
import { MedicineChart } from './MedicineChart';
import { RestChart } from './RestChart';
import { restSegments } from './restSegments';

// Jest lifts this call above the imports, so the factory cannot use the imported helper and loads
// the module itself.
jest.mock('expo-localization', () => ({
  // The locale is read on each call, not once when the mock is made, so a test can change the
  // language before it draws.
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));

// One test below switches the phone to Chinese; setting English here keeps that from leaking into
// the next.
beforeEach(() => phoneIn('en-US'));

/**
 * The offset is fixed at -08:00, Los Angeles standard time. It fits early March, but a day in
 * daylight time written this way would come out an hour late on the local clock.
 */
const la = (clock: string, day = '2024-03-05') => `${day}T${clock}-08:00`;

describe('away chart', () => {
  const outings = (details: { start?: string; end?: string }[]): SummaryReport => ({ outside: { details } });

  // The longest outing sets the scale: 2 h takes the full 250, so 1 h is 125 and 30 min is 62.5.
  // Rows are 40 apart starting at 10, and three of them make a height of 160.
  test('three outings of 2 h, 1 h and 30 min', () => {
    const { height, bars } = awayChartLayout(
      outings([
        { start: la('08:00'), end: la('10:00') },
        { start: la('13:00'), end: la('14:00') },
        { start: la('16:30'), end: la('17:00') },
      ]),
      LOS_ANGELES,
    );
    expect(height).toBe(160);
    expect(bars.map((bar) => [bar.top, bar.length, bar.color, bar.duration])).toEqual([
      [10, 250, AWAY_COLORS[0], '2h '],
      [50, 125, AWAY_COLORS[1], '1h '],
      [90, 62.5, AWAY_COLORS[2], '30m  '],
    ]);
    expect([bars[0].start, bars[0].end]).toEqual(['8:00 am', '10:00 am']);
  });

  // Two rows give 120, so the outing without an end still counts towards the height although only
  // the finished one yields a bar.
  test('an outing still going on keeps its row but is not drawn', () => {
    const { height, bars } = awayChartLayout(
      outings([{ start: la('08:00'), end: la('09:15') }, { start: la('18:00') }]),
      LOS_ANGELES,
    );
    expect(height).toBe(120);
    expect(bars).toHaveLength(1);
    expect(bars[0].duration).toBe('1h 15m  ');
  });

  // From 8:00 on the 4th to 9:30 on the 5th is 25 h 30 min; the hours must not wrap round at 24.
  test('a day and more away counts every hour', () => {
    const { bars } = awayChartLayout(
      outings([{ start: la('08:00', '2024-03-04'), end: la('09:30', '2024-03-05') }]),
      LOS_ANGELES,
    );
    expect(bars[0].duration).toBe('25h 30m  ');
  });

  // Kolkata is 5 h 30 min ahead of UTC, so 03:30Z reads 9:00 am, and the am/pm form stays under a
  // Chinese phone.
  test('times are shown in the given zone, the same way in Chinese', () => {
    phoneIn('zh-CN');
    const { bars } = awayChartLayout(
      outings([{ start: '2024-03-05T03:30:00Z', end: '2024-03-05T04:00:00Z' }]),
      KOLKATA,
    );
    expect([bars[0].start, bars[0].end]).toEqual(['9:00 am', '9:30 am']);
  });

  // With every outing at 0 ms the longest is 0 too, so a plain share of it would be NaN instead of
  // the 0 expected here.
  test('outings of 0 ms draw no length, and the eleventh takes the first colour again', () => {
    const same = Array.from({ length: 11 }, () => ({ start: la('08:00'), end: la('08:00') }));
    const { bars } = awayChartLayout(outings(same), LOS_ANGELES);
    expect(bars.map((bar) => bar.length)).toEqual(Array(11).fill(0));
    expect(bars[10].color).toBe(AWAY_COLORS[0]);
  });
});

describe('rest chart', () => {
  // Lays rests of the given minutes one after another from 9:00 with a minute between them.
  // `duration` is passed separately so that a test can make it disagree with the periods.
  const rests = (duration: number | undefined, minutes: [number, string | undefined][]): SummaryReport => {
    let start = Date.parse(la('09:00'));
    const details = minutes.map(([length, place_label]) => {
      const rest = {
        start: new Date(start).toISOString(),
        end: new Date(start + length * 60_000).toISOString(),
        place_label,
      };
      start += length * 60_000 + 60_000;
      return rest;
    });
    return { rests: { duration, details } };
  };
  const shape = (report: SummaryReport) =>
    restSegments(report).map((s) => [s.room, s.bound, s.color, s.label.x, s.label.anchor, s.label.above, s.time]);

  // Sorted smallest first, the sums are 10, 30 and 60, so the bounds run 100, 100 - 10 = 90, 90 -
  // 30 = 60. Den's label sits where the next bar ends, 60% of 400 = 240. Colours are handed out
  // from the other end, the first one going to the largest room.
  test('60, 30 and 10 minutes out of 100: largest room at the left, smallest at the right', () => {
    expect(
      shape(
        rests(100 * 60_000, [
          [30, 'Den'],
          [10, undefined],
          [60, 'Living Room'],
        ]),
      ),
    ).toEqual([
      ['Unknown', 100, '#E39D87', 400, 'end', false, '10m'],
      ['Den', 90, '#97A5DC', 240, 'start', true, '30m'],
      ['Living Room', 60, '#774B97', 0, 'start', false, '1h '],
    ]);
  });

  // Den has 30 of 120 minutes, 25%, so Bedroom's bound is 75 in all three cases. Dividing by the
  // reported duration would fail on 0 and overshoot on 20 minutes.
  test.each([
    ['0', 0],
    ['absent', undefined],
    ['smaller than the rests it sums', 20 * 60_000],
  ])('a rest duration %s still splits the bar by the rests themselves', (_case, duration) => {
    const segments = restSegments(
      rests(duration, [
        [30, 'Den'],
        [90, 'Bedroom'],
      ]),
    );
    expect(segments.map((s) => [s.room, s.bound])).toEqual([
      ['Den', 100],
      ['Bedroom', 75],
    ]);
  });

  // Each of these sums to zero: no entries, an entry skipped for its missing end (its 600,000 ms
  // duration is not consulted), and a span of 0. `restSegments` then returns an empty list and the
  // chart falls back to a single bar.
  test.each<[string, SummaryReport]>([
    ['no rests', { rests: { duration: 0, details: [] } }],
    ['only a rest still going on', { rests: { duration: 600_000, details: [{ start: la('10:00') }] } }],
    ['rests of no time at all', { rests: { duration: 0, details: [{ start: la('10:00'), end: la('10:00') }] } }],
  ])('with %s the chart is one empty bar', (_case, report) => {
    render(<RestChart report={report} />);
    expect(screen.getByTestId('rest-empty').props.width).toBe(400);
    expect(screen.queryAllByTestId('rest-segment')).toEqual([]);
  });

  // Bars overlap from the left edge, so each width is the whole bound and not the room's own
  // share: 100%, 90% and 60% of 400.
  test('drawn bars are as long as their bounds', () => {
    render(<RestChart report={fullDay} />);
    expect(screen.getAllByTestId('rest-segment').map((bar) => bar.props.width)).toEqual([400, 360, 240]);
  });
});

describe('day strip', () => {
  // The strip runs from 20 to 380, so 24 hours take 360 points, 15 an hour, and six hours are 90.
  test.each([
    ['Los Angeles', LOS_ANGELES],
    ['Kolkata', KOLKATA],
  ])('ticks every six hours of the resident clock in %s, whatever the phone', (_case, zone) => {
    const { ticks } = drawn(dayStripLayout({ date: '2024-03-05' }, zone));
    expect(ticks).toEqual([
      { x: 20, label: '12 am' },
      { x: 110, label: '6 am' },
      { x: 200, label: '12 pm' },
      { x: 290, label: '6 pm' },
      { x: 380, label: '12 am' },
    ]);
  });

  // Clocks go back that night, so 6 am comes 7 real hours after midnight: 20 + 7/25 × 360 = 120.8,
  // not the usual 110.
  test('on a 25-hour day the six-hour ticks follow the local clock', () => {
    const { ticks } = drawn(dayStripLayout({ date: '2024-11-03' }, LOS_ANGELES));
    expect(ticks.map((tick) => tick.label)).toEqual(['12 am', '6 am', '12 pm', '6 pm', '12 am']);
    expect(ticks[1].x).toBeCloseTo(20 + (7 / 25) * 360, 6);
  });

  // At 15 points an hour, 200 is noon and a width of 7.5 is half an hour; the fridge lines stand
  // at 8:00, 12:10 and 18:30.
  test('the meal strip marks the stove periods and fridge openings of the resident day', () => {
    render(<MealChart report={fullDay} zone={LOS_ANGELES} />);
    const stove = screen.getByTestId('meal-stove-on');
    expect(stove.props.x).toBeCloseTo(200, 6);
    expect(stove.props.width).toBeCloseTo(7.5, 6);
    expect(screen.getAllByTestId('meal-fridge').map((line) => line.props.x1)).toEqual([140, 200 + 2.5, 20 + 18.5 * 15]);
  });

  test('the medicine strip marks the cabinet openings', () => {
    render(<MedicineChart report={fullDay} zone={LOS_ANGELES} />);
    expect(screen.getAllByTestId('medicine-opening')).toHaveLength(2);
  });
});

test('the away chart draws its bars', () => {
  render(<AwayChart report={fullDay} zone={LOS_ANGELES} />);
  expect(screen.getAllByTestId('away-bar').map((bar) => bar.props.width)).toEqual([250, 125]);
});

describe('ACE gauge', () => {
  // 150 of 600 is a quarter of the ring. A score of 750 is not clamped: its dash is longer than
  // the circumference, which simply paints the full ring.
  test.each([
    [150, GAUGE_CIRCUMFERENCE / 4],
    [0, 0],
    // Full at 600 and beyond.
    [750, GAUGE_CIRCUMFERENCE * 1.25],
  ])('score %i draws an arc of %f', (score, arc) => {
    const [length, gap] = gaugeDash(score).split(' ').map(Number);
    expect(length).toBeCloseTo(arc, 6);
    expect(gap).toBeCloseTo(100 * Math.PI, 6);
  });

  // A missing field and a null one must stay apart: the first shows 0, the second an empty ring.
  test.each([
    ['a score', { activity_index: 312.5 }, 312.5],
    ['no index field', {}, 0],
    ['an index not yet worked out', { activity_index: null }, null],
  ])('a report with %s shows %p', (_case, report, score) => {
    expect(gaugeScore(report)).toBe(score);
  });
});
