/*
 * Drives the main cloud's failure policy through a real store, navigator and fake clouds, then
 * checks the follow-up actions, the stored state, the sockets and the screen stack. Each test
 * builds a signed-in app with signedInApp, dispatches apiFailure through its fail helper and reads
 * the consequences with since. Because the action record is emptied at the end of the set-up,
 * since lists what happened afterwards and leaves out the apiFailure actions themselves.
 */
import { act } from '@testing-library/react-native';

import { BedSensorTypes } from '../../State/BedSensor';
import { DeviceWiFiActions } from '../../State/DevWifi';
import { KnobslyTypes, INITIAL_STATE as KNOBSLY } from '../../State/Knobsly';
import { stateRestored } from '../../State/Persistence/RestoreActions';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { WrenlyTypes } from '../../State/Wrenly';
import { fakeClouds } from '../Account/testing/fakeCloud';
import { openSockets, sockets } from '../Realtime/testing/fakeSocketIo';
import { workerHarness } from '../testing/workerHarness';
import { currentRoute, renderNavigator, stackRoutes } from '../../Shell/Navigation/testNavigator';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of relying on an imported name.
jest.mock('../../Shell/Navigation/ScreenTable', () =>
  jest.requireActual('../../Shell/Navigation/testing/screenTables').blankScreenTable(),
);

const RESIDENT = { _id: '5f1e0c9a8b7d6e5f4a3b2c1d', name: 'Mary' };
const KNOB = { _id: '7c3d4e5f6a7b8c9d0e1f2a3b' };
const GONE = { message: 'No record found for id 5f1e0c9a8b7d6e5f4a3b2c1d' };
/**
 * Stands in as the failed action wherever a test passes none. Its type is not LOGOUT, so a gone
 * record reported with it leads to a sign-out.
 */
const failedLoad = NestovaActions.getDailyReports(RESIDENT._id, 7, '2024-03-01');

/**
 * One value per outcome of the policy, plus variants of the 401. unauthorisedGone fits two kinds
 * and must be treated as a 401, since a gone record would send a sign-out request. late and
 * offline carry no status, so their problem field decides.
 */
const failures = {
  unauthorised: { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { message: 'Unauthorized' } },
  unauthorisedAsText: { ok: false, status: '401', problem: 'CLIENT_ERROR', data: { message: 'Unauthorized' } },
  unauthorisedGone: { ok: false, status: 401, problem: 'CLIENT_ERROR', data: GONE },
  offline: { ok: false, problem: 'NETWORK_ERROR' },
  gone: { ok: false, status: 404, problem: 'CLIENT_ERROR', data: GONE },
  busy: { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } },
  late: { ok: false, problem: 'TIMEOUT_ERROR' },
  thrown: new TypeError('Cannot read properties of undefined'),
};

/**
 * Returns the harness with fail and since added. The saved state goes in before the navigator
 * renders, and stateRestored comes last, so the app behaves as one reopened by a signed-in user.
 */
async function signedInApp() {
  // The sign-out answers a turn later, so a sign-out that started itself again would show, not hang the test.
  const logout = jest.fn(
    () => new Promise((resolve) => setTimeout(() => resolve({ ok: false, status: 404, data: GONE }), 0)),
  );
  const clouds = fakeClouds({ logout });
  const harness = workerHarness(clouds, {
    nestova: {
      ...NESTOVA,
      username: 'ann@example.com',
      authToken: 'tok-1',
      pushToken: 'push-1',
      pushService: 'fcm',
      devices: [RESIDENT] as never,
    },
    knobsly: { ...KNOBSLY, authToken: 'tok-1', devices: [KNOB] as never },
  });
  await renderNavigator();
  // Started with a saved session: the tabs show and the real-time channel is open.
  act(() => {
    harness.store.dispatch(stateRestored());
  });
  // Without an open channel here, the later check that a 401 closes it would pass while proving
  // nothing.
  expect(openSockets()).toHaveLength(1);
  // Cleared in place, not replaced, so the harness and the test go on sharing one array.
  harness.dispatched.length = 0;
  // Both the dispatch and the settling run inside act, because the policy may change screens in
  // either step.
  const fail = async (error: unknown, orgAction: { type: string } = failedLoad) => {
    act(() => {
      harness.store.dispatch(NestovaActions.apiFailure(error, orgAction));
    });
    await act(harness.settle);
  };
  const since = () => harness.types().filter((type) => type !== NestovaTypes.API_FAILURE);
  return { ...harness, clouds, fail, since };
}

beforeEach(() => {
  // The socket list is shared by the whole module, so leftovers from an earlier test would break
  // the count of one in signedInApp.
  sockets.length = 0;
});

describe('the rules, in order', () => {
  test('while a device joins the Wi-Fi, no failure changes anything', async () => {
    const app = await signedInApp();
    act(() => {
      app.store.dispatch(DeviceWiFiActions.setConfigWifi());
    });
    // All the failures go through the same app in turn, so a single one that got past the Wi-Fi
    // check would leave an extra action, a lost token or another screen.
    for (const failure of Object.values(failures)) await app.fail(failure);
    expect(app.since()).toEqual([DeviceWiFiActions.setConfigWifi().type]);
    expect(app.store.getState().nestova.authToken).toBe('tok-1');
    expect(stackRoutes()).toEqual(['TabScreen']);
  });

  test('a failure without an error changes nothing', async () => {
    const app = await signedInApp();
    await app.fail(undefined);
    expect(app.since()).toEqual([]);
    expect(stackRoutes()).toEqual(['TabScreen']);
  });

  // The three rows must end identically, which shows that neither a text status nor the
  // gone-record message changes the outcome of a 401.
  test.each([
    ['a 401', failures.unauthorised],
    ['a 401 whose status came as text', failures.unauthorisedAsText],
    ['a 401 whose body also names a gone record', failures.unauthorisedGone],
  ])('%s ends the session on all four slices and clients and closes the real-time channel', async (_what, failure) => {
    const app = await signedInApp();
    await app.fail(failure);
    expect(app.since()).toEqual([
      NestovaTypes.LOGOUT_CLEANUP,
      KnobslyTypes.LOGOUT_CLEANUP,
      WrenlyTypes.LOGOUT_CLEANUP,
      BedSensorTypes.LOGOUT_CLEANUP,
    ]);
    const { nestova, knobsly } = app.store.getState();
    // The push token and service outlive the clean-up, while the auth token and the resident list
    // do not.
    expect(nestova).toMatchObject({ authToken: null, devices: [], pushToken: 'push-1', pushService: 'fcm' });
    expect(knobsly).toMatchObject({ authToken: null, devices: [] });
    for (const cloud of Object.values(app.clouds)) expect(cloud.setAuthToken).toHaveBeenLastCalledWith();
    expect(openSockets()).toEqual([]);
    // The cloud has already rejected the token, so the session is ended locally with no sign-out
    // request.
    expect(app.clouds.api.logout).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  test('no network: the no-internet screen with the failed action, and the flag', async () => {
    const app = await signedInApp();
    await app.fail(failures.offline);
    expect(currentRoute()).toMatchObject({
      name: 'NoInternetScreen',
      params: { action: failedLoad, error: failures.offline },
    });
    // Opening the screen is a navigation call and not a store action, so the flag is the one
    // action to appear.
    expect(app.since()).toEqual([NestovaTypes.SET_NETWORK_ISSUE]);
    expect(app.store.getState().nestova.networkIssue).toEqual({ noInternet: true, serverError: false });
  });

  test('several network failures share one no-internet screen, holding the latest', async () => {
    const app = await signedInApp();
    const later = NestovaActions.getTodaysReport(RESIDENT._id);
    await app.fail(failures.offline);
    // The second failure finds the screen already open: the stack stays at two routes and the
    // params now hold the later action, which is the one a retry would send.
    await app.fail(failures.offline, later);
    expect(stackRoutes()).toEqual(['TabScreen', 'NoInternetScreen']);
    expect(currentRoute()?.params).toMatchObject({ action: later });
  });

  test('a record the server no longer knows signs the user out in full', async () => {
    const app = await signedInApp();
    await app.fail(failures.gone);
    // Checked with toContain because the sign-out sets off further actions of its own, unlike the
    // 401 case where the full list is compared.
    expect(app.since()).toContain(NestovaTypes.LOGOUT);
    expect(app.clouds.api.logout).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['SigninScreen']);
  });

  // The kinds here are refused, timedOut and refused again. They share the last step of the
  // policy, which keeps the session and the current screen.
  test.each([
    ['any other refusal', failures.busy],
    ['an answer that came too late', failures.late],
    ['a thrown error', failures.thrown],
  ])('%s raises the server-error flag alone', async (_what, failure) => {
    const app = await signedInApp();
    await app.fail(failure);
    expect(app.since()).toEqual([NestovaTypes.SET_NETWORK_ISSUE]);
    expect(app.store.getState().nestova).toMatchObject({
      networkIssue: { noInternet: false, serverError: true },
      authToken: 'tok-1',
    });
    expect(stackRoutes()).toEqual(['TabScreen']);
  });
});

test('a sign-out whose own request finds no record ends on the sign-in screen without signing out again', async () => {
  const app = await signedInApp();
  await app.fail(failures.gone);
  // The fake sign-out answers with a gone record one timer turn later. The extra turns give a
  // repeated sign-out time to appear, so the counts of one below mean that the chain has really
  // stopped.
  for (let turn = 0; turn < 3; turn += 1) await act(app.settle);
  expect(app.types().filter((type) => type === NestovaTypes.LOGOUT)).toHaveLength(1);
  expect(app.clouds.api.logout).toHaveBeenCalledTimes(1);
  expect(app.store.getState()).toMatchObject({ nestova: { authToken: null, devices: [] }, knobsly: { devices: [] } });
  expect(stackRoutes()).toEqual(['SigninScreen']);
});
