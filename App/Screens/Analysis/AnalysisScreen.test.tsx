/*
 * Drives the analysis tab through the rendered app and checks what it loads, which view it shows,
 * the figures of the seven-day view and the report download. The clock is faked, so day limits and
 * waits are exact, and the platform's download is replaced by a mock whose outcome a test sets
 * before pressing the button. Assertions read the screen, the recorded actions, the logged events
 * or the dialog queue. Tests that change the mock's outcome or permission rely on the setup before
 * each test to restore the defaults.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resident } from '../../Kit/Components/testing/residents';
import { loadIconFonts } from '../../Kit/IconFonts';
import { Analytics } from '../../Platform/Analytics';
import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import type { PdfDownloadOutcome } from '../../Platform/Download';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import type { Alert, SummaryReport } from '../../State/Nestova/types';
import { DEBOUNCE_MS } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { pass } from '../Reports/testing/openReportsTab';
import { RESIDENT_SWITCH_DELAY_MS } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { openAnalysisTab } from './testing/openAnalysisTab';

// The browser's dialogs, drawn by their host, whatever platform the tests resolve.
const mockSaveAndShowPdf = jest.fn<Promise<PdfDownloadOutcome>, [{ url: string; fileName: string }]>();
// The download goes ahead (its start is announced) unless a test has the permission withheld.
let mockPermitted = true;
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with `mock`. They are read only when a download is called, by which time they have been
// initialised.
jest.mock('../../Platform/Download', () => ({
  Download: {
    // `onStart` is taken out before the rest is passed on, so the recorded calls hold only `url`
    // and `fileName` and can be compared exactly.
    saveAndShowPdf: ({ onStart, ...download }: { url: string; fileName: string; onStart?: () => void }) => {
      if (mockPermitted) onStart?.();
      return mockSaveAndShowPdf(download);
    },
  },
  // The screen renders this host, so the replaced module has to supply it too; drawing nothing is
  // enough here.
  PdfViewerHost: () => null,
}));

const logEvent = jest.spyOn(Analytics, 'logEvent');

beforeAll(() => loadIconFonts());
// 10:00 on Thursday 7 March 2024 in Los Angeles: the week runs from Thursday 29 February to Wednesday 6 March.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-07T18:00:00Z') });
  logEvent.mockClear();
  // The reset also drops a pending promise or failure outcome set by an earlier test; clearing the
  // calls alone would leave it in force.
  mockSaveAndShowPdf.mockReset().mockResolvedValue('shown');
  mockPermitted = true;
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

const LA = { id: 'America/Los_Angeles', city: 'Los Angeles' };
const TOKYO = { id: 'Asia/Tokyo', city: 'Tokyo' };
const ID = '65f0a1b2c3d4e5f601234567';
const OTHER = '65f0a1b2c3d4e5f601234568';
/**
 * Both residents were created more than 35 days before the faked now, so their history is cut by
 * the 35-day limit unless a test overrides the dates.
 */
const margaret = resident({ _id: ID, name: 'Margaret', timezone: LA, created: '2024-01-02T17:00:00Z' });
const kenji = resident({ _id: OTHER, name: 'Kenji', timezone: TOKYO, created: '2024-01-10T01:00:00Z' });

/**
 * Keeps just the two report requests, so other actions dispatched while the tab opens do not
 * disturb the comparisons.
 */
const loads = (dispatched: { type: string }[]) =>
  dispatched.filter(
    ({ type }) => type === NestovaTypes.GET_DAILY_REPORTS || type === NestovaTypes.GET_ANALYTICS_REPORTS,
  );
const downloadButton = () => screen.queryByLabelText('Download the chart report');

describe('loading', () => {
  test.each([
    ['set up long ago: 35 days back from today', {}, '2024-02-01'],
    ['activated 10 days ago: from its activation day', { activated: '2024-02-26T20:00:00Z' }, '2024-02-26'],
    // 02:00 UTC on 27 February is still the 26th in Los Angeles.
    ['activated late in its own evening: the day of its own zone', { activated: '2024-02-27T02:00:00Z' }, '2024-02-26'],
    [
      'without an activation, set up 10 days ago: from its set-up day',
      { created: '2024-02-26T20:00:00Z' },
      '2024-02-26',
    ],
  ])('a resident %s', async (_case, fields, first) => {
    const { dispatched } = await openAnalysisTab({ residents: [{ ...margaret, ...fields }] });

    // The count stays 35 in these cases; the third argument carries the first day. Without a later
    // start it is 7 March minus 35 days, which is 1 February because 2024 has a 29 February.
    expect(loads(dispatched)).toEqual([
      NestovaActions.getDailyReports(ID, 35, first),
      NestovaActions.getAnalyticsReports(ID, LA.id),
    ]);
  });

  test('another resident selected anywhere loads that resident; the same one picked again loads nothing', async () => {
    const { dispatched, store } = await openAnalysisTab({ residents: [margaret, kenji] });
    // Empties the recorded array in place, so the loads made while opening are not counted below.
    dispatched.length = 0;

    fireEvent.press(screen.getByTestId('analysis-menu'));
    fireEvent.press(within(screen.getByTestId('side-drawer-panel')).getByText('Margaret'));
    // The drawer selects the resident only after this delay; checking earlier would miss the
    // action.
    await pass(RESIDENT_SWITCH_DELAY_MS);
    expect(dispatched).toContainEqual(NestovaActions.deviceSelected(ID));
    expect(loads(dispatched)).toEqual([]);

    act(() => {
      store.dispatch(NestovaActions.deviceSelected(OTHER));
    });
    await pass(0);
    // At the faked now it is already 03:00 on 8 March in Tokyo, so 35 days back gives 2 February,
    // one day later than for Los Angeles.
    expect(loads(dispatched)).toEqual([
      NestovaActions.getDailyReports(OTHER, 35, '2024-02-02'),
      NestovaActions.getAnalyticsReports(OTHER, TOKYO.id),
    ]);
  });

  test('no resident selected: nothing loaded, the set-up card, no download button and no tip', async () => {
    // `analysisModal` is true so that the tip is held back by the missing resident and not by its
    // own flag.
    const { dispatched } = await openAnalysisTab({ residents: [], nestova: { analysisModal: true } });

    expect(loads(dispatched)).toEqual([]);
    expect(screen.getByText('Already purchased a Nestova System?')).toBeOnTheScreen();
    expect(downloadButton()).toBeNull();
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();
  });
});

describe('the two views', () => {
  test.each([
    ['"trending" opens the trending view', 'trending', 'trending-analysis'],
    ['"week" opens the seven-day view', 'week', 'weekly-analysis'],
    ['"month" leaves the seven-day view', 'month', 'weekly-analysis'],
  ])('a link whose type is %s', async (_case, type, shown) => {
    await openAnalysisTab({
      residents: [margaret],
      params: { deeplink: { url: 'nestova://screen/analysis', query: { type } } },
    });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('each segment press shows its view and is logged, also when it is already shown', async () => {
    await openAnalysisTab({ residents: [margaret] });

    // The seven-day view is already showing, so this press changes nothing on screen and proves
    // that logging does not depend on a change.
    fireEvent.press(screen.getByTestId('analysis-segment-weekly'));
    fireEvent.press(screen.getByTestId('analysis-segment-monthly'));
    await pass(0);

    expect(screen.getByTestId('trending-analysis')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis-segment-monthly')).toBeSelected();
    expect(logEvent.mock.calls.filter(([name]) => name === 'press_viewtype')).toEqual([
      ['press_viewtype', { viewType: 'weekly' }],
      ['press_viewtype', { viewType: 'monthly' }],
    ]);
  });

  test('the ACE explanation, once unfolded, stays unfolded after a visit to the trending view', async () => {
    await openAnalysisTab({ residents: [margaret] });
    const explanation = /^ACE stands for Activity/;
    expect(screen.queryByText(explanation)).toBeNull();

    fireEvent.press(screen.getByTestId('ace-key'));
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    // Going to the trending view unmounts the seven-day one, so the unfolded state has to live in
    // the screen to survive the way back.
    fireEvent.press(screen.getByTestId('analysis-segment-monthly'));
    fireEvent.press(screen.getByTestId('analysis-segment-weekly'));
    await pass(0);

    expect(screen.getByText(explanation)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ace-key'));
    expect(screen.queryByText(explanation)).toBeNull();
  });

  test('the time-zone tip waits for the menu tip, and once closed never shows again', async () => {
    // Both flags start true: `analysisModal` makes the tip due, while `sharedModal` holds it back
    // until the action below clears it.
    const { store } = await openAnalysisTab({
      residents: [margaret],
      nestova: { analysisModal: true, sharedModal: true },
    });
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();

    act(() => {
      store.dispatch(NestovaActions.setSharedModal());
    });
    await pass(1000);
    expect(screen.getByTestId('device-timezone-tip')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Got it!'));
    await pass(1000);
    expect(store.getState().nestova.analysisModal).toBe(false);
    expect(screen.queryByTestId('device-timezone-tip')).toBeNull();
  });
});

describe('the seven-day view', () => {
  // The fixed -08:00 offset holds for the dates used here, because Los Angeles moved to summer
  // time on 10 March 2024.
  const la = (clock: string, day: string) => `${day}T${clock}:00-08:00`;
  // By default a day has one outing of an hour and an index of 100, so a case states only what
  // differs.
  const day = (date: string, fields: Partial<SummaryReport> = {}): SummaryReport => ({
    date,
    timezone: LA.id,
    outside: { count: 1, details: [{ start: la('14:00', date), end: la('15:00', date) }] },
    activity_index: 100,
    ...fields,
  });
  const alert = (ts: string): Alert => ({ _id: ts, device_id: ID, ts });

  test('counts the week’s usable days and the alerts since it began, today’s included', async () => {
    // Three days remain in the week: 29 February, 1 March and 2 March, hence three bars. The
    // planned-away day keeps its bar but not its index, so the average is (100 + 200) / 2 = 150;
    // counting its 600 would give 300. The large values on the excluded days would shift the
    // result visibly if one slipped in.
    const reports = [
      day('2024-02-28', { activity_index: 900 }), // before the week
      day('2024-02-29'),
      day('2024-03-01', { activity_index: 200 }),
      day('2024-03-02', { planned_away: true, activity_index: 600 }),
      day('2024-03-03', { outside: undefined, activity_index: 600 }), // no record of outings: not in the week
      day('2024-03-07', { activity_index: 600 }), // today
    ];
    // In Los Angeles these fall at 23:00 on 28 February, 01:00 on 29 February and 08:00 on 7
    // March. The last two count, although today's report does not.
    const alerts = [alert('2024-02-29T07:00:00Z'), alert('2024-02-29T09:00:00Z'), alert('2024-03-07T16:00:00Z')];
    await openAnalysisTab({
      residents: [margaret],
      nestova: { summaryReports: { [ID]: reports }, alerts: { [ID]: alerts } },
    });

    expect(screen.getByTestId('week-range')).toHaveTextContent('Thu Feb 29, 2024 - Wed Mar 6, 2024');
    // 00:00 of 29 February in Los Angeles is 08:00 UTC: the first alert is older.
    expect(screen.getByTestId('week-alert-count')).toHaveTextContent('2 times');
    expect(screen.getByTestId('week-ace-average')).toHaveTextContent('150 average/day');
    expect(screen.getAllByTestId('ace-bar')).toHaveLength(3);
    expect(screen.getByTestId('week-goout-average')).toHaveTextContent('1h 0m  average/day');
  });

  test('a resident set up 23 hours ago sees the heading and the welcome, without cards', async () => {
    // From 19:00 UTC on 6 March to the faked 18:00 on the 7th is 23 hours, just under a full day.
    await openAnalysisTab({ residents: [{ ...margaret, created: '2024-03-06T19:00:00Z' }] });

    expect(within(screen.getByTestId('weekly-analysis')).getByText('Last 7 Days')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Nestova!')).toBeOnTheScreen();
    expect(screen.queryByTestId('week-alert-card')).toBeNull();
  });
});

describe('the chart-report download', () => {
  const url = (type: string) =>
    `http://localhost/cloud/reports/chart_reports?api_key=00000000-0000-4000-8000-00000000d0c5&device_id=${ID}&date=2024-03-02&filename=pdf&type=${type}`;

  // The segment is called `monthly` but its report is requested as `trending`, so the two names
  // are listed separately.
  test.each([
    ['the seven-day view', 'weekly', 'weekly'],
    ['the trending view', 'monthly', 'trending'],
  ] as const)('from %s, asks for that report and names the file after it', async (_case, segment, type) => {
    await openAnalysisTab({ residents: [margaret] });
    fireEvent.press(screen.getByTestId(`analysis-segment-${segment}`));
    await pass(0);

    fireEvent.press(downloadButton()!);
    // The press takes effect through the debounce, so its time has to pass before the mock is
    // looked at.
    await pass(DEBOUNCE_MS);

    expect(mockSaveAndShowPdf.mock.calls).toEqual([
      [{ url: url(type), fileName: `2024-03-02 Nestova ${type} report Margaret.pdf` }],
    ]);
  });

  test('while it runs the overlay covers the tab; when it is shown the overlay goes and nothing more is said', async () => {
    // A promise runs its executor when the mock is called, so `finish` is a no-op only until then.
    // Building the promise here sets it at once, and the download stays open until the test
    // resolves it.
    let finish: (outcome: PdfDownloadOutcome) => void = () => {};
    mockSaveAndShowPdf.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openAnalysisTab({ residents: [margaret] });

    fireEvent.press(downloadButton()!);
    await pass(DEBOUNCE_MS);
    expect(screen.getByTestId('download-overlay')).toHaveTextContent('Downloading report...');

    // The asynchronous `act` lets the code waiting on the promise run and the screen update before
    // the next check.
    await act(async () => finish('shown'));
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(currentDialog()).toBeUndefined();
  });

  test('while the permission is being asked no overlay covers the tab', async () => {
    // With the permission withheld the mock never calls `onStart`, which is what brings up the
    // overlay; the download itself is still pending.
    mockPermitted = false;
    let finish: (outcome: PdfDownloadOutcome) => void = () => {};
    mockSaveAndShowPdf.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openAnalysisTab({ residents: [margaret] });

    fireEvent.press(downloadButton()!);
    await pass(DEBOUNCE_MS);
    expect(screen.queryByTestId('download-overlay')).toBeNull();

    await act(async () => finish('refused'));
    expect(screen.queryByTestId('download-overlay')).toBeNull();
  });

  test.each([
    ['failed', 'Download failed', 'Something went wrong while downloading report. Please try again later.'],
    [
      'refused',
      'No permission to save',
      'Nestova was not allowed to save the report. Allow it to save files and try again.',
    ],
  ] as const)('a download that is %s says so in a dialog that only its button closes', async (outcome, title, body) => {
    // Replaces the default `shown` outcome; these are results the promise resolves with, not
    // rejections.
    mockSaveAndShowPdf.mockResolvedValue(outcome);
    await openAnalysisTab({ residents: [margaret] });

    fireEvent.press(downloadButton()!);
    await pass(DEBOUNCE_MS);

    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(currentDialog()).toMatchObject({ title, message: body, cancelable: false, buttons: [{ text: 'OK' }] });
  });

  test('a report-ready notification opening the tab downloads the seven-day report at once', async () => {
    // The link asks for the trending view on purpose: the automatic download must still fetch the
    // weekly report. No button is pressed, so there is no debounce to wait for.
    await openAnalysisTab({
      residents: [margaret],
      params: { autoDownload: true, deeplink: { url: 'nestova://screen/analysis', query: { type: 'trending' } } },
    });

    expect(mockSaveAndShowPdf.mock.calls).toEqual([
      [{ url: url('weekly'), fileName: '2024-03-02 Nestova weekly report Margaret.pdf' }],
    ]);
  });

  test('a report-ready notification with no resident selected downloads nothing', async () => {
    // The resident exists but is not selected, which shows that the download does not fall back on
    // the first one in the list.
    await openAnalysisTab({ residents: [margaret], selectedDeviceId: null, params: { autoDownload: true } });

    expect(mockSaveAndShowPdf).not.toHaveBeenCalled();
    expect(currentDialog()).toBeUndefined();
  });
});
