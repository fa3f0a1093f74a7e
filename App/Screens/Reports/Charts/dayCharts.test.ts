/*
 * Checks the geometry and hour labels of the 24-hour chart and the night chart without rendering
 * anything. The tests call the layout functions with a fixed window and clock, then compare the
 * results with positions from `xOn`, a separate linear scale written here. Dates on clock changes
 * and a zone half an hour off UTC cover the hour lines. The rest covers how segments are cut, when
 * the "now" marker appears and how far the night's window stretches.
 */
import type { SummaryReport } from '../../../State/Nestova/types';
import { phoneIn } from '../testing/phoneLanguage';
import { KOLKATA, LOS_ANGELES, drawn, zoned } from '../testing/reportFixtures';
import { allDayLayout as layoutOrNone } from './allDayLayout';
import { sleepLayout as nightOrNone } from './sleepLayout';

// Jest hoists this call above the imports, so the factory fetches the phone's language through
// `requireActual` instead of an imported name. The locale is read at each `getLocales` call, not
// once when the mock is set up.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));

// The Chinese label test switches the language, so it is set again before each test.
beforeEach(() => phoneIn('en-US'));

// A 400-point window: the charts run from x 15 to x 300.
const WINDOW = 400;
const LEFT = 15;
/**
 * This is 0.75 × 400, as `dayChartWidth` computes it. The canvas adds a margin of 15 on both sides
 * and is 330 wide.
 */
const RIGHT = 300;
const HOUR = 3_600_000;

/** Where a time falls on a chart whose scale runs from `start` to `end`. */
const xOn = (start: number, end: number) => (time: number) => LEFT + ((time - start) / (end - start)) * (RIGHT - LEFT);
const at = (time: string, zone: string) => zoned(time, zone).toMillis();
/**
 * The layout functions can return undefined for a day that cannot be read; the tests read fields
 * from these wrappers' results without a check.
 */
const allDayLayout = (...args: Parameters<typeof layoutOrNone>) => drawn(layoutOrNone(...args));
const sleepLayout = (...args: Parameters<typeof nightOrNone>) => drawn(nightOrNone(...args));
const labels = (ticks: { index: number; label: string }[]) => ticks.map(({ index, label }) => [index, label]);

describe('24-hour chart hours', () => {
  // The date is given, so `now` only decides the now mode. December 1 lies after the days used
  // here, so the mode stays off.
  const layoutOf = (date: string, zone: string) =>
    allDayLayout({ date }, zoned('2024-12-01T12:00:00', zone), zone, WINDOW);

  test("in a zone half an hour off UTC, the lines fall on the zone's own full hours", () => {
    const { ticks } = layoutOf('2024-03-05', KOLKATA);
    const dayStart = at('2024-03-05T00:00', KOLKATA);
    // The scale ends one hour after the day's last millisecond, which is why the next midnight,
    // tick 24, still gets a line.
    const x = xOn(dayStart, at('2024-03-06T00:59:59.999', KOLKATA));

    expect(labels(ticks)).toEqual([
      [0, '12 am'],
      [4, '4'],
      [8, '8'],
      [12, '12 pm'],
      [16, '4'],
      [20, '8'],
      [24, '12 am'],
    ]);
    ticks.forEach(({ index, x: tickX }) => expect(tickX).toBeCloseTo(x(dayStart + index * HOUR), 6));
  });

  test("a 25-hour day holds one o'clock twice, and its tick 24 is 11 pm", () => {
    const { ticks } = layoutOf('2024-11-03', LOS_ANGELES);
    const dayStart = at('2024-11-03T00:00', LOS_ANGELES);
    // 25 hours of day plus the extra hour, less the one millisecond by which the day's end falls
    // short of midnight.
    const x = xOn(dayStart, dayStart + 26 * HOUR - 1);

    // With one o'clock held twice, ticks 0 to 4 are 12, 1, 1, 2 and 3. The half of the day is
    // named by tick number, not by clock hour, so tick 12 reads 11 am.
    expect(labels(ticks)).toEqual([
      [0, '12 am'],
      [4, '3'],
      [8, '7'],
      [12, '11 am'],
      [16, '3'],
      [20, '7'],
      [24, '11 pm'],
    ]);
    // Ticks count elapsed hours, so the lines stay evenly spaced even where the clock repeats an
    // hour.
    ticks.forEach(({ index, x: tickX }) => expect(tickX).toBeCloseTo(x(dayStart + index * HOUR), 6));
  });

  test("a 23-hour day skips two o'clock", () => {
    const { ticks } = layoutOf('2024-03-10', LOS_ANGELES);
    // Ticks 0 to 4 are 12, 1, 3, 4 and 5. The next midnight is tick 23, not a multiple of four,
    // and there is no tick 24 to label.
    expect(labels(ticks)).toEqual([
      [0, '12 am'],
      [4, '5'],
      [8, '9'],
      [12, '1 pm'],
      [16, '5'],
      [20, '9'],
    ]);
  });

  test('hour labels in Chinese', () => {
    phoneIn('zh-CN');
    expect(layoutOf('2024-03-05', KOLKATA).ticks.map((tick) => tick.label)).toEqual([
      '凌晨 12',
      '4',
      '8',
      '中午 12',
      '4',
      '8',
      '凌晨 12',
    ]);
  });
});

describe('24-hour chart bar', () => {
  // The fixed offset suits these days because Los Angeles is still on standard time on March 5 and
  // 6.
  const la = (clock: string, day = '2024-03-05') => `${day}T${clock}-08:00`;
  const dayStart = at('2024-03-05T00:00', LOS_ANGELES);
  const dayEnd = dayStart + 24 * HOUR - 1;
  const x = xOn(dayStart, dayEnd + HOUR);
  // Each entry exercises one cut: past midnight, past the extra hour, begun the evening before,
  // still open, and a wake-up that is too short or too early. At 11.4 points an hour, five seconds
  // is under 0.02 points, hence the minimum width of 1.
  const report: SummaryReport = {
    date: '2024-03-05',
    rests: { details: [{ start: la('23:00'), end: la('00:30', '2024-03-06') }] },
    outside: { details: [{ start: la('22:00'), end: la('02:00', '2024-03-06') }] },
    sleep: {
      bed: { details: [{ start: la('20:00', '2024-03-04'), end: la('06:00') }, { start: la('21:00') }] },
      awake: {
        details: [
          { start: la('03:00:00'), end: la('03:00:05') },
          { start: la('22:00', '2024-03-04'), end: la('23:00', '2024-03-04') },
        ],
      },
    },
  };
  const later = zoned('2024-03-07T10:00', LOS_ANGELES);

  test('segments are cut to the day, and may run into its extra hour', () => {
    const { segments, base } = allDayLayout(report, later, LOS_ANGELES, WINDOW);
    const byKind = (kind: string) => segments.filter((segment) => segment.kind === kind);

    expect(base).toEqual({ left: LEFT, width: expect.closeTo(x(dayEnd) - LEFT, 6) });
    // Into the next day's first hour, to 00:30.
    expect(byKind('rest')[0].left + byKind('rest')[0].width).toBeCloseTo(
      x(at(la('00:30', '2024-03-06'), LOS_ANGELES)),
      6,
    );
    // Past the extra hour: cut at the day's end.
    expect(byKind('away')[0].left + byKind('away')[0].width).toBeCloseTo(x(dayEnd), 6);
    // Begun the evening before: from the day's start.
    expect(byKind('nighttime')[0].left).toBe(LEFT);
    // A wake-up of five seconds is still a line; one before the day is not drawn.
    expect(byKind('awake')).toEqual([{ kind: 'awake', left: expect.any(Number), width: 1 }]);
  });

  test('drawn in order rest, nighttime, away, outage, awake', () => {
    const kinds = allDayLayout(report, later, LOS_ANGELES, WINDOW).segments.map((segment) => segment.kind);
    // The set keeps the first appearance of each kind, which folds the two in-bed segments into
    // one entry. The report has no outages, so that kind is missing from the list.
    expect([...new Set(kinds)]).toEqual(['rest', 'nighttime', 'away', 'awake']);
  });

  // The now mode lasts until the end of the scale, not of the day, so 00:30 the next morning still
  // counts.
  test.each([
    ['seen two days later', '2024-03-07T10:00', false, 100],
    ['seen in the hour after the day', '2024-03-06T00:30', true, 130],
    ['seen during the day', '2024-03-05T15:00', true, 130],
  ])('%s: now mode %p, %i high', (_case, nowClock, nowMode, height) => {
    const now = zoned(nowClock, LOS_ANGELES);
    const layout = allDayLayout(report, now, LOS_ANGELES, WINDOW);
    expect(layout).toMatchObject({ nowMode, height });
    expect(layout.nowX).toEqual(nowMode ? expect.closeTo(x(now.toMillis()), 6) : undefined);
  });

  test('an in-bed segment still going on ends at now', () => {
    const now = zoned('2024-03-05T23:00', LOS_ANGELES);
    // Index 1 is the segment without an end, as segments of one kind keep the report's order.
    const open = allDayLayout(report, now, LOS_ANGELES, WINDOW).segments.filter((s) => s.kind === 'nighttime')[1];
    expect(open.left + open.width).toBeCloseTo(x(now.toMillis()), 6);
  });

  test('a day without any segment is all "other"', () => {
    const layout = allDayLayout({ date: '2024-03-05' }, later, LOS_ANGELES, WINDOW);
    expect(layout.segments).toEqual([]);
    // The dashes run one margin past the scale on both sides: 15 - 15 = 0 and 300 + 15 = 315.
    expect(layout.dash).toEqual({ x1: 0, x2: RIGHT + LEFT });
  });
});

describe('night chart', () => {
  const la = (clock: string, day = '2024-03-05') => `${day}T${clock}-08:00`;
  const night = (fields: NonNullable<SummaryReport['sleep']>): SummaryReport => ({
    date: '2024-03-05',
    sleep: { detect_window: { to: la('12:00') }, ...fields },
  });
  const evening = at(la('20:00', '2024-03-04'), LOS_ANGELES);
  const noon = at(la('12:00'), LOS_ANGELES);
  const later = zoned('2024-03-07T10:00', LOS_ANGELES);

  test('a regular night runs from 20:00 to noon, labelled every two hours in a half-hour zone too', () => {
    const kolkata = sleepLayout(
      { date: '2024-03-05', sleep: { detect_window: { to: '2024-03-05T12:00:00+05:30' } } },
      later,
      KOLKATA,
      WINDOW,
    );
    expect(labels(kolkata.ticks)).toEqual([
      [0, '8 pm'],
      [2, '10'],
      [4, '12 am'],
      [6, '2'],
      [8, '4'],
      [10, '6'],
      [12, '8'],
      [14, '10'],
      [16, '12 pm'],
    ]);
    const start = at('2024-03-04T20:00', KOLKATA);
    // 16 hours from 20:00 to noon plus one further hour of scale.
    const x = xOn(start, start + 17 * HOUR);
    kolkata.ticks.forEach(({ index, x: tickX }) => expect(tickX).toBeCloseTo(x(start + index * HOUR), 6));
  });

  test('a late getting-up stretches the window to the end of its hour; one just after noon does not', () => {
    const late = sleepLayout(night({ bed: { end: la('14:20') } }), later, LOS_ANGELES, WINDOW);
    const visibleEnd = at(la('14:59:59.999'), LOS_ANGELES);
    const x = xOn(evening, visibleEnd + HOUR);
    expect(late.dash.x2).toBeCloseTo(x(visibleEnd) + LEFT, 6);
    // Tick 18 is 14:00. Tick 20 would be 16:00, just past the scale's end at 15:59:59.999.
    expect(labels(late.ticks).at(-1)).toEqual([18, '2']);

    const justAfter = sleepLayout(night({ bed: { end: la('12:00:30') } }), later, LOS_ANGELES, WINDOW);
    expect(justAfter.dash.x2).toBeCloseTo(xOn(evening, noon + HOUR)(noon) + LEFT, 6);
    // A getting-up years away is no getting-up of this night.
    const far = sleepLayout(night({ bed: { end: '2099-01-01T00:00:00Z' } }), later, LOS_ANGELES, WINDOW);
    expect(far.dash.x2).toBeCloseTo(justAfter.dash.x2, 6);
    expect(labels(far.ticks).at(-1)).toEqual([16, '12 pm']);
  });

  test('segments stop 15 past the visible end, outages 15 past the scale end', () => {
    const layout = sleepLayout(
      night({
        bed: {
          details: [{ start: la('18:00', '2024-03-04'), end: la('12:40') }],
          sensor: { inst: true, outages: { count: 1, details: [{ start: la('11:00'), end: la('16:00') }] } },
        },
        toilet: { details: [{ ts: la('03:00') }] },
      }),
      later,
      LOS_ANGELES,
      WINDOW,
    );
    const x = xOn(evening, noon + HOUR);
    // 18:00 lies left of the chart and is cut to 0. On the right, 12:40 itself would fall at about
    // 294.4, but a segment running past the visible end is drawn to 15 beyond noon, about 298.2.
    expect(layout.inBed).toEqual([{ left: 0, width: expect.closeTo(x(noon) + LEFT, 6) }]);
    expect(layout.outages[0].left + layout.outages[0].width).toBeCloseTo(RIGHT + LEFT, 6);
    expect(layout.toiletX[0]).toBeCloseTo(x(at(la('03:00'), LOS_ANGELES)), 6);
  });

  test('tonight, in bed since 23:10: the open segment ends at the now marker', () => {
    const now = zoned('2024-03-05T02:00', LOS_ANGELES);
    const layout = sleepLayout(
      night({ bed: { ongoing: true, details: [{ start: la('23:10', '2024-03-04') }] } }),
      now,
      LOS_ANGELES,
      WINDOW,
      true,
    );
    expect(layout).toMatchObject({ nowMode: true, height: 130 });
    // If the marker is missing, the comparison with NaN fails, so the test cannot pass without
    // one.
    expect(layout.inBed[0].left + layout.inBed[0].width).toBeCloseTo(layout.nowX ?? NaN, 6);
  });
});
