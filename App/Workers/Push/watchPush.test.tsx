/*
 * Plays push events into the rendered app and checks what follows in the store, on the screen, in
 * the routes and in the stream of notifications. A test first calls start, which runs watchPush on
 * fake sources, puts the settings screen on top and clears the action log, so that later entries
 * come from the test's own events. It then reports an event and moves fake time on where a delay
 * matters. The mount counts and stop are shared: the counts are cleared before each test, and stop
 * runs after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PushEvent } from '../../Platform/Push';
import { reset } from '../../Shell/Navigation/NavigationHelper';
import { renderApp } from '../../Shell/RootContainer/testing/renderApp';
import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import { NestovaTypes } from '../../State/Nestova/actions';
import { stateRestored } from '../../State/Persistence/RestoreActions';
import { showNotificationToast } from './notificationToast';
import { fakePushSources } from './testing/fakeSources';
import { watchPush } from './watchPush';
import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';

// Tabs that count how often they are created and show the params they were given.
const mockTabMounts: Record<string, number> = {};
// Jest hoists this call above the imports and lets the factory use a variable of this module only
// if its name begins with mock. Hence the name mockTabMounts, and hence React is required inside.
jest.mock('../../Shell/Navigation/ScreenTable', () => {
  const actual = jest.requireActual('../../Shell/Navigation/ScreenTable');
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const probe = (name: string) =>
    function TabProbe({ route }: { route: { params?: unknown } }) {
      // The empty dependency list runs this once per mount, so the count rises when a tab is
      // created and not when its params change.
      useEffect(() => {
        mockTabMounts[name] = (mockTabMounts[name] ?? 0) + 1;
      }, []);
      return <MockText>{`${name} ${JSON.stringify(route.params ?? {})}`}</MockText>;
    };
  // The real tab names are kept, so navigating by name still finds them; just the contents are
  // replaced.
  const tabs = Object.fromEntries(Object.keys(actual.TabScreens).map((name) => [name, probe(name)]));
  return { ...actual, TabScreens: tabs };
});

const signedIn: Partial<NestovaState> = {
  username: 'demo@nestova.app',
  userId: 'u1',
  authToken: 'token-1',
  selectedDeviceId: 'r1',
};

let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  Object.keys(mockTabMounts).forEach((name) => delete mockTabMounts[name]);
});
afterEach(() => {
  // Runs while the fake timers are still in place, so timers cleared during unmounting are the
  // fake ones they were made with.
  stop();
  jest.useRealTimers();
});

async function start(appState: string, nestova: Partial<NestovaState> = signedIn) {
  // The real toast function goes in, so a toast appears in the rendered tree, where a test can
  // find and press it.
  const fake = fakePushSources(appState, showNotificationToast);
  const app = await renderApp({
    preloaded: { nestova: { ...INITIAL_STATE, ...nestova } },
    watchers: [() => watchPush(fake.sources)],
  });
  stop = () => {
    app.stop();
    app.view.unmount();
  };
  // With settings on top of the tabs, a return to the tabs shows as the stack going from two
  // routes to one.
  act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }] }));
  // Emptied in place: the tests read this same array as dispatched, so assigning a new one would
  // leave them with the old entries.
  app.dispatched.length = 0;
  // The workers resume on settled promises, so these let them run before the test looks.
  const report = (event: PushEvent) =>
    act(async () => {
      fake.report(event);
    });
  return { ...app, ...fake, report };
}

const elapse = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which a saga waiting on a
    // delay needs in order to go on.
    await jest.advanceTimersByTimeAsync(ms);
  });
const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

test('a new token is stored with its service, and not registered while nobody is signed in', async () => {
  const { report, store, clients } = await start('active', {});

  await report({ type: 'onRegister', payload: { token: 'push-1', service: 'fcm' } });

  expect(store.getState().nestova).toMatchObject({ pushToken: 'push-1', pushService: 'fcm' });
  expect((clients.api as unknown as Record<string, jest.Mock>).registerPushToken).not.toHaveBeenCalled();
});

describe('a notification while the app is in front', () => {
  test('is stored unread at once and shown as a toast 500 ms later, without navigating', async () => {
    const { report, store } = await start('active');

    await report({
      type: 'onNotification',
      payload: { message: { body: 'Margaret left home' }, data: { alert_id: 'a1' } },
    });
    // No time has passed yet: the notification is stored first, and the delay holds back the toast
    // alone.
    expect(store.getState().nestova).toMatchObject({
      notification: { data: { alert_id: 'a1' } },
      notificationChecked: false,
    });
    // 499 ms is one short of FRONT_TOAST_DELAY and the next step reaches it, which pins the delay
    // at exactly 500.
    await elapse(499);
    expect(screen.queryByText('Margaret left home')).toBeNull();
    await elapse(1);

    expect(screen.getByText('Margaret left home')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['TabScreen', 'SettingsScreen']);
  });

  test('shows its toast at the top for a long time, and a tap closes it', async () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    const { report } = await start('active');
    await report({ type: 'onNotification', payload: { message: 'Report ready' } });
    await elapse(500);

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '"Report ready"', position: 'top', autoHide: true }),
    );
    fireEvent.press(screen.getByText('"Report ready"'));
    expect(hide).toHaveBeenCalled();
  });
});

// Each row's state is laid over the signed-in one. A held alert is found by its _id in whichever
// resident's list has it, and without an auth token the check ends before the alerts are looked
// at.
test.each([
  ['not held yet: the alerts are loaded, so its popup can name the resident', {}, true],
  ['already held: nothing is loaded', { alerts: { r1: [{ _id: 'a1', device_id: 'r1' }] } }, false],
  ['while nobody is signed in: nothing is loaded', { authToken: null }, false],
] as const)('an alert notification %s', async (_what, nestova, loads) => {
  const { report, dispatched } = await start('active', { ...signedIn, ...(nestova as Partial<NestovaState>) });

  await report({
    type: 'onNotification',
    payload: { alert: { body: 'Margaret left home' }, data: { alert_id: 'a1' } },
  });

  // Loading is asked for before the toast delay begins, so no time has to elapse here.
  expect(types(dispatched).includes(NestovaTypes.GET_ALERTS)).toBe(loads);
});

describe('a notification that brings the app to the front', () => {
  test.each(['background', 'inactive'])('(app %s) returns to the tabs', async (appState) => {
    const { report } = await start(appState);

    await report({ type: 'onNotification', payload: { alert: { body: 'Door left open' } } });

    expect(stackRoutes()).toEqual(['TabScreen']);
    // Twice the toast delay, to show that none comes late either: outside the active state,
    // receive returns before it gets to the toast.
    await elapse(1000);
    expect(screen.queryByText('Door left open')).toBeNull();
  });

  test('of a ready report opens the analysis tab anew, which downloads the selected resident’s report', async () => {
    const { report, dispatched } = await start('background');
    // Index 2, counted from zero, is the analysis tab. It is open and mounted beforehand, so that
    // a later mount must come from tabs made anew.
    act(() =>
      reset({
        index: 0,
        routes: [
          {
            name: 'TabScreen',
            state: {
              index: 2,
              routes: [{ name: 'MainScreen' }, { name: 'ReportsScreen' }, { name: 'AnalysisScreen' }],
            },
          },
        ],
      }),
    );
    expect(mockTabMounts.AnalysisScreen).toBe(1);

    await report({ type: 'onNotification', payload: { data: { isDownloadReportNotification: true } } });

    // DEVICE_SELECTED repeats the resident already chosen, since downloadReport puts the held id
    // again before it resets the tabs. The exact list also shows that no view reset is dispatched
    // on this branch.
    expect(types(dispatched)).toEqual([NestovaTypes.PUSH_NOTIFICATION_RECEIVED, NestovaTypes.DEVICE_SELECTED]);
    expect(dispatched[1]).toMatchObject({ selectedDeviceId: 'r1' });
    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(currentRoute()).toMatchObject({ name: 'AnalysisScreen', params: { autoDownload: true } });
    // The step from 1 to 2 proves a new tab; handing params to the mounted one would have left the
    // count at 1.
    expect(mockTabMounts.AnalysisScreen).toBe(2);
  });

  test('of a ready report with no resident selected still opens the analysis tab', async () => {
    const { report, dispatched } = await start('background', { ...signedIn, selectedDeviceId: null });

    await report({ type: 'onNotification', payload: { data: { isDownloadReportNotification: true } } });

    // With null selected, the put is skipped while the reset and the tab navigation still run.
    expect(types(dispatched)).toEqual([NestovaTypes.PUSH_NOTIFICATION_RECEIVED]);
    expect(currentRoute()).toMatchObject({ name: 'AnalysisScreen', params: { autoDownload: true } });
  });
});

describe('the stream of notifications', () => {
  test('opens only once someone is signed in and closes at sign-out', async () => {
    const { push, store } = await start('active', {});
    expect(push.setReceiving).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch({ type: NestovaTypes.LOGIN_SUCCESS, username: 'demo@nestova.app', userId: 'u1', authToken: 't' });
    });
    // Comparing the whole call list also catches a second opening, which a check for one matching
    // call would let pass.
    expect(push.setReceiving.mock.calls).toEqual([[true]]);
    await act(async () => {
      store.dispatch({ type: NestovaTypes.LOGOUT_CLEANUP });
    });

    expect(push.setReceiving.mock.calls).toEqual([[true], [false]]);
  });

  test('opens for a session restored from the saved state, and closes when the workers stop', async () => {
    const { push, store, stop: stopWorkers } = await start('active', signedIn);
    // No login action occurs here: the token is in the preloaded state, and the restore is what
    // the test dispatches.
    await act(async () => {
      store.dispatch(stateRestored());
    });
    expect(push.setReceiving.mock.calls).toEqual([[true]]);

    // Nobody signs out, so the closing false comes from stopping the workers. The afterEach hook
    // calls the same stop once more, so it has to bear being repeated.
    stopWorkers();

    expect(push.setReceiving.mock.calls).toEqual([[true], [false]]);
  });
});
