/*
 * Checks that the history summary cards render for a wide mix of inputs, with few claims about
 * what they show. Nested describe.each tables cross each phone language with each kind of day and
 * each card, and each resulting test renders its card for two residents, both as today's report
 * and as a past one. The clock is fixed before each test, and the phone language is held in shared
 * state that phoneIn sets before each render.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import type { SummaryReport } from '../../../State/Nestova/types';
import { phoneIn } from '../testing/phoneLanguage';
import {
  THURSDAY_MORNING_LA,
  emptyDay,
  excludedDay,
  fullDay,
  kolkataResident,
  laResident,
  outageDay,
} from '../testing/reportFixtures';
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
import type { ColumnReportCardProps, DayReportCardProps } from './cardProps';

// Jest lifts this call above the imports, so the factory fetches the phone state itself with
// requireActual. The locale is read on each getLocales call, which lets phoneIn change the
// language after the mock is in place.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => jest.useFakeTimers({ now: THURSDAY_MORNING_LA }));
afterEach(() => jest.useRealTimers());

/**
 * Joins both prop shapes so that one table can hold day cards and column cards and render them
 * with the same props.
 */
type AnyCard = ComponentType<DayReportCardProps & ColumnReportCardProps>;
const cards: [string, AnyCard][] = [
  ['HistorySummaryCardDate', HistorySummaryCardDate],
  ['HistorySummaryCardExcluded', HistorySummaryCardExcluded],
  ['HistorySummaryCardAce', HistorySummaryCardAce],
  ['HistorySummaryCardAllDay', HistorySummaryCardAllDay],
  ['HistorySummaryCardBedtime', HistorySummaryCardBedtime],
  ['HistorySummaryCardRest', HistorySummaryCardRest],
  ['HistorySummaryCardAway', HistorySummaryCardAway],
  ['HistorySummaryCardVisitors', HistorySummaryCardVisitors],
  ['HistorySummaryCardMeal', HistorySummaryCardMeal],
  ['HistorySummaryCardShower', HistorySummaryCardShower],
  ['HistorySummaryCardMedicine', HistorySummaryCardMedicine],
];

const days: [string, SummaryReport][] = [
  ['a full day', fullDay],
  ['an empty day', emptyDay],
  ['an excluded day', excludedDay],
  ['a day with outages', outageDay],
];

describe.each(['en-US', 'zh-CN'])('with the phone in %s', (locale) => {
  beforeEach(() => phoneIn(locale));

  describe.each(days)('%s', (_day, report) => {
    test.each(cards)('%s draws for residents in Los Angeles and Kolkata, today and on a past day', (_name, Card) => {
      // Two residents times two flags makes four renders in one test, so a failure here does not
      // say by itself which combination broke.
      for (const res of [laResident, kolkataResident]) {
        for (const isTodaysReport of [false, true]) {
          const view = render(<Card report={report} res={res} isTodaysReport={isTodaysReport} right />);
          // Only the full day must draw something. On the other days a card may return null, and
          // there the test only requires that rendering does not throw.
          if (report === fullDay) expect(view.toJSON()).not.toBeNull();
          view.unmount();
        }
      }
    });
  });

  test.each(cards)('%s draws nothing or an empty cell without a report or resident', (_name, Card) => {
    // The unmount sits inside the checked function, so an error thrown during cleanup fails the
    // test as well.
    expect(() => render(<Card report={undefined} res={undefined} />).unmount()).not.toThrow();
  });
});
