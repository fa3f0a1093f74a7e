/*
 * Plays incoming links into the rendered app on a fake clock and checks which dialogs appear,
 * which actions are dispatched, and where the navigator ends up. Each test calls `start`, or
 * `signInAs` on top of it, then `follow` to put a link into the channel, and `elapse` to step
 * through the workers' delays. The closing group leaves the app out and tests `linkEvents`
 * directly with a hand-made link source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { channel, END, type EventChannel } from 'redux-saga';

import { clearDialogs } from '../../Platform/Dialogs/dialogQueue';
import { reset } from '../../Shell/Navigation/NavigationHelper';
import { answers, refuses, renderApp, settle } from '../../Shell/RootContainer/testing/renderApp';
import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import { NestovaTypes } from '../../State/Nestova/actions';
import type { Resident } from '../../State/Nestova/types';
import { linkEvents, type LinkEvent, type LinkSource } from './linkEvents';
import { watchIncomingLinks } from './watchIncomingLinks';
import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';

// The in-app dialogs of the browser build, so a test can answer them.

const resident = (_id: string): Resident => ({
  _id,
  name: _id,
  active: true,
  is_shared: false,
  follower: { _id: `f-${_id}`, enabled: true },
});
/**
 * Two residents, with `r1` selected below: a link naming `r2` must change the selection, and one
 * naming `r1` must not.
 */
const listed = [resident('r1'), resident('r2')];

const signedIn: Partial<NestovaState> = {
  username: 'demo@nestova.app',
  userId: 'u1',
  authToken: 'token-1',
  devices: listed,
  devicesNorm: Object.fromEntries(listed.map((r) => [r._id, r])),
  selectedDeviceId: 'r1',
};

// The links the platform hands the app, played by each test.
let links: ReturnType<typeof channel<LinkEvent>>;
let stop: () => void;

beforeEach(() => {
  // Lets the tests stop one millisecond short of the workers' delays, which real time could not do
  // reliably.
  jest.useFakeTimers();
  clearDialogs();
  // A fresh channel for each test, so a link that an earlier test left unread cannot reach this
  // one.
  links = channel<LinkEvent>();
  // The navigator's own link handling sees no link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the app with the given slice laid over the initial state. `main` holds the fakes for
 * server operations by name, so a test lists just those whose answer it decides.
 */
async function start(nestova: Partial<NestovaState>, main: Record<string, jest.Mock> = {}) {
  const app = await renderApp({
    main,
    preloaded: { nestova: { ...INITIAL_STATE, ...nestova } },
    watchers: [() => watchIncomingLinks(() => links as unknown as EventChannel<LinkEvent>)],
  });
  stop = () => {
    app.stop();
    app.view.unmount();
  };
  // Puts the navigator where the session implies: the tabs with a token, the sign-in screen
  // without one.
  act(() => reset({ index: 0, routes: [{ name: nestova.authToken ? 'TabScreen' : 'SigninScreen' }] }));
  // Emptied in place, since the app keeps appending to this same array. Later checks for an empty
  // log then cover only what the link caused.
  app.dispatched.length = 0;
  return app;
}

/**
 * The default marks a link that arrives while the app runs; `true` marks the one that started it,
 * which waits an extra 100 ms.
 */
const follow = (url: string, startedApp = false) => act(() => links.put({ url, startedApp }));
// The workers resume on settled promises, so these let them run before the test looks.
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const sent = (dispatched: { type: string }[], type: string) => dispatched.filter((action) => action.type === type);
const answerDialog = (button: 'Confirm' | 'Cancel') =>
  act(async () => {
    fireEvent.press(screen.getByText(button));
  });
/**
 * The backdrop may be hidden from accessibility, and queries can skip such elements unless told
 * otherwise. The query form gives null instead of throwing, so absence can be checked too.
 */
const dialogShown = () => screen.queryByTestId('dialog-backdrop', { includeHiddenElements: true }) != null;

describe('a signed-in user following a screen link', () => {
  test('opens the tab after 1000 ms with the link, selecting the listed resident it names', async () => {
    const { dispatched, store } = await start(signedIn);
    const url = 'nestova://screen/reports?device_id=r2&date=2024-03-01';
    follow(url);

    // One millisecond short of the 1000 ms delay. The selection is checked as well as the screen,
    // because both happen after the wait.
    await elapse(999);
    expect(currentRoute()?.name).toBe('MainScreen');
    expect(sent(dispatched, NestovaTypes.DEVICE_SELECTED)).toEqual([]);
    await elapse(1);

    expect(sent(dispatched, NestovaTypes.DEVICE_SELECTED)).toEqual([
      { type: NestovaTypes.DEVICE_SELECTED, selectedDeviceId: 'r2' },
    ]);
    expect(store.getState().nestova.selectedDeviceId).toBe('r2');
    // A tab is opened inside `TabScreen`, so nothing is stacked on top.
    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(currentRoute()).toMatchObject({
      name: 'ReportsScreen',
      params: { deeplink: { url, query: { device_id: 'r2', date: '2024-03-01' } } },
    });
  });

  test.each([
    ['/analysis', 'AnalysisScreen'],
    ['/alerts', 'AlertsScreen'],
    ['/home', 'MainScreen'],
    ['/Reports', 'MainScreen'],
    ['/reports/', 'MainScreen'],
    ['', 'MainScreen'],
  ])('the path %p opens the tab %s', async (path, tab) => {
    await start(signedIn);
    // Starts with a settings screen over the tabs, so each case also shows that a tab link clears
    // what lies above them.
    act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }] }));

    follow(`nestova://screen${path}?device_id=r1`);
    await elapse(1000);

    expect(stackRoutes()).toEqual(['TabScreen']);
    // Paths match exactly: `/Reports` with a capital and `/reports/` with a trailing slash both
    // fall back to the main tab, as does an empty path.
    expect(currentRoute()?.name).toBe(tab);
  });

  test('/movements puts the movement screen over the tabs, so Back returns to them', async () => {
    await start(signedIn);

    follow('nestova://screen/movements?device_id=r1&type=rooms');
    await elapse(1000);

    // This target is not a tab, so the stack is reset to two routes with the tabs underneath.
    expect(stackRoutes()).toEqual(['TabScreen', 'MovementScreen']);
    expect(currentRoute()?.params).toMatchObject({ deeplink: { query: { type: 'rooms' } } });
  });

  test.each([
    ['without device_id clears the selection', 'nestova://screen/home', [null], null],
    ['naming the selected resident selects nothing', 'nestova://screen/home?device_id=r1', [], 'r1'],
    [
      'naming a resident that is not listed keeps the selection',
      'nestova://screen/home?device_id=someone-else',
      [],
      'r1',
    ],
  ])('a link %s', async (_case, url, selections, selected) => {
    const { dispatched, store } = await start(signedIn);

    follow(url);
    await elapse(1000);

    // The dispatched ids are compared as well as the state, because the state alone cannot show a
    // needless selection of `r1`. Here `[null]` means one action that cleared the selection, and
    // `[]` means no action at all.
    expect(
      sent(dispatched, NestovaTypes.DEVICE_SELECTED).map(
        (action) => (action as { selectedDeviceId?: unknown }).selectedDeviceId,
      ),
    ).toEqual(selections);
    expect(store.getState().nestova.selectedDeviceId).toBe(selected);
    // An unlisted resident blocks only the selection; the screen still opens.
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('a session that ended before the link navigates opens nothing', async () => {
    const { store } = await start(signedIn);
    follow('nestova://screen/reports?device_id=r2');

    // The token was present when the link arrived and is gone before its 1000 ms are over. The
    // worker must therefore read the token again just before opening, not rely on what it saw at
    // first.
    act(() => {
      store.dispatch({ type: NestovaTypes.LOGOUT_CLEANUP });
    });
    act(() => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }));
    await elapse(1000);

    expect(stackRoutes()).toEqual(['SigninScreen']);
  });
});

// The three signed-out cases stop because there is neither a token nor a full pair of credentials.
// The signed-in cases have a token, so there it is the form of the link or its host that stops
// them.
describe('links that are ignored', () => {
  test.each([
    ['a signed-out screen link without credentials', {}, 'nestova://screen/reports'],
    ['a signed-out sign-out link without credentials', {}, 'nestova://logout'],
    ['a signed-out sign-in link with only a user name', {}, 'nestova://login/reports?username=demo%40nestova.app'],
    ['an unknown host', signedIn, 'nestova://settings/reports'],
    ['a link without a host', signedIn, 'nestova:/reports'],
    ['a plain page address', signedIn, 'http://localhost:8093/'],
  ])('%s', async (_case, nestova, url) => {
    const { dispatched } = await start(nestova);
    const before = stackRoutes();

    follow(url);
    // Twice the navigation delay, so a screen that opened late would still be caught.
    await elapse(2000);

    expect(dispatched).toEqual([]);
    expect(stackRoutes()).toEqual(before);
    expect(dialogShown()).toBe(false);
  });

  // The credentials get this link past the first check, but only the `login` host signs in with
  // them. After the delay there is still no token, so nothing opens. The login fake would succeed,
  // so an unwanted sign-in could not go unnoticed.
  test('a screen link with credentials while signed out neither signs in nor opens a signed-in screen', async () => {
    const { dispatched } = await start({}, { login: answers({ _id: 'u1', token: 't' }) });

    follow('nestova://screen/reports?username=demo%40nestova.app&password=nestova-demo');
    await elapse(2000);

    expect(sent(dispatched, NestovaTypes.LOGIN_REQUEST)).toEqual([]);
    expect(stackRoutes()).toEqual(['SigninScreen']);
    expect(dialogShown()).toBe(false);
  });
});

describe('a sign-out link', () => {
  test('signs out once the user confirms', async () => {
    const { dispatched } = await start(signedIn);
    follow('nestova://logout');

    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm you wish to sign out of Nestova app')).toBeOnTheScreen();
    // The dialog is already open at this point, so the sign-out demonstrably waits for the answer.
    expect(sent(dispatched, NestovaTypes.LOGOUT)).toEqual([]);
    await answerDialog('Confirm');

    expect(sent(dispatched, NestovaTypes.LOGOUT)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  test('does nothing when the user cancels', async () => {
    const { dispatched, store } = await start(signedIn);
    follow('nestova://logout');

    await answerDialog('Cancel');
    await elapse(2000);

    // A cancelled dialog settles the confirmation with false, and the worker then returns without
    // dispatching anything.
    expect(dispatched).toEqual([]);
    expect(store.getState().nestova.authToken).toBe('token-1');
  });
});

describe('a sign-in link', () => {
  // `%40` decodes to the `@` of the user name. The link names `r9`, the second of the new user's
  // residents, because the first, `r8`, is the one selected by default.
  const signInLink = 'nestova://login/alerts?username=new%40nestova.app&password=p4ss-w0rd&device_id=r9';
  const theirs = [resident('r8'), resident('r9')];

  function signInAs(login: jest.Mock, getDevices: jest.Mock = answers(theirs)) {
    return start({}, { login, getDevices });
  }

  test('asks first, then signs in by the link without a service', async () => {
    // This sign-in never settles, so the test sees the request alone, without anything a success
    // would set off.
    const login = jest.fn(() => new Promise(() => {}));
    const { dispatched } = await signInAs(login);

    follow(signInLink);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(screen.getByText('new@nestova.app')).toBeOnTheScreen();
    expect(sent(dispatched, NestovaTypes.LOGIN_REQUEST)).toEqual([]);
    await answerDialog('Confirm');

    expect(sent(dispatched, NestovaTypes.LOGIN_REQUEST)).toEqual([
      { type: NestovaTypes.LOGIN_REQUEST, username: 'new@nestova.app', password: 'p4ss-w0rd' },
    ]);
    // The third argument is the service, which a link does not carry.
    expect(login).toHaveBeenCalledWith('new@nestova.app', 'p4ss-w0rd', undefined);
  });

  test('that the user cancels does nothing', async () => {
    // Would succeed if it were called, so an untouched fake proves that the cancel stopped the
    // sign-in.
    const login = answers({ _id: 'u2', token: 'token-2' });
    const { dispatched } = await signInAs(login);

    follow(signInLink);
    await answerDialog('Cancel');
    await elapse(2000);

    expect(login).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  test('opens its screen only after the sign-in succeeded, with the resident it names once listed', async () => {
    let succeed: (result: unknown) => void = () => undefined;
    // Keeps the resolver so that the test decides when the sign-in succeeds.
    const login = jest.fn(() => new Promise((resolve) => (succeed = resolve)));
    const { store } = await signInAs(login);
    follow(signInLink);
    await answerDialog('Confirm');

    // A slow sign-in: the link's screen does not open on its own clock.
    await elapse(3000);
    // Three times the navigation delay has passed, yet nothing opened: the delay starts at the
    // sign-in's success, not at the link's arrival.
    expect(stackRoutes()).toEqual(['SigninScreen']);

    succeed({ ok: true, status: 200, data: { _id: 'u2', token: 'token-2' } });
    await settle();
    expect(stackRoutes()).toEqual(['TabScreen']);
    // The sign-in itself lands on the main tab first. The link's screen replaces it only after a
    // further 1000 ms, so the two navigations do not compete.
    expect(currentRoute()?.name).toBe('MainScreen');
    await elapse(1000);

    expect(currentRoute()).toMatchObject({
      name: 'AlertsScreen',
      params: { deeplink: { query: { device_id: 'r9' } } },
    });
    // The resident list was answered at once, so `r9` is already listed when the screen opens and
    // can be selected directly.
    expect(store.getState().nestova.selectedDeviceId).toBe('r9');
  });

  test('waits for the resident list of the new session before selecting its resident', async () => {
    let listResidents: (result: unknown) => void = () => undefined;
    // The list is held back while the sign-in succeeds, which leaves the link's resident unknown
    // at the moment its screen opens.
    const getDevices = jest.fn(() => new Promise((resolve) => (listResidents = resolve)));
    const { store } = await signInAs(answers({ _id: 'u2', token: 'token-2' }), getDevices);
    follow(signInLink);
    await answerDialog('Confirm');
    await settle();
    await elapse(1000);
    // The wait for the list runs beside the navigation, so the screen opens although no resident
    // can be selected yet.
    expect(currentRoute()?.name).toBe('AlertsScreen');
    expect(store.getState().nestova.selectedDeviceId).toBeNull();

    listResidents({ ok: true, status: 200, data: theirs });
    await settle();
    // Runs the zero-length delay after which the worker selects the link's resident. That pause
    // puts `r9` after the default choice made for the new list, so the default does not overwrite
    // it.
    await elapse(0);

    expect(store.getState().nestova.selectedDeviceId).toBe('r9');
  });

  test('never selects a resident that the new session does not list', async () => {
    // The new session lists `r8` alone, while the link names `r9`.
    const { store, dispatched } = await signInAs(answers({ _id: 'u2', token: 'token-2' }), answers([resident('r8')]));
    follow(signInLink);
    await answerDialog('Confirm');
    await settle();
    await elapse(1000);
    await settle();

    // The resident worker's default choice stands.
    expect(sent(dispatched, NestovaTypes.DEVICE_SELECTED)).toEqual([
      { type: NestovaTypes.DEVICE_SELECTED, selectedDeviceId: 'r8' },
    ]);
    expect(store.getState().nestova.selectedDeviceId).toBe('r8');
    // The screen opens all the same, showing the default resident.
    expect(currentRoute()?.name).toBe('AlertsScreen');
  });

  test('that is refused opens nothing', async () => {
    // A refusal ends the race between success and failure, so the worker gives up at once instead
    // of waiting for a later sign-in.
    await signInAs(refuses({ status: 401, data: { ok: false, error: 'login failed' } }));
    follow(signInLink);
    await answerDialog('Confirm');
    await settle();
    await elapse(2000);

    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  // The link's user name equals the one in the session, so neither dialog nor sign-in is needed
  // and the link is treated like a plain screen link.
  test('for the user already signed in does not sign in again and opens its screen after 1000 ms', async () => {
    const { dispatched } = await start(signedIn);

    follow('nestova://login/analysis?username=demo%40nestova.app&password=nestova-demo&device_id=r2');
    await elapse(1000);

    expect(dialogShown()).toBe(false);
    expect(sent(dispatched, NestovaTypes.LOGIN_REQUEST)).toEqual([]);
    expect(currentRoute()?.name).toBe('AnalysisScreen');
  });

  test('hands its screen everything but the password, and logs neither the password nor the query', async () => {
    // The spies go in before the sign-in so that they record the whole flow on five console
    // levels, and they keep the output silent. `restoreAllMocks` puts the console back afterwards.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await signInAs(answers({ _id: 'u2', token: 'token-2' }));
    follow(signInLink);
    await answerDialog('Confirm');
    await settle();
    await elapse(1000);

    const { deeplink } = currentRoute()?.params as { deeplink: { url: string; query: Record<string, string> } };
    // Compared for equality, not by partial match, so a leftover password key would fail the test.
    // The user name may stay.
    expect(deeplink.query).toEqual({ username: 'new@nestova.app', device_id: 'r9' });
    // The address is passed along beside the query, so the password has to be gone from both.
    expect(deeplink.url).not.toContain('p4ss-w0rd');
    const logged = logs.flatMap((log) => log.mock.calls).map((call) => call.map(String).join(' '));
    // `device_id=` stands for the raw query text: a line holding it would mean that the link's
    // query was logged.
    expect(logged.filter((line) => line.includes('p4ss-w0rd') || line.includes('device_id='))).toEqual([]);
  });
});

describe('the start link', () => {
  test('is followed 100 ms after the platform names it, and opens its screen 1000 ms later', async () => {
    await start(signedIn);
    // The real link travels inside the `url` parameter of a page address. It is encoded so that
    // its own `?` and `=` remain part of that one value.
    follow(`http://localhost:8093/link?url=${encodeURIComponent('nestova://screen/reports?device_id=r2')}`, true);

    // The two waits add up: 100 ms for a start link plus 1000 ms before navigation make 1100, and
    // this stops one short.
    await elapse(1099);
    expect(currentRoute()?.name).toBe('MainScreen');
    await elapse(1);

    expect(currentRoute()?.name).toBe('ReportsScreen');
  });

  test('that is a plain page address is not followed', async () => {
    const { dispatched } = await start(signedIn);
    follow('http://localhost:8093/', true);

    // Well past the 1100 ms a start link needs, so the empty log is not just a matter of looking
    // too early.
    await elapse(2000);

    expect(dispatched).toEqual([]);
  });
});

test('stopping the workers drops the links still waiting', async () => {
  const { dispatched, stop: stopWorkers } = await start(signedIn);
  follow('nestova://screen/reports?device_id=r2');

  // The link is in its 1000 ms wait here. Stopping has to cancel that wait, or the screen would
  // open once the time is up.
  stopWorkers();
  await elapse(1000);

  expect(dispatched).toEqual([]);
  expect(currentRoute()?.name).toBe('MainScreen');
});

describe('the platform’s links', () => {
  function platform(startLink: string | null | Promise<string | null>) {
    const listeners = new Set<(event: { url: string }) => void>();
    const source: LinkSource = {
      // A promise passed in comes back as it is, which lets a test keep the start link pending.
      getInitialURL: () => Promise.resolve(startLink),
      addEventListener: (_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
    const received: LinkEvent[] = [];
    const events = linkEvents(source);
    // Each call takes a single event, so a test reads once per link it expects.
    const read = () =>
      events.take((event) => {
        // A closed channel answers a take with `END`, which is no link and is left out of the
        // record.
        if (event !== END) received.push(event as LinkEvent);
      });
    return {
      events,
      received,
      read,
      send: (url: string) => listeners.forEach((listener) => listener({ url })),
      listeners,
    };
  }

  test('come as the start link, then every later one', async () => {
    const { events, received, read, send } = platform('nestova://screen/home');
    // Gives the start link's promise a turn to settle, so that its event is there before the first
    // read.
    await Promise.resolve();
    read();
    // Sent before anyone reads, so the channel has to keep the link until the next take.
    send('nestova://screen/alerts');
    read();

    expect(received).toEqual([
      { url: 'nestova://screen/home', startedApp: true },
      { url: 'nestova://screen/alerts', startedApp: false },
    ]);
    events.close();
  });

  test('stop coming once closed: the listener is removed and a late start link is dropped', async () => {
    let name: (url: string) => void = () => undefined;
    const { events, received, read, listeners } = platform(new Promise((resolve) => (name = resolve)));
    // The listener is in place while the start link is still pending, so a link arriving in the
    // meantime is not lost.
    expect(listeners.size).toBe(1);

    // Closing comes before the start link is named; the other way round, the event would be an
    // ordinary one.
    events.close();
    name('nestova://screen/home');
    await Promise.resolve();
    read();

    expect(listeners.size).toBe(0);
    // The read after closing gets only the end marker, so an empty record means that the late link
    // was dropped and not merely left unread.
    expect(received).toEqual([]);
  });
});
