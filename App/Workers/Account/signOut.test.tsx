/*
 * Signs a restored session out and checks the order in which it is taken apart: push registration,
 * local state, real-time channel, sign-out request, and finally the tokens on the clients.
 * signedInApp brings the app to a live session with one open socket, and signOut dispatches the
 * action and lets the workers run. The last two tests hold the sign-out answer back, to look at
 * the app while the request is out and to let another sign-in overtake it.
 */
import { act } from '@testing-library/react-native';

import { BedSensorTypes } from '../../State/BedSensor';
import { KnobslyTypes, INITIAL_STATE as KNOBSLY } from '../../State/Knobsly';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { stateRestored } from '../../State/Persistence/RestoreActions';
import { WrenlyTypes } from '../../State/Wrenly';
import { openSockets, sockets } from '../Realtime/testing/fakeSocketIo';
import { workerHarness } from '../testing/workerHarness';
import { answer, fakeClouds, refuse } from './testing/fakeCloud';
import { currentRoute, renderNavigator, stackRoutes } from '../../Shell/Navigation/testNavigator';

jest.mock('../../Shell/Navigation/ScreenTable', () =>
  jest.requireActual('../../Shell/Navigation/testing/screenTables').blankScreenTable(),
);

const OFFLINE = { problem: 'NETWORK_ERROR' };
const SIGN_OUT_STEPS: string[] = [
  NestovaTypes.LOGOUT_CLEANUP,
  KnobslyTypes.LOGOUT_CLEANUP,
  WrenlyTypes.LOGOUT_CLEANUP,
  BedSensorTypes.LOGOUT_CLEANUP,
  NestovaTypes.API_FAILURE,
];

/**
 * A null pushTokenId stands for a token that is held but not registered. The Knobsly slice starts
 * with one device, so the empty list expected after sign-out differs from the seed.
 */
async function signedInApp(pushTokenId: string | null, main: Record<string, jest.Mock>) {
  const clouds = fakeClouds(main);
  const harness = workerHarness(clouds, {
    nestova: {
      ...NESTOVA,
      username: 'ann@example.com',
      authToken: 'tok-1',
      pushToken: 'push-1',
      pushService: 'fcm',
      pushTokenId,
    },
    knobsly: { ...KNOBSLY, authToken: 'tok-1', devices: [{ _id: '7c3d4e5f6a7b8c9d0e1f2a3b' }] },
  });
  await renderNavigator();
  // The restore runs startup, which opens the channel for the saved token; without it there would
  // be no socket for the sign-out to close.
  act(() => {
    harness.store.dispatch(stateRestored());
  });
  expect(openSockets()).toHaveLength(1);
  // Start-up's own dispatches are dropped. The array is emptied in place because the spread below
  // hands this same array to the tests.
  harness.dispatched.length = 0;
  const signOut = async () => {
    act(() => {
      harness.store.dispatch(NestovaActions.logout());
    });
    // This returns even while a mocked request is unanswered, which the last two tests rely on.
    await act(harness.settle);
  };
  const steps = () => harness.types().filter((type) => SIGN_OUT_STEPS.includes(type));
  return { ...harness, clouds, signOut, steps };
}

beforeEach(() => {
  sockets.length = 0;
});

test.each([
  ['with a registered push token', 'reg-1', { removePushToken: answer(), logout: answer() }, 1, false],
  ['without a registered push token', null, { logout: answer() }, 0, false],
  ['while offline', 'reg-1', { removePushToken: refuse(OFFLINE), logout: refuse(OFFLINE) }, 1, true],
])('sign-out %s', async (_what, pushTokenId, main, removals, fails) => {
  const app = await signedInApp(pushTokenId, main);
  await app.signOut();

  expect(app.clouds.api.removePushToken).toHaveBeenCalledTimes(removals);
  // The server is given the id of the registration, not the push token 'push-1'.
  if (removals) expect(app.clouds.api.removePushToken).toHaveBeenCalledWith('reg-1');
  // Offline, two requests are refused but only one API_FAILURE appears: the removal goes through
  // requestUnreported, the sign-out through request. It comes last because the four slices are
  // emptied before the cloud is told.
  expect(app.steps()).toEqual(fails ? SIGN_OUT_STEPS : SIGN_OUT_STEPS.slice(0, 4));
  expect(app.clouds.api.logout).toHaveBeenCalledTimes(1);
  const { nestova, knobsly } = app.store.getState();
  // The device's push token and service outlive the session, but the registration id does not. The
  // next sign-in can thus register the same token again, since pushRegistrationWorker skips it
  // only while an id is held.
  expect(nestova).toMatchObject({
    authToken: null,
    username: null,
    pushTokenId: null,
    pushToken: 'push-1',
    pushService: 'fcm',
  });
  expect(knobsly).toMatchObject({ authToken: null, devices: [] });
  expect(stackRoutes()[0]).toBe('SigninScreen');
  // Offline, the failed sign-out request opens the no-internet screen over the sign-in screen.
  if (fails) expect(currentRoute()?.name).toBe('NoInternetScreen');
});

test('the real-time channel closes at once; the clients lose the token only after the sign-out request', async () => {
  // The mock stores its resolve function here, so the test decides when the request is answered.
  let answerLogout: (value: unknown) => void = () => {};
  const logout = jest.fn(() => new Promise((resolve) => (answerLogout = resolve)));
  const app = await signedInApp(null, { logout });
  await app.signOut();

  expect(openSockets()).toEqual([]);
  expect(logout).toHaveBeenCalledTimes(1);
  // An empty toHaveBeenCalledWith matches only a call without arguments, the one that removes the
  // token. The earlier call with 'tok-1' does not count.
  for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken).not.toHaveBeenCalledWith();

  answerLogout({ ok: true, status: 200 });
  await act(app.settle);
  for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken).toHaveBeenLastCalledWith();
});

test('a sign-in that finishes while the sign-out request is out keeps its token on the clients', async () => {
  let answerLogout: (value: unknown) => void = () => {};
  const logout = jest.fn(() => new Promise((resolve) => (answerLogout = resolve)));
  const login = answer({ _id: 'u2', token: 'tok-2' });
  const app = await signedInApp(null, { logout, login });
  await app.signOut();
  act(() => {
    app.store.dispatch(NestovaActions.loginRequest('bob@example.com', 'pw 2'));
  });
  await act(app.settle);

  // The answer must come after the new sign-in has settled. Earlier, the tokens would be removed
  // before 'tok-2' is set, and the check below would pass without showing anything.
  answerLogout({ ok: true, status: 200 });
  await act(app.settle);
  for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken).toHaveBeenLastCalledWith('tok-2');
});
