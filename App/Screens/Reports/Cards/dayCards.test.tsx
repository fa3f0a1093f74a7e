/*
 * Checks the text, marks and presses of the date heading, the notice, the 24-hour card, the night
 * card and the ACE card. Each test starts at the same fixed Thursday morning with an English phone
 * and an empty navigation mock; a test that needs another time or language changes it before
 * rendering. Most cases take the full-day fixture and replace one field by spreading, so the
 * asserted difference comes from that field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SummaryReport } from '../../../State/Nestova/types';
import { phoneIn } from '../testing/phoneLanguage';
import { KOLKATA, THURSDAY_MORNING_LA, excludedDay, fullDay, laResident } from '../testing/reportFixtures';
import { HistorySummaryCardAce } from './HistorySummaryCardAce';
import { HistorySummaryCardAllDay } from './HistorySummaryCardAllDay';
import { HistorySummaryCardBedtime } from './HistorySummaryCardBedtime';
import { HistorySummaryCardDate } from './HistorySummaryCardDate';
import { HistorySummaryCardExcluded } from './HistorySummaryCardExcluded';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));
/**
 * The mock prefix matters: Jest's hoisting rejects a factory that refers to outer variables unless
 * their names start with it. The factory reads the variable only when navigate is looked up during
 * a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  jest.useFakeTimers({ now: THURSDAY_MORNING_LA });
  // One mock serves all tests in the file. Without this clearing, the press in the sleep detail
  // test would still be on record when the next test expects no navigation at all.
  mockNavigate.mockClear();
  phoneIn('en-US');
});
afterEach(() => jest.useRealTimers());

/** A press that opens or shows something acts at once, with no time let pass. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

describe('date heading', () => {
  test('today: the label with the time of the resident zone, over the date', () => {
    // The clock stands at 10:00 on 7 March in Los Angeles, so this date is the resident's current
    // day.
    render(<HistorySummaryCardDate report={{ ...fullDay, date: '2024-03-07' }} res={laResident} />);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText(' as of 10:00 am')).toBeOnTheScreen();
    expect(screen.getByText('Thursday, Mar 7, 2024')).toBeOnTheScreen();
  });

  test('an earlier day has no "as of"', () => {
    render(<HistorySummaryCardDate report={{ ...fullDay, date: '2024-03-06' }} res={laResident} />);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.queryByText(/as of/)).toBeNull();
  });

  test('a report written in a zone east of the resident falls on the day before', () => {
    // Midnight at the start of 7 March in Kolkata (UTC+5:30) is 18:30 UTC on 6 March, which is
    // 10:30 on 6 March in Los Angeles. The heading therefore has to show 6 March, the resident's
    // yesterday.
    render(<HistorySummaryCardDate report={{ date: '2024-03-07', timezone: KOLKATA }} res={laResident} />);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, Mar 6, 2024')).toBeOnTheScreen();
  });

  test('a report without a date is today in the resident zone, whatever the phone date', () => {
    // 00:10 on 6 March at UTC+14, while every phone clock still reads 5 March or earlier.
    jest.setSystemTime(Date.parse('2024-03-05T10:10:00Z'));
    // The report carries neither a date nor a timezone, which leaves the resident's zone as the
    // only thing that can decide the day.
    render(<HistorySummaryCardDate report={{}} res={{ ...laResident, timezone: { id: 'Pacific/Kiritimati' } }} />);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, Mar 6, 2024')).toBeOnTheScreen();
  });

  test('in Chinese', () => {
    // Overrides the English set in beforeEach; the next test's beforeEach puts English back.
    phoneIn('zh-CN');
    render(<HistorySummaryCardDate report={{ date: '2024-03-04' }} res={laResident} />);
    expect(screen.getByText('星期一, 2024年3月4日')).toBeOnTheScreen();
  });
});

describe('notice', () => {
  test('a planned leave names its first day', () => {
    render(<HistorySummaryCardExcluded report={excludedDay} res={laResident} />);
    expect(screen.getByText('Resident is on a planned leave starting March 4, 2024')).toBeOnTheScreen();
  });

  test('today with the gateway offline', () => {
    // The flag marks this as today's report, not a changed date: the fixture is used as it stands,
    // and only the resident's online state differs.
    render(<HistorySummaryCardExcluded report={fullDay} res={{ ...laResident, online: false }} isTodaysReport />);
    expect(screen.getByText(/Nestova Gateway Currently Offline/)).toBeOnTheScreen();
  });

  test('a whole day keeps only the empty line', () => {
    render(<HistorySummaryCardExcluded report={fullDay} res={laResident} />);
    // The notice element must still be there, since getByTestId throws when it is missing; it just
    // has no children. Returning null from the card would fail this test.
    expect(screen.getByTestId('report-notice').children).toEqual([]);
  });
});

test('the 24-hour card draws its bar and legend', () => {
  render(<HistorySummaryCardAllDay report={fullDay} res={laResident} />);
  expect(screen.getByText('24-HOUR ACTIVITY')).toBeOnTheScreen();
  expect(screen.getByTestId('all-day-chart')).toBeOnTheScreen();
  // getByText fails on more than one match, so each label may appear only once as visible text in
  // the card.
  for (const label of ['Sleep', 'Sedentary', 'Awake', 'Leave Home', 'Active', 'Gateway Offline']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
});

describe('night in bed', () => {
  test('a past night: its time in bed, sleep times, getting up, bathroom visits and consistency', () => {
    render(<HistorySummaryCardBedtime report={fullDay} res={laResident} />);
    expect(screen.getByText('7 h 30 m')).toBeOnTheScreen();
    expect(screen.getByText('11:00 pm - 7:00 am')).toBeOnTheScreen();
    // Two separate figures read "1 times", for getting up and for bathroom visits. The string has
    // no singular form, and a change to its wording has to be matched here.
    expect(screen.getAllByText('1 times')).toHaveLength(2);
    expect(screen.getByTestId('consistency-consistent')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sleep-in-bed')).toHaveLength(2);
  });

  test('with sleep cycles, a press opens the sleep detail of that day', () => {
    render(<HistorySummaryCardBedtime report={fullDay} res={laResident} />);
    press(screen.getByTestId('bedtime-card'));
    // The date is passed on in the report's own yyyy-mm-dd form, not as a formatted heading.
    expect(mockNavigate).toHaveBeenCalledWith('SleepDetailScreen', { date: '2024-03-05' });
  });

  test('without sleep cycles the card is not pressable', () => {
    // Only the cycles are emptied and the rest of the sleep record stays, so the missing press
    // action can be put down to the empty list.
    render(
      <HistorySummaryCardBedtime report={{ ...fullDay, sleep: { ...fullDay.sleep, cycles: [] } }} res={laResident} />,
    );
    press(screen.getByTestId('bedtime-card'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('tonight, in bed since 23:10: "Currently", the time until now, no consistency', () => {
    // Moves the clock from Thursday morning back to 02:00 the same day, 2 hours 50 minutes after
    // the 23:10 start, so that the night is still running.
    jest.setSystemTime(Date.parse('2024-03-07T02:00:00-08:00'));
    // The stay has a start but no end, both in the summary and in its single detail, and ongoing
    // is set. It begins on 6 March although the report is dated 7 March, as a night belongs to the
    // day it ends on.
    const tonight: SummaryReport = {
      date: '2024-03-07',
      sleep: {
        consistency: true,
        bed: {
          sensor: { inst: true },
          ongoing: true,
          start: '2024-03-06T23:10:00-08:00',
          details: [{ start: '2024-03-06T23:10:00-08:00' }],
        },
      },
    };
    render(<HistorySummaryCardBedtime report={tonight} res={laResident} isTodaysReport />);
    expect(screen.getByText('Currently')).toBeOnTheScreen();
    expect(screen.getByText('11:10 pm - Now')).toBeOnTheScreen();
    // Exactly one "0 times" may appear, because getByText also fails when several elements match.
    expect(screen.getByText('0 times')).toBeOnTheScreen();
    // The report does say consistency is true, so the row is missing because the night is not over
    // and not for lack of data.
    expect(screen.queryByText('Consistency')).toBeNull();
    expect(screen.getByTestId('now-marker')).toBeOnTheScreen();
  });

  test('without a bed sensor: N/A, while the chart still draws', () => {
    // Only the sensor's inst flag changes. The inner spreads keep the recorded bed details, and
    // without them the chart would have nothing to draw from.
    const noSensor = {
      ...fullDay,
      sleep: { ...fullDay.sleep, bed: { ...fullDay.sleep?.bed, sensor: { inst: false } } },
    };
    render(<HistorySummaryCardBedtime report={noSensor} res={laResident} />);
    // Four figures fall back to N/A, while the two bed stretches still reach the chart, as on the
    // full day.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.getAllByTestId('sleep-in-bed')).toHaveLength(2);
  });

  test('an excluded day is an empty cell', () => {
    render(<HistorySummaryCardBedtime report={excludedDay} res={laResident} />);
    // The empty cell has its own test ID, so the test can tell a placeholder that keeps the column
    // in place from a card that drew nothing.
    expect(screen.getByTestId('bedtime-card-empty')).toBeOnTheScreen();
    expect(screen.queryByText('NIGHTTIME IN BED')).toBeNull();
  });
});

describe('ACE card', () => {
  test('the score in the ring; its title opens and closes the definition', () => {
    render(<HistorySummaryCardAce report={fullDay} res={laResident} />);
    // The dash is a quarter of the gap after it, 25π against 100π, and 100π is the way round a
    // circle of radius 50. Mapping through Number lets the comparison hold whether the SVG library
    // hands the lengths on as numbers or as strings.
    expect(screen.getByTestId('ace-arc').props.strokeDasharray.map(Number)).toEqual([25 * Math.PI, 100 * Math.PI]);
    const definition = /ACE stands for Activity/;
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for checking absence.
    expect(screen.queryByText(definition)).toBeNull();

    press(screen.getByText('ACE INDEX'));
    expect(screen.getByText(definition)).toBeOnTheScreen();
    press(screen.getByText('ACE INDEX'));
    expect(screen.queryByText(definition)).toBeNull();
    // The third press shows that closing leaves the title working, which two presses alone would
    // not prove.
    press(screen.getByText('ACE INDEX'));
    expect(screen.getByText(definition)).toBeOnTheScreen();
  });

  test('an index not yet worked out leaves the ring empty', () => {
    // A null index is different from a score of zero: the ring itself stays, but both the arc and
    // the number must be gone.
    render(<HistorySummaryCardAce report={{ ...fullDay, activity_index: null }} res={laResident} />);
    expect(screen.getByTestId('ace-gauge')).toBeOnTheScreen();
    expect(screen.queryByTestId('ace-arc')).toBeNull();
    expect(screen.queryByTestId('ace-score')).toBeNull();
  });

  test('an excluded day is an empty cell', () => {
    render(<HistorySummaryCardAce report={excludedDay} res={laResident} />);
    expect(screen.getByTestId('ace-card-empty')).toBeOnTheScreen();
  });
});
