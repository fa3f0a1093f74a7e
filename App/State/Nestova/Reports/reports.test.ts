/*
 * Runs report actions through `after` on states built by `given`, and checks what ends up in
 * `summaryReports`, `todaysReport`, `analyticsReports` and `excludedNights`. The cases cover
 * merging by date, refreshes that bring everything or just a part, and the marks of excluded
 * nights that later loads must not wipe. Checks with `toBe` compare object identity, so they also
 * prove that an untouched part of the state was not rebuilt.
 */
import { A, after, given } from '../testState';
import type { AnalyticsReport, SummaryReport } from '../types';

/**
 * The version goes into `created`, so `shape` can show which copy of a day survived: `day('05-01',
 * 'new')` reads '05-01 new'.
 */
const day = (date: string, version = 'old', device_id = 'R'): SummaryReport => ({ device_id, date, created: version });
const shape = (reports: SummaryReport[] = []) => reports.map((r) => `${r.date} ${r.created}`);

describe('dailyReportsFetched merges by date', () => {
  test.each<[string, SummaryReport[] | undefined, SummaryReport[], string[]]>([
    [
      'the new report of a day wins; other days keep their order',
      [day('05-01'), day('05-02')],
      [day('05-01', 'new')],
      ['05-01 new', '05-02 old'],
    ],
    [
      'new days come first',
      [day('05-03'), day('05-01')],
      [day('05-02', 'new')],
      ['05-02 new', '05-03 old', '05-01 old'],
    ],
    [
      'a day sent twice is taken once, its first copy',
      undefined,
      [day('05-01', 'first'), day('05-01', 'second')],
      ['05-01 first'],
    ],
    [
      'a resident without reports gets the new ones',
      undefined,
      [day('05-02', 'new'), day('05-01', 'new')],
      ['05-02 new', '05-01 new'],
    ],
  ])('%s', (_case, held, fresh, merged) => {
    // Without held reports the map has no `R` key, so the merge falls back to its empty default
    // list.
    const state = after(
      given({ fetching: true, summaryReports: held ? { R: held } : {} }),
      A.dailyReportsFetched('R', fresh),
    );
    expect(shape(state.summaryReports.R)).toEqual(merged);
    expect(state.fetching).toBe(false);
  });

  test('other residents keep their reports', () => {
    const others = [day('05-01', 'old', 'T')];
    const state = after(given({ summaryReports: { T: others } }), A.dailyReportsFetched('R', [day('05-01')]));
    expect(state.summaryReports.T).toBe(others);
  });
});

describe('setExcludeSleep', () => {
  const today = day('05-15', 'today');
  // 05-15 is held in `todaysReport` and missing from the daily list, so each test below takes one
  // branch of `setExcludeSleep`.
  const held = given({ todaysReport: { R: today }, summaryReports: { R: [day('05-14'), day('05-13')] } });

  test('today’s report changes only todaysReport', () => {
    const switched = { ...today, excludeSleep: true };
    const state = after(held, A.setExcludeSleep(switched));
    expect(state.todaysReport.R).toEqual(switched);
    // The same object proves that the merge did not run, since it would have built a new list for
    // R.
    expect(state.summaryReports).toBe(held.summaryReports);
  });

  test('an earlier day changes only that day, and the resident’s reports stay a list', () => {
    const state = after(held, A.setExcludeSleep({ ...day('05-13'), excludeSleep: true }));
    expect(state.todaysReport).toBe(held.todaysReport);
    // The switched report counts as the fresh one, so 05-13 moves ahead of 05-14 although it was
    // held behind it.
    expect(state.summaryReports.R).toEqual([{ ...day('05-13'), excludeSleep: true }, day('05-14')]);
  });

  test('a report without device_id changes nothing', () => {
    // The date matches a held report, but with no resident to file it under the case returns
    // before writing, and the same state comes back.
    expect(after(held, A.setExcludeSleep({ date: '05-14', excludeSleep: true }))).toBe(held);
  });
});

describe('a reports refresh', () => {
  const week: AnalyticsReport[] = [{ excluded: false }];
  // R lacks `fourWeeks` and T has just `week`, so the tests can tell an added period from a
  // replaced or kept one.
  const held = given({
    summaryReports: { R: [day('05-14')], T: [day('05-14', 'old', 'T')] },
    todaysReport: { R: day('05-15', 'old'), T: day('05-15', 'old', 'T') },
    analyticsReports: { R: { week, month: week }, T: { week } },
  });

  test('keeps the held reports on screen while it runs', () => {
    const state = after(held, A.refreshReports());
    expect(state).toEqual({ ...held, refreshingReports: true, refreshingReportsSuccess: false });
  });

  test('stores what it brought for its resident; other residents keep theirs', () => {
    const fresh = {
      R: {
        todaysReport: day('05-15', 'new'),
        summaryReports: [day('05-14', 'new')],
        analyticsReports: { week: [], fourWeeks: [], month: [] },
      },
    };
    const state = after(held, A.refreshReports(), A.refreshReportsSuccess(fresh));
    expect(state.todaysReport).toEqual({ R: day('05-15', 'new'), T: held.todaysReport.T });
    expect(state.summaryReports).toEqual({ R: [day('05-14', 'new')], T: held.summaryReports.T });
    // An empty list is a result and replaces the held `week`; a period left out of the refresh
    // would have kept it.
    expect(state.analyticsReports).toEqual({ R: { week: [], fourWeeks: [], month: [] }, T: held.analyticsReports.T });
    expect([state.refreshingReports, state.refreshingReportsSuccess]).toEqual([false, true]);
  });

  test('a failed refresh still stores the loads that succeeded and keeps the rest', () => {
    const partial = { R: { todaysReport: day('05-15', 'new'), analyticsReports: { fourWeeks: week } } };
    // The general failure action follows the refresh's own, and the checks come after both, so it
    // must neither undo the stored reports nor change the two flags.
    const state = after(
      held,
      A.refreshReports(),
      A.refreshReportsFailure(partial),
      A.apiFailure({ ok: false }, A.refreshReports()),
    );
    expect(state.todaysReport.R).toEqual(day('05-15', 'new'));
    expect(state.summaryReports).toBe(held.summaryReports);
    // `week` and `month` come from the held set and `fourWeeks` from the partial refresh, because
    // the sets are merged key by key.
    expect(state.analyticsReports.R).toEqual({ week, month: week, fourWeeks: week });
    expect([state.refreshingReports, state.refreshingReportsSuccess]).toEqual([false, false]);
  });
});

test('each period report is stored under its own key of the resident’s set, the entry made when missing', () => {
  // The first action has to create R's entry, and the second has to keep the `fourWeeks` that the
  // first one put there.
  const state = after(
    given(),
    A.analyticsReports4WeeksFetched('R', [{ excluded: true }]),
    A.analyticsReportsMonthFetched('R', []),
  );
  expect(state.analyticsReports).toEqual({ R: { fourWeeks: [{ excluded: true }], month: [] } });
});

describe('an excluded night keeps its mark', () => {
  // 05-14 passes through the daily merge and 05-15 replaces today's report, so the marks are set
  // along both paths before any load.
  const excluded = after(
    given({ todaysReport: { R: day('05-15') }, summaryReports: { R: [day('05-14'), day('05-13')] } }),
    A.setExcludeSleep({ ...day('05-14'), excludeSleep: true }),
    A.setExcludeSleep({ ...day('05-15'), excludeSleep: true }),
  );
  // Today's report comes first, then the daily list in stored order, so comparing the strings
  // checks the order too.
  const marks = (state: typeof excluded, id = 'R') =>
    [state.todaysReport[id], ...(state.summaryReports[id] ?? [])].map((r) => `${r.date} ${r.excludeSleep === true}`);

  test.each([
    ['a load of daily reports', A.dailyReportsFetched('R', [day('05-14', 'new'), day('05-13', 'new')])],
    ['a load of today’s report', A.todaysReportFetched('R', day('05-15', 'new'))],
    [
      'a refresh',
      A.refreshReportsSuccess({ R: { todaysReport: day('05-15', 'new'), summaryReports: [day('05-14', 'new')] } }),
    ],
  ])('when %s stores the day again', (_case, load) => {
    // The loaded copies carry no `excludeSleep`, so a true here can come only from the dates
    // remembered in `excludedNights`.
    expect(marks(after(excluded, load))).toEqual(['05-15 true', '05-14 true', '05-13 false']);
  });

  test('only for its own resident', () => {
    const state = after(excluded, A.dailyReportsFetched('T', [day('05-14', 'new', 'T')]));
    expect(state.summaryReports.T?.[0]?.excludeSleep).toBeUndefined();
    // T's load of the same date adds nothing here, and R's dates stand in the order they were
    // switched.
    expect(state.excludedNights).toEqual({ R: ['05-14', '05-15'] });
  });

  test('a report switched back loses the mark for its later copies', () => {
    const state = after(
      excluded,
      A.setExcludeSleep({ ...day('05-14'), excludeSleep: false }),
      A.dailyReportsFetched('R', [day('05-14', 'new')]),
    );
    // Switching back took 05-14 out of `excludedNights`, so the loaded copy is stored as it came,
    // without any `excludeSleep` field.
    expect(state.summaryReports.R?.[0]).toEqual(day('05-14', 'new'));
  });

  test('a state saved before any night was excluded takes loads and a first mark', () => {
    // The spread makes a copy, so the delete below leaves the object from `given` alone; `Partial`
    // makes the field optional, which `delete` requires.
    const older = { ...given({ summaryReports: { R: [day('05-14')] } }) } as Partial<ReturnType<typeof given>>;
    delete older.excludedNights;
    const state = after(
      older as ReturnType<typeof given>,
      A.dailyReportsFetched('R', [day('05-13')]),
      A.setExcludeSleep({ ...day('05-14'), excludeSleep: true }),
    );
    // The load has to read the missing map as no marks, and the first exclusion then creates it.
    expect(state.excludedNights).toEqual({ R: ['05-14'] });
  });

  test('the marks go with the account’s data at sign-out', () => {
    expect(after(excluded, A.logoutCleanup()).excludedNights).toEqual({});
  });
});
