/**
 * The phone's clock runs in Los Angeles, while the residents' days are counted in their own zones.
 * @jest-environment ./App/Screens/Reports/testing/phoneZoneEnvironment.js
 * @jest-environment-options {"phoneZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resident } from '../../Kit/Components/testing/residents';
import { loadIconFonts } from '../../Kit/IconFonts';
import { phoneZone } from '../../Kit/Time';
import { Analytics } from '../../Platform/Analytics';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import type { Resident, SummaryReport } from '../../State/Nestova/types';
import { answer, openReportsTab, pass } from './testing/openReportsTab';

const logEvent = jest.spyOn(Analytics, 'logEvent');

beforeAll(() => loadIconFonts());
// Clearing drops the recorded calls but keeps the spy in place, so a test sees only the events it
// caused.
beforeEach(() => logEvent.mockClear());
afterEach(() => jest.useRealTimers());

const AUCKLAND = 'Pacific/Auckland';
const LOS_ANGELES = 'America/Los_Angeles';
/**
 * The id matches the device_id of the reports built below. The creation date lies months before
 * every faked clock, so it closes none of the days these tests press.
 */
const inZone = (id: string): Resident =>
  resident({
    _id: 'R',
    name: 'Aroha',
    timezone: { id, city: id.split('/')[1] },
    created: '2023-06-01T00:00:00Z',
    online: true,
  });
const report = (date: string, zone: string): SummaryReport => ({ device_id: 'R', date, timezone: zone });
/**
 * A promise that never settles keeps today's report loading for the whole test.
 */
const never = () => jest.fn(() => new Promise(() => {}));

const dayCell = (date: string) => screen.getByTestId(`week-day-${date}`);
/**
 * The search stays inside the strip, so tabs elsewhere on the screen are not counted. The result
 * is the day keys in the order drawn, such as 2024-05-19.
 */
const shownDays = () =>
  within(screen.getByTestId('week-strip'))
    .getAllByRole('tab')
    .map((cell) => cell.props.testID as string | undefined)
    .filter((id): id is string => id?.startsWith('week-day-') === true)
    .map((id) => id.replace('week-day-', ''));

test('the phone’s clock is in Los Angeles here', () => {
  // The cases below mean something only if the phone's zone really differs from Auckland's: at
  // this instant the local date is the 18th here and the 19th there.
  expect(phoneZone()).toBe(LOS_ANGELES);
  expect(new Date('2024-05-18T20:00:00Z').getDate()).toBe(18);
});

describe('Saturday afternoon on the phone, already Sunday morning for a resident in Auckland', () => {
  // 13:00 on Saturday 18 May 2024 in Los Angeles is 08:00 on Sunday 19 May in Auckland.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-18T20:00:00Z') }));

  test('the strip starts on the resident’s Sunday, with the resident’s today selected and the rest of the week closed', async () => {
    await openReportsTab({ residents: [inZone(AUCKLAND)], api: { getTodaysReport: never() } });

    // Counted on the phone's Saturday, the week would have started on 12 May instead.
    expect(shownDays()).toEqual([
      '2024-05-19',
      '2024-05-20',
      '2024-05-21',
      '2024-05-22',
      '2024-05-23',
      '2024-05-24',
      '2024-05-25',
    ]);
    expect(dayCell('2024-05-19')).toBeSelected();
    expect(dayCell('2024-05-19')).toBeEnabled();
    // The first cell is today, so the next one is already in the future and there is no later week
    // to page to.
    expect(dayCell('2024-05-20')).toBeDisabled();
    expect(screen.getByTestId('week-strip-later')).toBeDisabled();
  });

  test('today’s report before it loads carries no date: the heading names the resident’s today, not the phone’s', async () => {
    await openReportsTab({ residents: [inZone(AUCKLAND)], api: { getTodaysReport: never() } });

    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText(/as of 8:00 am/)).toBeOnTheScreen();
    expect(screen.getByText('Sunday, May 19, 2024')).toBeOnTheScreen();
    // The query form returns null for missing text, where getByText would throw.
    expect(screen.queryByText('Saturday, May 18, 2024')).toBeNull();
  });

  test('the resident’s yesterday is a past day, asked for and shown as such', async () => {
    const getDailyReports = answer([report('2024-05-18', AUCKLAND)]);
    const { dispatched } = await openReportsTab({
      residents: [inZone(AUCKLAND)],
      api: { getTodaysReport: never(), getDailyReports },
    });

    // The 18th ends the week of 12 to 18 May, so its cell exists only after paging back; hence the
    // wait between the two presses.
    fireEvent.press(screen.getByTestId('week-strip-earlier'));
    await pass(0);
    fireEvent.press(dayCell('2024-05-18'));
    await pass(0);

    // Comparing the whole filtered list also proves that the day was asked for just once.
    expect(dispatched.filter(({ type }) => type === NestovaTypes.GET_DAILY_REPORTS)).toEqual([
      NestovaActions.getDailyReports('R', 1, '2024-05-18'),
    ]);
    expect(logEvent).toHaveBeenCalledWith('press_date', {
      resident: 'Aroha',
      calendarDate: '2024-05-18',
      residentCurrentDate: '2024-05-19',
      tz: AUCKLAND,
    });
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Saturday, May 18, 2024')).toBeOnTheScreen();
  });
});

describe('"2 Days Ago" holds across a change of daylight-saving time', () => {
  // On a 23-hour Sunday, midnight to midnight two days later is 47 hours, and on a 25-hour one 49.
  // Dividing 47 by 24 and rounding down would give one day, so the label has to come from calendar
  // days. Each clock below falls on the Tuesday after the change.
  test.each([
    ['Auckland, a 23-hour Sunday', AUCKLAND, '2024-09-30T19:00:00Z', '2024-09-29', ['2024-09-29', '2024-10-05']],
    ['Auckland, a 25-hour Sunday', AUCKLAND, '2024-04-08T20:00:00Z', '2024-04-07', ['2024-04-07', '2024-04-13']],
    [
      'Los Angeles, the phone’s own zone, a 23-hour Sunday',
      LOS_ANGELES,
      '2024-03-12T18:00:00Z',
      '2024-03-10',
      ['2024-03-10', '2024-03-16'],
    ],
  ])('%s', async (_case, zone, now, sunday, [first, last]) => {
    // The clock is set before the tab opens, because the week first shown depends on it.
    jest.useFakeTimers({ now: new Date(now) });
    await openReportsTab({
      residents: [inZone(zone)],
      api: { getTodaysReport: never(), getDailyReports: answer([report(sunday, zone)]) },
    });

    const days = shownDays();
    expect([days[0], days[6]]).toEqual([first, last]);
    // Stepping by 24 hours from midnight of a 25-hour Sunday lands at 23:00 the same day, which
    // would show that date twice.
    expect(new Set(days).size).toBe(7);

    fireEvent.press(dayCell(sunday));
    await pass(0);
    expect(screen.getByText('2 Days Ago')).toBeOnTheScreen();
  });
});
