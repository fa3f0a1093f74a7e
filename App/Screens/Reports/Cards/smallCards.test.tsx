/*
 * Checks the small cards for visits, meals, showers, medicine, time away and rest, together with
 * the bottom sheets they open. Tests render a card, often from the full-day fixture with one
 * record replaced, then call openSheet and search inside the sheet it returns. The sheets animate
 * on timers, so the fake clock set before each test has to be moved on by hand before their
 * content is read or their closing is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SummaryReport } from '../../../State/Nestova/types';
import { phoneIn } from '../testing/phoneLanguage';
import { KOLKATA, THURSDAY_MORNING_LA, excludedDay, fullDay, laResident } from '../testing/reportFixtures';
import { HistorySummaryCardAway } from './HistorySummaryCardAway';
import { HistorySummaryCardMeal } from './HistorySummaryCardMeal';
import { HistorySummaryCardMedicine } from './HistorySummaryCardMedicine';
import { HistorySummaryCardRest } from './HistorySummaryCardRest';
import { HistorySummaryCardShower } from './HistorySummaryCardShower';
import { HistorySummaryCardVisitors } from './HistorySummaryCardVisitors';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));

beforeEach(() => {
  jest.useFakeTimers({ now: THURSDAY_MORNING_LA });
  phoneIn('en-US');
});
afterEach(() => jest.useRealTimers());

/** Presses a card, whose sheet starts to open on the press itself, and waits out the sheet's fade-in. */
function openSheet(testID: string) {
  // The IDs differ by state, such as visits-card and visits-card-empty, so the caller's choice
  // also asserts which form of the card was drawn.
  fireEvent.press(screen.getByTestId(testID));
  // Checked before any time passes: the backdrop has to appear with the press itself, not after a
  // delay.
  expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();
  // Runs inside act so that state updates fired by the animation's timers are applied before the
  // sheet is looked up.
  act(() => jest.advanceTimersByTime(150));
  return screen.getByTestId('bottom-sheet');
}

describe('visits', () => {
  // The new visits object replaces the fixture's whole record, since a spread is shallow, so the
  // other group is absent and not merely zero.
  const careOnly: SummaryReport = {
    ...fullDay,
    visits: { care: { count: 2, details: [{ ts: '2024-03-05T11:15:00-08:00' }, { ts: '2024-03-05T16:40:00-08:00' }] } },
  };

  test('the total counts the groups that are present', () => {
    render(<HistorySummaryCardVisitors report={careOnly} res={laResident} />);
    // Two care visits plus nothing for the missing group gives 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  test('the sheet lists each group, "--" for the missing one', () => {
    render(<HistorySummaryCardVisitors report={careOnly} res={laResident} />);
    // Limits the searches to the sheet. The card stays mounted behind it, and its text could
    // otherwise satisfy or confuse them.
    const sheet = within(openSheet('visits-card'));
    expect(sheet.getByText('2 times')).toBeOnTheScreen();
    expect(sheet.getByText('Caregiver')).toBeOnTheScreen();
    expect(sheet.getByText('11:15 am')).toBeOnTheScreen();
    expect(sheet.getByText('4:40 pm')).toBeOnTheScreen();
    expect(sheet.getByText('Other')).toBeOnTheScreen();
    expect(sheet.getByText('--')).toBeOnTheScreen();
  });

  test('both groups add up, and the times show in the resident zone', () => {
    // Only the resident's zone changes; the report's timestamps keep their own offsets, so the
    // instants are the same and only the display moves.
    render(<HistorySummaryCardVisitors report={fullDay} res={{ ...laResident, timezone: { id: KOLKATA } }} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // 11:15 in Los Angeles is 00:45 the next day in Kolkata.
    expect(within(openSheet('visits-card')).getByText('12:45 am')).toBeOnTheScreen();
  });

  test('an excluded day is an empty cell that still opens the visit times', () => {
    // The heading is gone but the press still works, so the empty cell must keep its own press
    // handler and sheet.
    render(<HistorySummaryCardVisitors report={excludedDay} res={laResident} />);
    expect(screen.queryByText('NUMBER OF VISITS')).toBeNull();
    expect(within(openSheet('visits-card-empty')).getByText('11:15 am')).toBeOnTheScreen();
  });

  test('the sheet closes on a press of its backdrop', () => {
    render(<HistorySummaryCardVisitors report={fullDay} res={laResident} />);
    openSheet('visits-card');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The sheet stays mounted while it fades out, so it can only be expected to be gone after the
    // same 150 ms have passed.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('meal', () => {
  // Setting the key to undefined after the spread overrides the fixture's stove record and leaves
  // the fridge record alone.
  const fridgeOnly: SummaryReport = { ...fullDay, knobsly_usage: undefined };

  test('a fridge sensor without a stove knob', () => {
    render(<HistorySummaryCardMeal report={fridgeOnly} res={laResident} />);
    expect(screen.getByText('COOKING')).toBeOnTheScreen();
    // A missing stove sensor keeps its heading and says so, instead of dropping that half of the
    // card.
    expect(screen.getByText('NO SENSOR INSTALLED')).toBeOnTheScreen();
    expect(screen.getByText('OPEN FRIDGE')).toBeOnTheScreen();
    expect(screen.getByText('3 times')).toBeOnTheScreen();

    const sheet = within(openSheet('meal-card'));
    expect(sheet.getByText('Stove On')).toBeOnTheScreen();
    // The sheet marks the missing stove with N/A, and the chart is still drawn from the fridge
    // record alone.
    expect(sheet.getByText('N/A')).toBeOnTheScreen();
    expect(sheet.getByTestId('meal-chart')).toBeOnTheScreen();
  });

  test('without either record there is no card', () => {
    const view = render(<HistorySummaryCardMeal report={{ ...fridgeOnly, fridge: undefined }} res={laResident} />);
    // With both records missing the card returns null, unlike on an excluded day, where it leaves
    // an empty cell.
    expect(view.toJSON()).toBeNull();
  });
});

describe('shower', () => {
  test('a shower taken shows the check mark', async () => {
    render(<HistorySummaryCardShower report={fullDay} res={laResident} />);
    // findByTestId keeps retrying and moves Jest's fake timers on while it waits, so a check mark
    // that appears after the first render is still found.
    expect(await screen.findByTestId('shower-done')).toBeOnTheScreen();
  });

  test('no shower: "--", and the card opens nothing', () => {
    render(
      <HistorySummaryCardShower
        report={{ ...fullDay, shower: { sensor: { inst: true }, count: 0 } }}
        res={laResident}
      />,
    );
    expect(screen.getByText('--')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shower-card'));
    // Waits well beyond the 150 ms a sheet needs to open, so that one opening late would be caught
    // too.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

test('medicine not taken: "--" on the card, 0 times in its sheet', () => {
  render(
    <HistorySummaryCardMedicine
      report={{ ...fullDay, medicine: { sensor: { inst: true }, count: 0 } }}
      res={laResident}
    />,
  );
  expect(screen.getByText('TAKE MEDICINE')).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(within(openSheet('medicine-card')).getByText('0 times')).toBeOnTheScreen();
});

test('a day away shows every hour of it', () => {
  // From 22:00 on 4 March to midnight at the end of 5 March is 2 + 24 = 26 hours, the same as the
  // stated duration in milliseconds. The card must show it whole, neither cut to the report's day
  // nor wrapped at 24 hours.
  const dayAway: SummaryReport = {
    ...fullDay,
    outside: {
      duration: 26 * 3_600_000,
      details: [{ start: '2024-03-04T22:00:00-08:00', end: '2024-03-06T00:00:00-08:00' }],
    },
  };
  render(<HistorySummaryCardAway report={dayAway} res={laResident} />);
  expect(screen.getByText('26 h 0 m')).toBeOnTheScreen();
  expect(within(openSheet('away-card')).getByTestId('away-chart')).toBeOnTheScreen();
});

test('rest: the card shows the rest time, its sheet the rooms', () => {
  render(<HistorySummaryCardRest report={fullDay} res={laResident} />);
  expect(screen.getByText('1 h 40 m')).toBeOnTheScreen();
  // The three segments belong to the sheet's chart; the card itself only shows the total rest
  // time.
  expect(within(openSheet('rest-card')).getAllByTestId('rest-segment')).toHaveLength(3);
});

// The first entry of each row is also the prefix of the card's test ID, so "away" looks for
// away-card-empty.
test.each([
  ['away', HistorySummaryCardAway],
  ['rest', HistorySummaryCardRest],
  ['meal', HistorySummaryCardMeal],
  ['shower', HistorySummaryCardShower],
  ['medicine', HistorySummaryCardMedicine],
])('on an excluded day the %s card is an empty cell', (name, Card) => {
  render(<Card report={excludedDay} res={laResident} />);
  expect(screen.getByTestId(`${name}-card-empty`)).toBeOnTheScreen();
});
