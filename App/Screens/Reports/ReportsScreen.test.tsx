/*
 * Runs the whole reports tab against a stubbed cloud api and a fake clock, and checks what a user
 * sees, what is asked of the cloud and what is logged. openReportsTab takes the residents, the
 * starting state and the api stubs, and gives back the store and the dispatched actions. A test
 * then presses something, calls `pass` to move the fake time on, and reads the screen, the store
 * or the actions. The clock has to be set before the tab is opened, because today, the week shown
 * and the waits are measured from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { resident } from '../../Kit/Components/testing/residents';
import { loadIconFonts } from '../../Kit/IconFonts';
import { Images } from '../../Images';
import { Analytics } from '../../Platform/Analytics';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import type { Resident, SummaryReport } from '../../State/Nestova/types';
import { NO_REPORT_WAIT_MS } from './DailyReport/ReportEmptyState';
import { RESIDENT_SWITCH_DELAY_MS } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { answer, openReportsTab, pass } from './testing/openReportsTab';
import { fullDay } from './testing/reportFixtures';

const logEvent = jest.spyOn(Analytics, 'logEvent');

beforeAll(() => loadIconFonts());
// 10:00 on Thursday 7 March 2024 in Los Angeles.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-07T18:00:00Z') });
  // Drops the recorded calls but leaves the spy in place, so events logged by one test are not
  // counted in the next.
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

const LA = { id: 'America/Los_Angeles', city: 'Los Angeles' };
const TOKYO = { id: 'Asia/Tokyo', city: 'Tokyo' };
/**
 * Set up more than two weeks before the fake now, so the previous week can be paged to and its
 * days picked.
 */
const margaret = resident({ _id: 'R', name: 'Margaret', timezone: LA, created: '2024-02-20T17:00:00Z', online: true });
const kenji = resident({ _id: 'K', name: 'Kenji', timezone: TOKYO, created: '2024-01-10T01:00:00Z', online: true });

const report = (date: string, fields: Partial<SummaryReport> = {}): SummaryReport => ({
  device_id: 'R',
  date,
  timezone: LA.id,
  ...fields,
});
/**
 * The request stays pending for good, which holds the screen in its state before an answer. A new
 * mock is made at each call, so tests do not share call counts.
 */
const never = () => jest.fn(() => new Promise(() => {}));

const dayCell = (date: string) => screen.getByTestId(`week-day-${date}`);
/**
 * Dates come back in drawn order, so a comparison also checks the order of the days. Tabs without
 * a week-day id are left out.
 */
const shownDays = () =>
  within(screen.getByTestId('week-strip'))
    .getAllByRole('tab')
    .map((cell) => cell.props.testID as string | undefined)
    .filter((id): id is string => id?.startsWith('week-day-') === true)
    .map((id) => id.replace('week-day-', ''));
/**
 * Keeps the two kinds of action that ask for a report, in the order dispatched, so other actions
 * do not disturb the comparisons.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type === NestovaTypes.GET_TODAYS_REPORT || type === NestovaTypes.GET_DAILY_REPORTS);
const dateEvents = () => logEvent.mock.calls.filter(([name]) => name === 'press_date').map(([, params]) => params);

/**
 * The zero wait lets work started by the press settle before the caller looks.
 */
async function pick(date: string) {
  fireEvent.press(dayCell(date));
  await pass(0);
}

describe('opening the tab', () => {
  test('asks for today’s report once and shows it under the strip of the current week', async () => {
    const getTodaysReport = answer(report('2024-03-07'));
    const { dispatched } = await openReportsTab({ residents: [margaret], api: { getTodaysReport } });

    // An action can be dispatched without reaching the cloud, so the action list and the api mock
    // are checked separately.
    expect(requests(dispatched)).toEqual([NestovaActions.getTodaysReport('R')]);
    expect(getTodaysReport).toHaveBeenCalledTimes(1);
    expect(dateEvents()).toEqual([]);
    expect(shownDays()).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
    expect(dayCell('2024-03-07')).toBeSelected();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Thursday, Mar 7, 2024')).toBeOnTheScreen();
  });

  // Opening asks for today's report first, whatever the link says; `asked` holds what the link
  // adds. A day after today adds a second request for today's report, while 31 February is no date
  // and is treated like a missing one.
  test.each([
    [
      'an earlier day: selected and asked for',
      '2024-03-05',
      [NestovaActions.getDailyReports('R', 1, '2024-03-05')],
      '2024-03-05',
    ],
    ['a day after today: today’s report asked for', '2024-03-08', [NestovaActions.getTodaysReport('R')], '2024-03-08'],
    ['no valid date: today, nothing more', '2024-02-31', [], '2024-03-07'],
    ['no date text at all: today, nothing more', undefined, [], '2024-03-07'],
  ])('a link naming %s', async (_case, date, asked, selected) => {
    const query: Record<string, string> = date ? { date } : {};
    const { dispatched } = await openReportsTab({
      residents: [margaret],
      api: { getTodaysReport: never(), getDailyReports: never() },
      params: { deeplink: { url: 'nestova://screen/reports', query } },
    });

    expect(requests(dispatched)).toEqual([NestovaActions.getTodaysReport('R'), ...asked]);
    // The strip opens on the current week whatever the day.
    expect(shownDays()[0]).toBe('2024-03-03');
    expect(dayCell(selected)).toBeSelected();
  });

  test('a link naming a day after today shows the strip alone: no held report has that date', async () => {
    // The held report is dated 7 March and the selected day is 8 March, so the "Today" heading
    // must not appear.
    await openReportsTab({
      residents: [margaret],
      nestova: { todaysReport: { R: report('2024-03-07') } },
      api: { getTodaysReport: never() },
      params: { deeplink: { url: 'nestova://screen/reports', query: { date: '2024-03-08' } } },
    });

    expect(screen.getByTestId('week-strip')).toBeOnTheScreen();
    expect(screen.queryByText('Today')).toBeNull();
  });

  test('a user without residents: no request, no event, the welcome title, and after the wait the set-up card', async () => {
    // reportsModal is on, as in the tests where the time-zone tip does appear, so the last check
    // shows that having no residents keeps the tip away.
    const { dispatched } = await openReportsTab({ residents: [], nestova: { reportsModal: true } });

    expect(requests(dispatched)).toEqual([]);
    expect(dateEvents()).toEqual([]);
    expect(screen.getByText('Welcome to Nestova')).toBeOnTheScreen();
    expect(screen.getByTestId('report-waiting')).toBeOnTheScreen();

    await pass(NO_REPORT_WAIT_MS);
    expect(screen.queryByTestId('report-waiting')).toBeNull();
    expect(screen.getByText('Already purchased a Nestova System?')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();
  });
});

describe('picking a day', () => {
  test('a past day is asked for with a count of 1 once; picked again while held, no request reaches the cloud', async () => {
    const getDailyReports = answer([report('2024-03-05', { activity_index: 4 })]);
    const { dispatched, store } = await openReportsTab({
      residents: [margaret],
      api: { getTodaysReport: never(), getDailyReports },
    });

    await pick('2024-03-05');
    expect(requests(dispatched).slice(1)).toEqual([NestovaActions.getDailyReports('R', 1, '2024-03-05')]);
    expect(getDailyReports).toHaveBeenCalledTimes(1);
    expect(dateEvents()).toEqual([
      { resident: 'Margaret', calendarDate: '2024-03-05', residentCurrentDate: '2024-03-07', tz: LA.id },
    ]);
    expect(screen.getByText('2 Days Ago')).toBeOnTheScreen();
    expect(dayCell('2024-03-05')).toBeSelected();

    await pick('2024-03-06');
    await pick('2024-03-05');
    // The second pick of 5 March adds no third call, since its report is already held. The api
    // mock is checked because the dispatched actions alone would not show this.
    expect(getDailyReports.mock.calls).toEqual([
      ['R', 1, '2024-03-05'],
      ['R', 1, '2024-03-06'],
    ]);
    expect(screen.getByText('2 Days Ago')).toBeOnTheScreen();
    // Picking a held day must not leave the store marked as fetching, with no answer on its way to
    // clear it.
    expect(store.getState().nestova.fetching).toBe(false);
  });

  test('a past day not held shows the strip and that it is loading until its report arrives', async () => {
    // `arrive` is filled in when the request is made, so it works from the pick on; calling it
    // earlier would do nothing.
    let arrive: (value: unknown) => void = () => {};
    const getDailyReports = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never(), getDailyReports } });

    await pick('2024-03-04');
    expect(screen.getByTestId('week-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('report-day-loading')).toBeOnTheScreen();
    expect(screen.queryByText('3 Days Ago')).toBeNull();

    // Resolving the promise leads to state updates, so it is done inside act, and the zero wait
    // settles what follows.
    await act(async () => arrive({ ok: true, status: 200, data: [report('2024-03-04')] }));
    await pass(0);
    expect(screen.getByText('3 Days Ago')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-day-loading')).toBeNull();
  });

  test('a past day whose request failed shows the strip alone, no longer loading', async () => {
    // A failure here is a resolved answer with `ok` false, not a rejected promise.
    const getDailyReports = jest.fn(() =>
      Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR', data: null }),
    );
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never(), getDailyReports } });

    await pick('2024-03-04');
    await pass(0);
    expect(getDailyReports).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('week-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-day-loading')).toBeNull();
  });

  test('today picked again asks for today’s report', async () => {
    const { dispatched } = await openReportsTab({
      residents: [margaret],
      api: { getTodaysReport: never(), getDailyReports: never() },
    });
    await pick('2024-03-06');
    await pick('2024-03-07');
    expect(requests(dispatched)).toEqual([
      NestovaActions.getTodaysReport('R'),
      NestovaActions.getDailyReports('R', 1, '2024-03-06'),
      NestovaActions.getTodaysReport('R'),
    ]);
  });

  test('the days up to the set-up day and after today cannot be picked', async () => {
    // 17:00 UTC is 09:00 on 4 March in Los Angeles, so 4 March is the set-up day there, and it is
    // closed along with the day before it. That leaves 5, 6 and 7 March open.
    const newish = { ...margaret, created: '2024-03-04T17:00:00Z' };
    const { dispatched } = await openReportsTab({ residents: [newish], api: { getTodaysReport: never() } });

    const closed = ['2024-03-03', '2024-03-04', '2024-03-08', '2024-03-09'];
    for (const date of shownDays()) {
      if (closed.includes(date)) expect(dayCell(date)).toBeDisabled();
      else expect(dayCell(date)).toBeEnabled();
    }
    // A press on a closed day must leave just the opening request in the list.
    fireEvent.press(dayCell('2024-03-04'));
    await pass(0);
    expect(requests(dispatched)).toHaveLength(1);
    // Nothing before the set-up day to page back to, nothing after this week.
    expect(screen.getByTestId('week-strip-earlier')).toBeDisabled();
    expect(screen.getByTestId('week-strip-later')).toBeDisabled();
  });
});

describe('the strip', () => {
  test.each([
    ['a Sunday: that very Sunday', '2024-03-10T18:00:00Z', '2024-03-10'],
    ['a Saturday: six days earlier', '2024-03-09T18:00:00Z', '2024-03-03'],
  ])('on %s', async (_case, now, first) => {
    // Replaces the time set by beforeEach, and has to come before the tab opens, since the first
    // week shown depends on it.
    jest.setSystemTime(new Date(now));
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });
    expect(shownDays()[0]).toBe(first);
    expect(shownDays()).toHaveLength(7);
  });

  test('pages by a week, keeping the selected day, and back', async () => {
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });

    fireEvent.press(screen.getByTestId('week-strip-earlier'));
    await pass(0);
    expect(shownDays()).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    // The selected day is no longer among the drawn cells, so the heading is what shows that the
    // selection was kept.
    expect(screen.getByText('Today')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('week-strip-later'));
    await pass(0);
    expect(shownDays()[0]).toBe('2024-03-03');
    expect(dayCell('2024-03-07')).toBeSelected();
  });

  test('shrinks while the grid is scrolled more than 15 points, and the gap above it goes', async () => {
    await openReportsTab({
      residents: [margaret],
      nestova: { todaysReport: { R: report('2024-03-07') } },
      api: { getTodaysReport: never() },
    });
    // The wait after each scroll lets the scale reach its end value before it is read. The limit
    // is exclusive: 16 shrinks the strip to 0.8, and going back to exactly 15 restores the full
    // size and the 15-point gap.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('daily-report'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await pass(150);
    };
    const scale = () => screen.getByTestId('week-strip').props.style.transform[0].scale;
    const gap = () => StyleSheet.flatten(screen.getByTestId('week-strip-place').props.style).paddingTop;

    await scrollTo(16);
    expect(scale()).toBeCloseTo(0.8);
    expect(gap()).toBe(0);
    await scrollTo(15);
    expect(scale()).toBeCloseTo(1);
    expect(gap()).toBe(15);
  });
});

describe('the drawer', () => {
  test('switches resident 250 ms after closing; the tab then shows today in the new resident’s zone and its current week', async () => {
    // 03:00 on Friday 8 March in Tokyo.
    const { dispatched, store } = await openReportsTab({
      residents: [margaret, kenji],
      api: { getTodaysReport: never(), getDailyReports: never() },
    });
    // Moves to another week and another day first, so that the checks at the end prove a reset to
    // today and its week.
    fireEvent.press(screen.getByTestId('week-strip-earlier'));
    await pass(0);
    await pick('2024-02-28');

    fireEvent.press(screen.getByTestId('reports-menu'));
    await pass(300);
    fireEvent.press(within(screen.getByTestId('side-drawer')).getByText('Kenji'));
    expect(logEvent).toHaveBeenCalledWith('press_resident', { resident: 'Kenji' });

    // Stopping one millisecond short and then adding it pins the moment of the switch: Margaret is
    // still selected just before, Kenji right at the delay.
    await pass(RESIDENT_SWITCH_DELAY_MS - 1);
    expect(store.getState().nestova.selectedDeviceId).toBe('R');
    await pass(1);
    expect(store.getState().nestova.selectedDeviceId).toBe('K');
    expect(screen.queryByTestId('side-drawer')).toBeNull();

    expect(requests(dispatched).at(-1)).toEqual(NestovaActions.getTodaysReport('K'));
    // 18:00 UTC is 03:00 the next day at UTC+9, so both dates are 8 March, although it is still 7
    // March for Margaret.
    expect(dateEvents().at(-1)).toEqual({
      resident: 'Kenji',
      calendarDate: '2024-03-08',
      residentCurrentDate: '2024-03-08',
      tz: TOKYO.id,
    });
    expect(shownDays()[0]).toBe('2024-03-03');
    expect(dayCell('2024-03-08')).toBeSelected();
  });

  test('a page opened from the drawer leaves the drawer closed behind it', async () => {
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });
    fireEvent.press(screen.getByTestId('reports-menu'));
    await pass(300);
    fireEvent.press(within(screen.getByTestId('side-drawer')).getByText('Settings'));
    await pass(300);
    // Hidden elements are searched too; otherwise a drawer left open behind the new page would go
    // unnoticed.
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
  });

  test('a tap beside the open drawer closes it', async () => {
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });
    fireEvent.press(screen.getByTestId('reports-menu'));
    await pass(300);
    // Pointer only: screen readers keep to the open panel.
    fireEvent.press(screen.getByTestId('side-drawer-backdrop', { includeHiddenElements: true }));
    await pass(300);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});

describe('the time-zone tip', () => {
  const GOT_IT = 'Got it!';

  test('shows a second after the tab is drawn, and "Got it!" puts it away for good', async () => {
    const { store } = await openReportsTab({
      residents: [margaret],
      nestova: { reportsModal: true },
      api: { getTodaysReport: never() },
    });

    // 999 ms and then 1 more put the tip's appearance at exactly one second.
    await pass(999);
    expect(screen.queryByText(GOT_IT)).toBeNull();
    await pass(1);
    expect(screen.getByText(/based on the resident's own timezone/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(GOT_IT));
    await pass(0);
    // The flag lives in the store, so the dismissal has to be recorded there and not just on the
    // screen.
    expect(store.getState().nestova.reportsModal).toBe(false);
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();
  });

  test('waits until the shared menu tip has been dismissed', async () => {
    const { store } = await openReportsTab({
      residents: [margaret],
      nestova: { reportsModal: true, sharedModal: true },
      api: { getTodaysReport: never() },
    });
    // Twice the tip's usual delay, so its absence is due to the shared menu tip and not to a wait
    // that was too short.
    await pass(2000);
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();

    // The dispatch does not come from a press, so act is needed to apply the render it causes.
    act(() => {
      store.dispatch(NestovaActions.setSharedModal());
    });
    await pass(1000);
    expect(screen.getByTestId('device-timezone-tip')).toBeOnTheScreen();
  });
});

test('an unacknowledged pushed alert shows its popup, which acknowledges it', async () => {
  // The alert's time is ten minutes before the fake now. The popup goes once notificationChecked
  // turns true in the store.
  const notification = {
    data: { alert_id: 'a1', ts: Date.parse('2024-03-07T17:50:00Z') },
    message: { body: 'Margaret has not got up' },
  };
  const { store } = await openReportsTab({
    residents: [margaret],
    nestova: { notification, notificationChecked: false },
    api: { getTodaysReport: never() },
  });

  expect(screen.getByText('Margaret has not got up')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('I got it'));
  await pass(0);
  expect(store.getState().nestova.notificationChecked).toBe(true);
  expect(screen.queryByText('Margaret has not got up')).toBeNull();
});

test("the tab's background and its header's picture cover their views, whatever the pictures' own sizes", async () => {
  await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });
  // The tab draws more than one image, so the background is found by its source. If none matched,
  // the style would be undefined and the comparison would fail.
  const background = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === Images.background);
  const fills = { width: '100%', height: '100%' };
  expect(StyleSheet.flatten(background?.props.style)).toMatchObject(fills);
  expect(StyleSheet.flatten(screen.getByTestId('reports-header').props.style)).toMatchObject(fills);
});

describe('the grid', () => {
  const offline: Resident = { ...margaret, online: false };

  test.each([
    ['today: the notice says the gateway is offline now', '2024-03-07', true],
    ['a past day: no such notice', '2024-03-06', false],
  ])('%s', async (_case, date, notified) => {
    // Both days are held from the start and the gateway is offline in both cases, so the selected
    // day alone decides whether the notice appears. Today's record is empty, as it is before
    // loading.
    await openReportsTab({
      residents: [offline],
      nestova: { todaysReport: { R: {} }, summaryReports: { R: [report('2024-03-06')] } },
      api: { getTodaysReport: never(), getDailyReports: never() },
    });
    if (date !== '2024-03-07') await pick(date);

    const notice = /Insufficient data to generate today's report - Nestova Gateway Currently Offline/;
    if (notified) expect(screen.getByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText(notice)).toBeNull();
  });

  test('today’s report before it has loaded: the heading, and no ACE or 24-hour card', async () => {
    await openReportsTab({ residents: [margaret], api: { getTodaysReport: never() } });
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByTestId('ace-card')).toBeNull();
    expect(screen.queryByTestId('all-day-card')).toBeNull();
  });

  test('a past day has its ACE and 24-hour cards', async () => {
    // The report is placed in the store beforehand, because the request for the day is never
    // answered.
    await openReportsTab({
      residents: [margaret],
      nestova: { summaryReports: { R: [report('2024-03-06', { activity_index: 5 })] } },
      api: { getTodaysReport: never(), getDailyReports: never() },
    });
    await pick('2024-03-06');
    expect(screen.getByTestId('ace-card')).toBeOnTheScreen();
    expect(screen.getByTestId('all-day-card')).toBeOnTheScreen();
  });

  test('a day with fridge and shower sensors and no medicine cabinet: meal beside visits, shower alone on the left', async () => {
    // Destructuring leaves medicine out of the copy without changing the shared fixture; `_none`
    // exists just to drop it.
    const { medicine: _none, ...noMedicine } = fullDay;
    await openReportsTab({
      residents: [margaret],
      nestova: { summaryReports: { R: [noMedicine] } },
      api: { getTodaysReport: never(), getDailyReports: never() },
    });
    await pick('2024-03-05');

    // The cards come back in the order drawn, so the comparison also fixes their order.
    const small = screen
      .getAllByTestId(/^(rest|away|visits|meal|shower|medicine)-card$/)
      .map((card) => card.props.testID);
    expect(small).toEqual(['rest-card', 'away-card', 'visits-card', 'meal-card', 'shower-card']);
    // The 5-point margin sits on the inner side, towards the other column: on the left for the
    // meal card at the right, on the right for the shower card at the left.
    const margins = (testID: string) => {
      const { marginLeft, marginRight } = StyleSheet.flatten(screen.getByTestId(testID).children[0].props.style);
      return { marginLeft, marginRight };
    };
    expect(margins('meal-card')).toEqual({ marginLeft: 5, marginRight: undefined });
    expect(margins('shower-card')).toEqual({ marginLeft: undefined, marginRight: 5 });
  });

  test('a deactivated resident: the deactivation text at once, no strip and no spinner', async () => {
    await openReportsTab({ residents: [{ ...margaret, active: false }], api: { getTodaysReport: never() } });
    expect(screen.getByText('Nestova service is deactivated for this resident')).toBeOnTheScreen();
    expect(screen.queryByTestId('week-strip')).toBeNull();
    expect(screen.queryByTestId('report-waiting')).toBeNull();
  });

  test('a resident set up 23 hours ago: the spinner, then after 5 s the welcome texts; no strip', async () => {
    const fresh = { ...margaret, created: '2024-03-06T19:00:00Z' };
    await openReportsTab({ residents: [fresh], api: { getTodaysReport: never() } });
    expect(screen.getByTestId('report-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('week-strip')).toBeNull();

    // The welcome texts must not show even a millisecond early; the wait is counted from the
    // opening of the tab.
    await pass(NO_REPORT_WAIT_MS - 1);
    expect(screen.queryByText('Welcome to Nestova!')).toBeNull();
    await pass(1);
    expect(screen.getByText('Welcome to Nestova!')).toBeOnTheScreen();
    expect(screen.getByText('Your report will be generated\n on the second day of use')).toBeOnTheScreen();
  });

  // Worked from the fake now, 18:00 UTC on 7 March. Set up at 18:59, the 24 hours end at 18:59,
  // inside the hour that has just begun, so the strip shows. Set up at 19:00, they end at 19:00,
  // in an hour not yet begun, so the strip stays away.
  test.each([
    ['set up 23 h 1 min ago: the hour holding set-up plus 24 h has begun', '2024-03-06T18:59:00Z', false],
    ['set up 23 h ago: that hour is still to come', '2024-03-06T19:00:00Z', true],
  ])('newly created: %s', async (_case, created, waiting) => {
    await openReportsTab({ residents: [{ ...margaret, created }], api: { getTodaysReport: never() } });
    expect(screen.queryByTestId('week-strip') === null).toBe(waiting);
  });
});
