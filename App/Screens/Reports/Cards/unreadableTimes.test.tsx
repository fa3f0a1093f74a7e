/*
 * Feeds broken times and dates to the cards, charts and visits sheet and checks that no NaN,
 * "Invalid" or "undefined" ends up in what they draw. withTimes builds the broken reports from the
 * full-day fixture, drawings wraps each component in a function that takes a report, and
 * unreadableMarks walks the rendered tree and lists the offending values with their paths. Each
 * pairing runs in two phone languages, both as today's report and as a past one.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';

import type { SummaryReport } from '../../../State/Nestova/types';
import { AwayChart } from '../Charts/AwayChart';
import { MealChart } from '../Charts/MealChart';
import { MedicineChart } from '../Charts/MedicineChart';
import { RestChart } from '../Charts/RestChart';
import { phoneIn } from '../testing/phoneLanguage';
import { LOS_ANGELES, THURSDAY_MORNING_LA, fullDay, laResident } from '../testing/reportFixtures';
import type { ColumnReportCardProps, DayReportCardProps } from './cardProps';
import { HistorySummaryCardAce } from './HistorySummaryCardAce';
import { HistorySummaryCardAllDay } from './HistorySummaryCardAllDay';
import { HistorySummaryCardAway } from './HistorySummaryCardAway';
import { HistorySummaryCardBedtime } from './HistorySummaryCardBedtime';
import { HistorySummaryCardDate } from './HistorySummaryCardDate';
import { HistorySummaryCardExcluded } from './HistorySummaryCardExcluded';
import { HistorySummaryCardMeal } from './HistorySummaryCardMeal';
import { HistorySummaryCardMedicine } from './HistorySummaryCardMedicine';
import { HistorySummaryCardRest } from './HistorySummaryCardRest';
import { HistorySummaryCardShower } from './HistorySummaryCardShower';
import { HistorySummaryCardVisitors } from './HistorySummaryCardVisitors';
import { VisitsSheet } from './VisitsSheet';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => jest.useFakeTimers({ now: THURSDAY_MORNING_LA }));
afterEach(() => jest.useRealTimers());

/**
 * Matched by key name at any depth. A time stored under another name keeps its good value, so a
 * new time field has to be added here to be tested. The report's date is left out on purpose of
 * this set and has its own parameter.
 */
const TIME_FIELDS = new Set(['start', 'end', 'ts', 'begin', 'from', 'to', 'created']);

/** The report with every time in it replaced by `bad`, and its day too when `date` is given. */
function withTimes(report: SummaryReport, bad: unknown, date?: unknown): SummaryReport {
  // Rebuilds arrays and objects instead of changing them, because the fixture is shared by all the
  // cases. A field named as a time is swapped whole without looking inside it; other fields are
  // searched further, and plain values come back as they are.
  const replace = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(replace);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, TIME_FIELDS.has(key) ? bad : replace(field)]),
    );
  };
  const replaced = replace(report) as SummaryReport;
  // Without a third argument the good date stays, so a component still knows the day and has to
  // cope with bad times inside it. The casts let values of the wrong type past the compiler.
  return date === undefined ? replaced : { ...replaced, date: date as string };
}

/** Every drawn text and every number given to a drawing that reads as no time or no number. */
function unreadableMarks(view: RenderResult): string[] {
  // Collects descriptions instead of stopping at the first hit, so a failed comparison with the
  // empty list prints each bad value and its place, such as "tree.props.width: NaN".
  const found: string[] = [];
  // Lists hand their rows objects that point back at themselves.
  const seen = new WeakSet<object>();
  const visit = (value: unknown, where: string): void => {
    if (value !== null && typeof value === 'object') {
      // Ends the walk on objects that lead back to themselves. An object reachable by several
      // paths is therefore reported under the first one only.
      if (seen.has(value)) return;
      seen.add(value);
    }
    // Number.isFinite also rejects Infinity, which a division by zero in a layout could produce.
    if (typeof value === 'number' && !Number.isFinite(value)) found.push(`${where}: ${value}`);
    else if (typeof value === 'string' && /NaN|Invalid|undefined/.test(value)) found.push(`${where}: ${value}`);
    else if (Array.isArray(value)) value.forEach((item, i) => visit(item, `${where}[${i}]`));
    else if (value !== null && typeof value === 'object') {
      // React's own bookkeeping (_owner...) holds the inputs, not what is drawn.
      for (const [key, field] of Object.entries(value)) {
        if (typeof field !== 'function' && !key.startsWith('_')) visit(field, `${where}.${key}`);
      }
    }
  };
  // A component that draws nothing gives null here, which yields no marks, so returning null for
  // an unreadable report passes.
  visit(view.toJSON(), 'tree');
  return found;
}

const Cards = {
  HistorySummaryCardAce,
  HistorySummaryCardAllDay,
  HistorySummaryCardAway,
  HistorySummaryCardBedtime,
  HistorySummaryCardDate,
  HistorySummaryCardExcluded,
  HistorySummaryCardMeal,
  HistorySummaryCardMedicine,
  HistorySummaryCardRest,
  HistorySummaryCardShower,
  HistorySummaryCardVisitors,
};
type AnyCard = ComponentType<DayReportCardProps & ColumnReportCardProps>;
/**
 * Holds functions instead of ready elements, so each test can build its drawing with its own
 * report and flag. The charts leave out the second argument, as they take no such flag.
 */
const drawings: [string, (report: SummaryReport, isTodaysReport: boolean) => ReactElement][] = [
  ...Object.entries(Cards)
    .filter(([name]) => name.startsWith('HistorySummaryCard'))
    .map(([name, Card]): [string, (report: SummaryReport, today: boolean) => ReactElement] => {
      // The cards' own prop types differ, and the cast lets one call pass the joined set to each
      // of them.
      const AnyCardType = Card as AnyCard;
      return [name, (report, today) => <AnyCardType report={report} res={laResident} isTodaysReport={today} right />];
    }),
  ['AwayChart', (report) => <AwayChart report={report} zone={LOS_ANGELES} />],
  ['RestChart', (report) => <RestChart report={report} />],
  ['MealChart', (report) => <MealChart report={report} zone={LOS_ANGELES} />],
  ['MedicineChart', (report) => <MedicineChart report={report} zone={LOS_ANGELES} />],
  [
    'VisitsSheet',
    (report) => <VisitsSheet visits={report.visits} total={3} readZone={LOS_ANGELES} shownZone={LOS_ANGELES} />,
  ],
];

/**
 * Covers different ways to fail. 30 February at 25:61 has the shape of a timestamp but names no
 * real day, hour or minute, while the NaN and object cases break code that expects a string. The
 * fifth case breaks the date as well as the times, and the last breaks only the date's type.
 */
const reports: [string, SummaryReport][] = [
  ['times that are no times', withTimes(fullDay, 'not a time')],
  ['times of days that do not exist', withTimes(fullDay, '2024-02-30T25:61:00Z')],
  ['times that are numbers', withTimes(fullDay, Number.NaN)],
  ['times that are objects', withTimes(fullDay, { at: 1 })],
  ['a date that is no day', withTimes(fullDay, 'not a time', 'not a day')],
  ['a good day with a date that is a number', { ...fullDay, date: 20240305 as unknown as string }],
];

describe.each(['en-US', 'zh-CN'])('with the phone in %s', (locale) => {
  // The language is set per test because the text for a bad time may come from locale-dependent
  // formatting.
  beforeEach(() => phoneIn(locale));

  describe.each(reports)('%s', (_case, report) => {
    test.each(drawings)('%s draws no NaN, Invalid or unknown text or size', (_name, draw) => {
      for (const isTodaysReport of [false, true]) {
        const view = render(draw(report, isTodaysReport));
        // Compared before unmounting, since the tree is no longer there to read afterwards.
        expect(unreadableMarks(view)).toEqual([]);
        view.unmount();
      }
    });
  });
});
