/*
 * Checks what the app does when the saved state is restored, when it returns to the front and when
 * a notification resets the view. restoredApp builds the store with or without a saved token but
 * leaves the navigator unmounted, so each test chooses whether the restore or the mount comes
 * first. The outcome is read from the tokens given to the clients, the route stack, the load
 * actions in their order and the fake sockets.
 */
import { act } from '@testing-library/react-native';

import { BedSensorTypes } from '../../State/BedSensor';
import { KnobslyTypes } from '../../State/Knobsly';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { stateRestored } from '../../State/Persistence/RestoreActions';
import { WrenlyTypes } from '../../State/Wrenly';
import { openSockets, sockets } from '../Realtime/testing/fakeSocketIo';
import { workerHarness } from '../testing/workerHarness';
import { fakeClouds } from './testing/fakeCloud';
import { renderNavigator, stackRoutes } from '../../Shell/Navigation/testNavigator';

jest.mock('../../Shell/Navigation/ScreenTable', () =>
  jest.requireActual('../../Shell/Navigation/testing/screenTables').blankScreenTable(),
);

/**
 * The bed sensors' load is listed although startup does not dispatch it: loads() would otherwise
 * filter it out, and a stray one would go unnoticed.
 */
const FIRST_LOADS = [
  NestovaTypes.GET_DEVICES,
  KnobslyTypes.GET_DEVICES,
  WrenlyTypes.GET_DEVICES,
  BedSensorTypes.GET_DEVICES,
  NestovaTypes.GET_DEVICE_BIOS,
  NestovaTypes.SETUP_WEB_SOCKET,
];

function restoredApp(authToken: string | null) {
  const clouds = fakeClouds();
  // With a null token the && makes the username null too, so the signed-out state is consistent.
  const harness = workerHarness(clouds, {
    nestova: { ...NESTOVA, authToken, username: authToken && 'ann@example.com' },
  });
  const restore = () =>
    act(() => {
      harness.store.dispatch(stateRestored());
    });
  const loads = () => harness.types().filter((type) => FIRST_LOADS.includes(type as never));
  return { ...harness, clouds, restore, loads };
}

beforeEach(() => {
  sockets.length = 0;
});

// The two rows take the two branches of startup: with a mounted navigator the first screen is
// shown before the loads, otherwise startup waits in whenMounted and shows it afterwards.
describe.each([
  ['mounted before the restore', true],
  ['mounted only after the restore', false],
])('navigator %s', (_when, mountedFirst) => {
  test('without a saved token: no token on any client, the sign-in screen, no load, no channel', async () => {
    const app = restoredApp(null);
    if (mountedFirst) await renderNavigator();
    await app.restore();
    if (!mountedFirst) await renderNavigator();

    // Each client gets exactly one call, and that call has no argument; a saved null is not passed
    // on as a token.
    for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken.mock.calls).toEqual([[]]);
    expect(stackRoutes()).toEqual(['SigninScreen']);
    expect(app.loads()).toEqual([]);
    expect(sockets).toEqual([]);
  });

  test('with a saved token: the token on all four clients, the tabs, the first loads and the channel', async () => {
    const app = restoredApp('tok-1');
    if (mountedFirst) await renderNavigator();
    await app.restore();
    // In the late case the loads have already been dispatched by now, because startup waits for
    // the navigator only after them.
    if (!mountedFirst) await renderNavigator();

    for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken.mock.calls).toEqual([['tok-1']]);
    expect(stackRoutes()).toEqual(['TabScreen']);
    // The bed sensors stay as restored.
    expect(app.loads()).toEqual([
      NestovaTypes.GET_DEVICES,
      KnobslyTypes.GET_DEVICES,
      WrenlyTypes.GET_DEVICES,
      NestovaTypes.GET_DEVICE_BIOS,
      NestovaTypes.SETUP_WEB_SOCKET,
    ]);
    expect(openSockets()).toHaveLength(1);
    // The token is on the main client before its first request goes out.
    const [getDevices] = app.clouds.api.getDevices.mock.invocationCallOrder;
    expect(app.clouds.api.setAuthToken.mock.invocationCallOrder[0]).toBeLessThan(getDevices);
  });
});

test('a session that ends before the navigator is mounted shows the sign-in screen once it is', async () => {
  const app = restoredApp('tok-1');
  await app.restore();
  act(() => {
    // The 401 ends the session while startup is still waiting. Its own token variable still holds
    // 'tok-1', which would lead to the tabs; showFirstScreen selects the token again, finds none
    // and picks the sign-in screen.
    app.store.dispatch(NestovaActions.apiFailure({ ok: false, status: 401 }, NestovaActions.getDevices()));
  });
  await renderNavigator();
  expect(stackRoutes()).toEqual(['SigninScreen']);
});

test('a return to the front reloads the residents and the device clouds and reopens the channel, when signed in', async () => {
  const signedIn = restoredApp('tok-1');
  // No navigator is rendered here and refresh puts its actions without waiting for an answer, so
  // neither act nor settle is needed.
  signedIn.store.dispatch(NestovaActions.appForeground());
  const refreshed = [NestovaTypes.GET_DEVICES, NestovaTypes.GET_OTHER_DEVICES, NestovaTypes.SETUP_WEB_SOCKET];
  expect(signedIn.types().filter((type) => refreshed.includes(type as never))).toEqual(refreshed);
  expect(openSockets()).toHaveLength(1);

  const signedOut = restoredApp(null);
  signedOut.store.dispatch(NestovaActions.appForeground());
  // Without a token refresh returns at once, so the foreground action itself is the only one
  // recorded.
  expect(signedOut.types()).toEqual([NestovaTypes.APP_FOREGROUND]);
});

test('a tapped notification brings back the tabs', async () => {
  const app = restoredApp('tok-1');
  await renderNavigator();
  act(() => {
    // The restore was not dispatched in this test, so the tabs can only come from resetView and
    // not from startup.
    app.store.dispatch(NestovaActions.resetView());
  });
  expect(stackRoutes()).toEqual(['TabScreen']);
});
