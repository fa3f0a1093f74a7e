/*
 * Checks the monthly view the way a user reaches it: the tests open the Analysis tab with a filled
 * store, press the monthly segment and read the cards by test ID. Fake timers freeze the date in
 * March 2024 and let a test step through the view's two delays with pass. The sample weeks are
 * built newest first from one fixed Sunday, so the expected ranges and alert bounds can be worked
 * out by hand. The last group samples the drawn SVG path to show that the clipping has something
 * to cut off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resident } from '../../../Kit/Components/testing/residents';
import { loadIconFonts } from '../../../Kit/IconFonts';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { Alert, AnalyticsReport, AnalyticsReportSet } from '../../../State/Nestova/types';
import { pass } from '../../Reports/testing/openReportsTab';
import { ChartDimensions } from '../Charts/chartDimensions';
import { openAnalysisTab } from '../testing/openAnalysisTab';
import { NO_REPORT_DELAY_MS } from './MonthlyAnalysis';

beforeAll(() => loadIconFonts());
// 10:00 on Thursday 7 March 2024 in Los Angeles: the last full week ended on Saturday 2 March.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-07T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

const ID = '65f0a1b2c3d4e5f601234567';
/**
 * Set up in June 2023, well over three months before the frozen date, so neither alert change is
 * withheld for a resident who is too new.
 */
const margaret = resident({
  _id: ID,
  name: 'Margaret',
  timezone: { id: 'America/Los_Angeles', city: 'Los Angeles' },
  created: '2023-06-01T17:00:00Z',
});

const WEEK_MS = 7 * 86_400_000;
// Sunday 25 February 2024, 00:00 in Los Angeles.
const NEWEST_BEGIN = Date.parse('2024-02-25T08:00:00Z');
/**
 * The last millisecond of the newest week, Saturday 2 March 23:59:59.999 in Los Angeles.
 */
const END = new Date(NEWEST_BEGIN + WEEK_MS - 1).toISOString();
/**
 * Eleven weeks before the newest Sunday, which makes twelve weeks with it: Sunday 10 December
 * 2023, 00:00. Los Angeles stays on standard time throughout, so fixed seven-day steps keep
 * landing on local midnight.
 */
const START = new Date(NEWEST_BEGIN - 11 * WEEK_MS).toISOString();

/**
 * One minutes value fills sleep, rest and both time-outside fields, so 95 reads "1h 35m" on
 * several cards. Bed and get-up times are fixed, counted in minutes from the midnight before the
 * night.
 */
const figures = (ace: number, minutes: number): AnalyticsReport => ({
  activity: { all: { avg: ace }, outside: { avg: minutes } },
  sleep: { duration: { avg: minutes }, begin: { avg: 1350 }, end: { avg: 1860 }, getup: { avg: 2 } },
  rests: { duration: { avg: minutes } },
  outside: { duration: { avg: minutes } },
});
/**
 * Index 0 is last week and takes the given figures. The older weeks get different, rising values
 * (101 and 405 for i = 1), so a card that read the wrong week would show another number.
 */
const weeks = (first: AnalyticsReport = figures(87.75, 95)): AnalyticsReport[] =>
  Array.from({ length: 12 }, (_, i) => ({
    date_range: {
      begin: new Date(NEWEST_BEGIN - i * WEEK_MS).toISOString(),
      end: new Date(NEWEST_BEGIN - (i - 1) * WEEK_MS - 1).toISOString(),
    },
    ...(i === 0 ? first : figures(100 + i, 400 + i * 5)),
  }));
const held = (set: AnalyticsReportSet) => ({ [ID]: set });

async function openTrending(set: AnalyticsReportSet, alerts: Alert[] = []) {
  const app = await openAnalysisTab({
    residents: [margaret],
    nestova: { analyticsReports: held(set), alerts: { [ID]: alerts } },
  });
  // The first render shows only the placeholder. pass(0) then lets the view's zero-delay timer
  // fire, and the period and cards can be queried from there on.
  fireEvent.press(screen.getByTestId('analysis-segment-monthly'));
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await pass(0);
  return app;
}

const CARDS = [
  'month-summary-card',
  'month-alerts-card',
  'month-ace-card',
  'month-nighttime-card',
  'month-rest-card',
  'month-goout-card',
];
/**
 * Filters in the order of CARDS, so a comparison with CARDS proves that every card is present but
 * says nothing about their order on screen.
 */
const cardsShown = () => CARDS.filter((card) => screen.queryByTestId(card) !== null);

describe('availability', () => {
  test('the list waits for the four weeks, says why after a while, and follows the store when they arrive', async () => {
    const { store } = await openTrending({ week: weeks() });
    expect(screen.getByTestId('trend-waiting')).toBeOnTheScreen();
    // The wait starts when the content first renders, inside openTrending. One millisecond short
    // of the delay the spinner must still stand alone; the next millisecond brings the message.
    await pass(NO_REPORT_DELAY_MS - 1);
    expect(screen.queryByTestId('trend-unavailable')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('trend-unavailable')).toHaveTextContent(
      'Trending Report is unavailable until\nthe system has been installed for 4 weeks',
    );

    act(() => {
      // The view is not reopened: the new aggregate alone must replace the message, even though
      // the delay has already run out.
      store.dispatch(NestovaActions.analyticsReports4WeeksFetched(ID, [figures(100, 90)]));
    });
    expect(cardsShown()).toEqual(CARDS);
    expect(screen.getByTestId('trend-range')).toHaveTextContent('Sun Dec 10, 2023 - Sat Mar 2, 2024');
  });

  // Only an exclusion that comes with a reason hides the cards. Without one the cards stay, and
  // just their four-week column is blanked.
  test.each([
    ['excluded with a reason: the empty state', { excluded: true, excluded_reason: { reason_code: 'x' } }, []],
    ['excluded without a reason: the cards', { excluded: true }, CARDS],
  ])('a four-week aggregate %s', async (_case, aggregate, shown) => {
    await openTrending({ week: weeks(), fourWeeks: [{ ...figures(100, 90), ...aggregate }] });
    expect(cardsShown()).toEqual(shown);
    // getAllByTestId throws when nothing matches, so the empty-state case must skip this loop.
    if (shown.length > 0)
      for (const row of screen.getAllByTestId(/^summary-row-/))
        expect(within(row).getByTestId('summary-four-weeks')).toHaveTextContent('N/A');
  });

  // With no week to read, the period comes from the frozen date: 7 March 2024 gives 1 March, less
  // three months is 1 December 2023, and the end is the last day of March.
  test('without weekly reports the period is this month and the three before it', async () => {
    await openTrending({ fourWeeks: [figures(100, 90)] });
    expect(screen.getByTestId('trend-range')).toHaveTextContent('Fri Dec 1, 2023 - Sun Mar 31, 2024');
    expect(cardsShown()).toEqual(CARDS);
  });
});

describe('the cards', () => {
  const months = [figures(100, 90), figures(100, 90), figures(100, 90)];

  test('the summary and the cards show last week against its bases', async () => {
    await openTrending({ week: weeks(), fourWeeks: [figures(100, 90)], month: months });
    const ace = screen.getByTestId('summary-row-activity');
    expect(within(ace).getByTestId('summary-week')).toHaveTextContent('87.75');
    // 87.75 against 100 is a change of -12.25%, shown with one decimal.
    expect(within(ace).getByTestId('summary-four-weeks')).toHaveTextContent('-12.2%');
    expect(within(within(ace).getByTestId('summary-four-weeks')).getByTestId('arrow-down')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-row-sleep')).getByTestId('summary-week')).toHaveTextContent('1h 35m');
    expect(screen.getByTestId('month-goout-card-week')).toHaveTextContent('1h 35m');
    // 1350 minutes is 22.5 hours, so 10:30 PM; 1860 is 31 hours, so 7:00 AM on the following day.
    expect(screen.getByTestId('usual-bed-time')).toHaveTextContent('Regularly go to bed at 10:30 PM');
    expect(screen.getByTestId('usual-getup-time')).toHaveTextContent('Regularly get up at 7:00 AM');
    expect(screen.getAllByTestId(/^bed-span-/).map((bar) => bar.props.testID)).toEqual([
      'bed-span-0',
      'bed-span-1',
      'bed-span-2',
    ]);
  });

  test('a last week without sleep: "N/A" on the nighttime card and no last-week bar', async () => {
    // Drops the whole sleep field instead of setting it to zero: a missing value must read "N/A",
    // not "0".
    const { sleep: _sleep, ...awake } = figures(87.75, 95);
    await openTrending({ week: weeks(awake), fourWeeks: [figures(100, 90)], month: months });
    for (const cell of ['week', 'changes-four-weeks', 'changes-three-months'])
      expect(screen.getByTestId(`month-nighttime-card-${cell}`)).toHaveTextContent('N/A');
    expect(screen.getByTestId('usual-bed-time')).toHaveTextContent('Regularly go to bed at N/A');
    // Slot 2 is last week and slot 1 the four weeks. One missing slot must not take the others
    // with it.
    expect(screen.queryByTestId('bed-span-2')).toBeNull();
    expect(screen.getByTestId('bed-span-1')).toBeOnTheScreen();
  });

  test('the alerts card takes the alerts of the period, both ends included', async () => {
    const alert = (i: number, ms: number): Alert => ({
      _id: `a${i}`,
      device_id: ID,
      ts: new Date(ms).toISOString(),
    });
    const end = Date.parse(END);
    const start = Date.parse(START);
    // Alerts 1 and 3 sit exactly on the two ends and count; alerts 2 and 4 lie one millisecond
    // outside and must not.
    await openTrending({ week: weeks(), fourWeeks: [figures(100, 90)], month: months }, [
      alert(1, end),
      alert(2, end + 1),
      alert(3, start),
      alert(4, start - 1),
    ]);
    // Only alert 1 falls in the last week. A count of 2 would mean the alert just past the end had
    // slipped in.
    expect(screen.getByTestId('month-alerts-week')).toHaveTextContent('1');
    const height = (week: string) => Number(screen.getByTestId(`alert-week-${week}`).props.height);
    expect(height('2023-12-10')).toBeGreaterThan(0);
    expect(height('2024-02-25')).toBeGreaterThan(0);
    // A week in the middle of the period without alerts still has its bar, with height 0.
    expect(height('2024-01-07')).toBe(0);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from a node to its nearest ancestor of the given host type, or gives null when it reaches
 * the root without one.
 */
const hostAbove = (node: Node, type: string) => {
  for (let at = node.parent; at; at = at.parent) if (at.type === type) return at;
  return null;
};
// The y of every point along the path's cubic segments, ten to a segment.
function sampledYs(d: string): number[] {
  // Reads the path as a flat list of absolute coordinates: a start point, then six numbers for
  // each cubic segment. A path with relative or other commands would be misread.
  const numbers = (d.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  const ys: number[] = [];
  // Odd indexes are y values. A segment's end point is also the next one's start, hence steps of
  // 6: at = 1 uses indexes 1, 3, 5 and 7, at = 7 uses 7, 9, 11 and 13.
  for (let at = 1; at + 6 < numbers.length; at += 6) {
    const [y0, y1, y2, y3] = [numbers[at], numbers[at + 2], numbers[at + 4], numbers[at + 6]];
    for (let t = 0; t <= 1; t += 0.1)
      ys.push((1 - t) ** 3 * y0 + 3 * (1 - t) ** 2 * t * y1 + 3 * (1 - t) * t ** 2 * y2 + t ** 3 * y3);
  }
  return ys;
}

describe('the trend charts', () => {
  test('a spline that swings past a sharp step shows only inside the plot area', async () => {
    // ACE 10 in every week but two neighbouring weeks of 80, the top of the axis.
    const aces = [10, 10, 80, 80, 10, 10, 10, 10, 10, 10, 10, 10];
    const week = weeks().map((report, i) => ({ ...report, ...figures(aces[i], 400) }));
    await openTrending({ week, fourWeeks: [figures(100, 90)], month: [figures(100, 90)] });
    const chart = within(screen.getByTestId('trend-chart-activity'));
    const plot = chart.getByTestId('trend-plot-area');
    const [top, bottom] = [Number(plot.props.y), Number(plot.props.y) + Number(plot.props.height)];
    // The plot area runs from the top of the value axis (80) down to the x axis (0).
    expect([top, bottom]).toEqual([ChartDimensions.margin.top, ChartDimensions.yAxisHeight]);

    const ys = sampledYs(chart.getByTestId('trend-data-line').props.d);
    // SVG y grows downwards, so a value below top lies above the plot. Without this overshoot the
    // clipping checks that follow would prove nothing.
    expect(Math.min(...ys)).toBeLessThan(top);
    const clipId = hostAbove(plot, 'RNSVGClipPath')?.props.name;
    expect(clipId).toEqual(expect.any(String));
    // Line and area must both sit in a group that refers to the very clip path holding the plot
    // rectangle, not merely to some clip path.
    for (const drawn of ['trend-data-line', 'trend-area'])
      expect(hostAbove(chart.getByTestId(drawn), 'RNSVGGroup')?.props.clipPath).toBe(clipId);
  });
});
