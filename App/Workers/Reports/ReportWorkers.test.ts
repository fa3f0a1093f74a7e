/*
 * Runs the report workers against mocked cloud calls and checks both the requests they send and
 * what ends up in the store. Held reports are seeded through the signed-in state, an action is
 * dispatched, and `settle` lets the work finish before the store is read. The dated tests fix the
 * clock first, because the periods depend on the current day in the resident's zone.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { SummaryReport } from '../../State/Nestova/types';
import { fixClock, ok, only, refusal, refused, resident, signedIn, thrown } from '../Residents/fakeAnswers';
import { workerHarness } from '../testing/workerHarness';

// Puts real timers back, so that a clock fixed in one test does not reach the next.
afterEach(() => jest.useRealTimers());

const day = (date: string, fields: Partial<SummaryReport> = {}): SummaryReport => ({ device_id: 'R', date, ...fields });
/**
 * Both ends are included, and the fixed leading zero limits this to days 1 to 9 of the month.
 */
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => day(`2024-05-0${from + at}`));

describe('getDailyReports answers from the store when it holds every asked day', () => {
  // The asked range is half open: seven days from 1 May run up to but not including 8 May. The
  // third row therefore holds eight reports yet counts six and asks. With a count of 0, nothing
  // held is already enough, so no request goes out.
  test.each([
    ['all seven days held', days(1, 7), 7, false],
    ['six of seven held', days(1, 6), 7, true],
    ['the days around the range do not count', [day('2024-04-30'), ...days(1, 6), day('2024-05-08')], 7, true],
    ['a count of 0', [], 0, false],
  ])('%s', async (_case, held, count, asks) => {
    const getDailyReports = jest.fn(() => ok([day('2024-05-07', { activity_index: 3 })]));
    const { store, types, settle } = workerHarness(
      { api: { getDailyReports } },
      signedIn({ summaryReports: { R: held } }),
    );
    store.dispatch(A.getDailyReports('R', count, '2024-05-01'));
    await settle();
    expect(getDailyReports).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(getDailyReports).toHaveBeenCalledWith('R', count, '2024-05-01');
    // One of the two actions is expected, not both: without a request there is no answer to store,
    // so the worker clears the fetching flag by itself.
    expect(only(types(), [T.DAILY_REPORTS_FETCHED, T.UNSET_FETCHING])).toEqual([
      asks ? T.DAILY_REPORTS_FETCHED : T.UNSET_FETCHING,
    ]);
    expect(store.getState().nestova.fetching).toBe(false);
  });

  test('loads for two residents run side by side and both are stored', async () => {
    const getDailyReports = jest.fn((id: string) => ok([{ device_id: id, date: '2024-05-01' }]));
    const { store, settle } = workerHarness({ api: { getDailyReports } }, signedIn());
    store.dispatch(A.getDailyReports('R', 1, '2024-05-01'));
    // Sent before the first load has settled; if a newer load cancelled the older one, only S
    // would be stored.
    store.dispatch(A.getDailyReports('S', 1, '2024-05-01'));
    await settle();
    expect(Object.keys(store.getState().nestova.summaryReports).sort()).toEqual(['R', 'S']);
  });
});

test('getTodaysReport stores the resident’s report of today', async () => {
  const { store, settle } = workerHarness(
    { api: { getTodaysReport: jest.fn(() => ok(day('2024-05-15'))) } },
    signedIn(),
  );
  store.dispatch(A.getTodaysReport('R'));
  await settle();
  expect(store.getState().nestova.todaysReport.R).toEqual(day('2024-05-15'));
});

// [case, clock, zone, week begin, last Saturday, month begin, month end]
const PERIODS: [string, string, string, string, string, string, string][] = [
  ['a Wednesday', '2024-05-15T12:00:00Z', 'Europe/London', '2024-02-24', '2024-05-11', '2024-02-29', '2024-04-30'],
  [
    'a Saturday: a week back, not today',
    '2024-05-18T12:00:00Z',
    'UTC',
    '2024-02-24',
    '2024-05-11',
    '2024-02-29',
    '2024-04-30',
  ],
  ['a Sunday: yesterday', '2024-05-12T12:00:00Z', 'UTC', '2024-02-24', '2024-05-11', '2024-02-29', '2024-04-30'],
  [
    'Saturday evening in Los Angeles',
    '2024-05-12T02:00:00Z',
    'America/Los_Angeles',
    '2024-02-17',
    '2024-05-04',
    '2024-02-29',
    '2024-04-30',
  ],
  [
    'the same instant, already Sunday in Auckland',
    '2024-05-12T02:00:00Z',
    'Pacific/Auckland',
    '2024-02-24',
    '2024-05-11',
    '2024-02-29',
    '2024-04-30',
  ],
  [
    'already June in Tokyo',
    '2024-05-31T23:00:00Z',
    'Asia/Tokyo',
    '2024-03-09',
    '2024-05-25',
    '2024-03-31',
    '2024-05-31',
  ],
];

describe('getAnalyticsReports dates its three periods in the resident’s zone', () => {
  // Wednesday 15 May goes back 4 days to Saturday 11 May, and 11 more weeks give 24 February. The
  // month period runs from the end of the third month back, 29 February, to the end of last month,
  // 30 April. The Los Angeles and Auckland rows share one instant, but it is Saturday in the
  // first, which goes back 7 days to 4 May, and Sunday in the second, which goes back one day to
  // 11 May.
  test.each(PERIODS)('%s', async (_case, clock, zone, weekBegin, saturday, monthBegin, monthEnd) => {
    fixClock(clock);
    // Each answer echoes its requested type, so the stored set shows whether every answer landed
    // under its own key.
    const getAnalyticsReports = jest.fn((_id: string, type: string) => ok([{ excluded: false, type }]));
    const { store, settle } = workerHarness({ api: { getAnalyticsReports } }, signedIn());
    store.dispatch(A.getAnalyticsReports('R', zone));
    await settle();
    // The order counts here: the requests go out one after another. The four-week request begins
    // and ends on the same Saturday.
    expect(getAnalyticsReports.mock.calls).toEqual([
      ['R', 'week', weekBegin, saturday],
      ['R', '4weeks', saturday, saturday],
      ['R', 'month', monthBegin, monthEnd],
    ]);
    expect(store.getState().nestova.analyticsReports.R).toEqual({
      week: [{ excluded: false, type: 'week' }],
      fourWeeks: [{ excluded: false, type: '4weeks' }],
      month: [{ excluded: false, type: 'month' }],
    });
  });

  test.each([
    ['refused', refused],
    ['thrown', thrown],
  ])('a first request %s still lets the other two go out and be stored', async (_case, failure) => {
    // Only the first call fails, which is the week request.
    const getAnalyticsReports = jest
      .fn()
      .mockImplementationOnce(failure)
      .mockImplementation(() => ok([]));
    const { store, dispatched, settle } = workerHarness({ api: { getAnalyticsReports } }, signedIn());
    const action = A.getAnalyticsReports('R', 'UTC');
    store.dispatch(action);
    await settle();
    expect(getAnalyticsReports).toHaveBeenCalledTimes(3);
    expect(dispatched).toContainEqual(expect.objectContaining({ type: T.API_FAILURE, orgAction: action }));
    // The failed week has no key at all, while an empty answer is stored as an empty list.
    expect(store.getState().nestova.analyticsReports.R).toEqual({ fourWeeks: [], month: [] });
  });
});

describe('refreshReports', () => {
  const tokyo = resident('R', { timezone: { id: 'Asia/Tokyo', city: 'Tokyo' } });
  // The held values differ from those in `fresh`, so each assertion can tell a kept report from a
  // reloaded one.
  const held = {
    todaysReport: { R: day('2024-05-31', { activity_index: 1 }) },
    summaryReports: { R: [day('2024-05-30', { activity_index: 1 }), day('2024-05-29')] },
    analyticsReports: {
      R: { week: [{ excluded: true }], fourWeeks: [{ excluded: true }], month: [{ excluded: true }] },
    },
  };
  const fresh = {
    getTodaysReport: () => ok(day('2024-06-01')),
    getDailyReports: () => ok([day('2024-05-30', { activity_index: 9 })]),
    getAnalyticsReports: (_id: string, type: string) => ok([{ excluded: false, type }]),
  };
  // The shown resident is second in the list, so taking the first device instead of the selected
  // one would fail.
  const refresh = (api: Record<string, jest.Mock>) =>
    workerHarness({ api }, signedIn({ selectedDeviceId: 'R', devices: [resident('S'), tokyo], ...held }));

  test('asks for every report of the shown resident at once, dated in its zone', async () => {
    fixClock('2024-05-31T23:00:00Z');
    const api = {
      getTodaysReport: jest.fn(fresh.getTodaysReport),
      getDailyReports: jest.fn(fresh.getDailyReports),
      getAnalyticsReports: jest.fn(fresh.getAnalyticsReports),
    };
    const { store, settle } = refresh(api);
    store.dispatch(A.refreshReports());
    // Asserted before settling: all five loads have to start within the dispatch, without waiting
    // for each other.
    expect(api.getTodaysReport).toHaveBeenCalledWith('R');
    // In Tokyo it is already 1 June, and 50 days before that is 12 April; counted from the UTC
    // date it would be 11 April.
    expect(api.getDailyReports).toHaveBeenCalledWith('R', 50, '2024-04-12');
    expect(api.getAnalyticsReports.mock.calls).toEqual([
      ['R', 'week', '2024-03-09', '2024-05-25'],
      ['R', '4weeks', '2024-05-25', '2024-05-25'],
      ['R', 'month', '2024-03-31', '2024-05-31'],
    ]);
    await settle();
  });

  test('all five answered: stored in one success, the held days of other dates kept', async () => {
    const { store, types, settle } = refresh({
      getTodaysReport: jest.fn(fresh.getTodaysReport),
      getDailyReports: jest.fn(fresh.getDailyReports),
      getAnalyticsReports: jest.fn(fresh.getAnalyticsReports),
    });
    store.dispatch(A.refreshReports());
    await settle();
    // The actions of the single loads are in the filter to show that a refresh does not use them.
    expect(
      only(types(), [
        T.TODAYS_REPORT_FETCHED,
        T.DAILY_REPORTS_FETCHED,
        T.REFRESH_REPORTS_SUCCESS,
        T.REFRESH_REPORTS_FAILURE,
        T.API_FAILURE,
      ]),
    ).toEqual([T.REFRESH_REPORTS_SUCCESS]);
    const state = store.getState().nestova;
    expect(state.todaysReport.R).toEqual(day('2024-06-01'));
    // The fresh 30 May replaces the held one, while 29 May, which the answer lacks, stays.
    expect(state.summaryReports.R).toEqual([day('2024-05-30', { activity_index: 9 }), day('2024-05-29')]);
    expect(state.analyticsReports.R.month).toEqual([{ excluded: false, type: 'month' }]);
    expect(state).toMatchObject({ refreshingReports: false, refreshingReportsSuccess: true });
  });

  test('one failed answer: the four that came back are stored, the failed load keeps the held reports', async () => {
    const getAnalyticsReports = jest.fn((id: string, type: string) =>
      type === 'month' ? refused() : fresh.getAnalyticsReports(id, type),
    );
    const { store, dispatched, settle } = refresh({
      getTodaysReport: jest.fn(fresh.getTodaysReport),
      getDailyReports: jest.fn(fresh.getDailyReports),
      getAnalyticsReports,
    });
    const action = A.refreshReports();
    store.dispatch(action);
    await settle();
    const failureAt = dispatched.findIndex((a) => a.type === T.REFRESH_REPORTS_FAILURE);
    const reported = dispatched.find((a) => a.type === T.API_FAILURE);
    // The failure action carries the reports that did arrive, so they are stored before the error
    // is reported.
    expect(dispatched.indexOf(reported!)).toBeGreaterThan(failureAt);
    // The reported error holds all five answers by name, not just the refused one.
    expect(reported).toMatchObject({
      orgAction: action,
      error: {
        todaysReport: { ok: true },
        dailyReports: { ok: true },
        weekReports: { ok: true },
        fourWeekReports: { ok: true },
        monthReports: refusal,
      },
    });
    const state = store.getState().nestova;
    expect(state.todaysReport.R).toEqual(day('2024-06-01'));
    // Periods merge one by one: week and four weeks are new, while month keeps its held list.
    expect(state.analyticsReports.R).toEqual({
      week: [{ excluded: false, type: 'week' }],
      fourWeeks: [{ excluded: false, type: '4weeks' }],
      month: [{ excluded: true }],
    });
    expect(state).toMatchObject({ refreshingReports: false, refreshingReportsSuccess: false });
  });

  test('a thrown error ends the refresh and is reported', async () => {
    // A throw differs from a refusal: it aborts the combined wait, so even the loads that answered
    // are not stored.
    const { store, dispatched, settle } = refresh({
      getTodaysReport: jest.fn(thrown),
      getDailyReports: jest.fn(fresh.getDailyReports),
      getAnalyticsReports: jest.fn(fresh.getAnalyticsReports),
    });
    store.dispatch(A.refreshReports());
    await settle();
    // Without reports as its argument, this action ends the refresh and leaves the held ones
    // alone.
    expect(dispatched).toContainEqual(A.refreshReportsFailure());
    expect(dispatched).toContainEqual(expect.objectContaining({ type: T.API_FAILURE, error: expect.any(Error) }));
    expect(store.getState().nestova).toMatchObject({ refreshingReports: false, todaysReport: held.todaysReport });
  });
});
