/*
 * Drives the sign-in and sign-up workers through a real store and navigator against fake clouds,
 * and checks what they dispatch, send, store and show. signInApp builds a fresh app around a login
 * mock; send dispatches one action and waits for its effects, and steps keeps the actions that
 * belong to the sign-in sequence. Most cases read the resulting state, the route stack and the
 * calls on the fake clients. The list of fake sockets is shared by the tests, so it is emptied
 * before each one.
 */
import { act } from '@testing-library/react-native';

import { BedSensorTypes } from '../../State/BedSensor';
import { KnobslyTypes } from '../../State/Knobsly';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA, type NestovaState } from '../../State/Nestova/state';
import { WrenlyTypes } from '../../State/Wrenly';
import { openSockets, sockets } from '../Realtime/testing/fakeSocketIo';
import { workerHarness } from '../testing/workerHarness';
import { answer, fakeClouds, refuse } from './testing/fakeCloud';
import { renderNavigator, stackRoutes } from '../../Shell/Navigation/testNavigator';

// Jest lifts this call above the imports, so the navigator is loaded with the replaced table. The
// factory therefore fetches its helper through jest.requireActual instead of using an import.
jest.mock('../../Shell/Navigation/ScreenTable', () =>
  jest.requireActual('../../Shell/Navigation/testing/screenTables').blankScreenTable(),
);

const USER = { _id: '60c72b2f9b1e8a3d4c5e6f70', token: 'tok-fresh' };
const PASSWORD = 'Correct horse 9!';

// The dispatches that sign-in makes itself, in order; other workers' results are left out.
const SIGN_IN_STEPS: string[] = [
  NestovaTypes.LOGIN_FAILURE,
  NestovaTypes.API_FAILURE,
  NestovaTypes.LOGIN_SUCCESS,
  NestovaTypes.SETUP_WEB_SOCKET,
  NestovaTypes.GET_DEVICES,
  NestovaTypes.GET_PROFILE,
  NestovaTypes.GET_DEVICE_BIOS,
  KnobslyTypes.LOGIN_SUCCESS,
  WrenlyTypes.LOGIN_SUCCESS,
  BedSensorTypes.LOGIN_SUCCESS,
  NestovaTypes.GET_OTHER_DEVICES,
  NestovaTypes.REGISTER_PUSH_TOKEN,
];

/**
 * The login mock decides how the server answers, while sign-up is accepted unless a test replaces
 * its mock. The fields in nestova are laid over the initial state, so a test names only what
 * differs, such as a push token that is already held.
 */
async function signInApp(login: jest.Mock, nestova: Partial<NestovaState> = {}) {
  const clouds = fakeClouds({ login, signup: answer({ _id: USER._id }) });
  const harness = workerHarness(clouds, { nestova: { ...NESTOVA, ...nestova } });
  // The navigator is mounted before any action is sent, so that resetTo has a stack to replace.
  await renderNavigator();
  const send = async (action: { type: string; [field: string]: unknown }) => {
    act(() => {
      harness.store.dispatch(action);
    });
    // The workers go on after their mocked requests resolve, so the assertions have to wait for
    // this second act as well.
    await act(harness.settle);
  };
  // Order and repeats are kept, so a step that is missing, doubled or out of place fails a toEqual
  // on the result.
  const steps = () => harness.types().filter((type) => SIGN_IN_STEPS.includes(type));
  return { ...harness, clouds, send, steps };
}

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be assigned a new array. The lookup of
  // sockets[0] further down counts on this.
  sockets.length = 0;
});

test('an accepted sign-in, in order: the session, the loads, the tabs, the device clouds, the push token', async () => {
  const app = await signInApp(answer(USER), { pushToken: 'push-1', pushService: 'fcm' });
  await app.send(NestovaActions.loginRequest('ann@example.com', PASSWORD, 'native'));

  expect(app.clouds.api.login).toHaveBeenCalledWith('ann@example.com', PASSWORD, 'native');
  // The slice drops the two failure types and leaves ten steps, so this also shows that neither
  // failure occurred. SETUP_WEB_SOCKET stands second because the worker setAuthToken reacts to
  // LOGIN_SUCCESS before login goes on to getDevices.
  expect(app.steps()).toEqual(SIGN_IN_STEPS.slice(2));
  expect(app.dispatched.find(({ type }) => type === NestovaTypes.REGISTER_PUSH_TOKEN)).toEqual(
    NestovaActions.registerPushToken('push-1', 'fcm'),
  );
  expect(app.store.getState()).toMatchObject({
    nestova: { username: 'ann@example.com', userId: USER._id, authToken: USER.token },
    knobsly: { authToken: USER.token },
    bedsensor: { authToken: USER.token },
  });
  expect(app.clouds.api.setAuthToken).toHaveBeenCalledWith(USER.token);
  // Every request after the answer already carries the token.
  const [tokenSet] = app.clouds.api.setAuthToken.mock.invocationCallOrder;
  // Jest numbers the calls of all mocks with one counter, which makes the call orders of two
  // different mocks comparable.
  expect(tokenSet).toBeLessThan(app.clouds.api.getDevices.mock.invocationCallOrder[0]);
  expect(stackRoutes()).toEqual(['TabScreen']);
  expect(openSockets()).toHaveLength(1);
});

test('the empty password fails at once: no request, no navigation', async () => {
  const app = await signInApp(answer(USER));
  await app.send(NestovaActions.loginRequest('ann@example.com', ''));
  expect(app.clouds.api.login).not.toHaveBeenCalled();
  expect(app.steps()).toEqual([NestovaTypes.LOGIN_FAILURE]);
  expect(app.store.getState().nestova.error).toBe('empty password');
  // login returns before it reaches resetTo, so the navigator stays on the route it started with.
  expect(stackRoutes()).toEqual(['SplashScreen']);
});

test('an absent password is sent like any other', async () => {
  const app = await signInApp(answer(USER));
  // The action is written by hand to leave the password out. login compares with the empty string
  // only, so undefined passes that check and the request goes out.
  await app.send({ type: NestovaTypes.LOGIN_REQUEST, username: 'ann@example.com' });
  expect(app.clouds.api.login).toHaveBeenCalledTimes(1);
});

// hasReadableBody draws the line: the record with a message gives LOGIN_FAILURE, while the absent
// body, the empty string and the HTML text give API_FAILURE.
test.each([
  [
    'an error body goes to the sign-in screen alone',
    { status: 401, problem: 'CLIENT_ERROR', data: { message: 'Invalid password' } },
    NestovaTypes.LOGIN_FAILURE,
  ],
  ['a refusal without a body goes to the failure policy', { problem: 'NETWORK_ERROR' }, NestovaTypes.API_FAILURE],
  [
    'an empty body goes to the failure policy',
    { status: 500, problem: 'SERVER_ERROR', data: '' },
    NestovaTypes.API_FAILURE,
  ],
  [
    'a body that is no record goes to the failure policy',
    { status: 502, problem: 'SERVER_ERROR', data: '<html>Bad gateway</html>' },
    NestovaTypes.API_FAILURE,
  ],
])('a refused sign-in: %s', async (_what, refusal, outcome) => {
  const app = await signInApp(refuse(refusal));
  await app.send(NestovaActions.loginRequest('ann@example.com', PASSWORD));
  expect(app.steps()).toEqual([outcome]);
  expect(app.store.getState().nestova.authToken).toBeNull();
  // The stack is not compared as a whole, since the failure policy may open a screen of its own,
  // as it does for an offline sign-out.
  expect(stackRoutes()).not.toContain('TabScreen');
  // The state holds the whole body, not just its message, because refused passes result.data on
  // unchanged.
  if (outcome === NestovaTypes.LOGIN_FAILURE) expect(app.store.getState().nestova.error).toEqual(refusal.data);
});

test('without a push token nothing is registered; one that arrives later is registered at once', async () => {
  const app = await signInApp(answer(USER));
  // Replacing the mock after the app is built works because the worker reads api.registerPushToken
  // when it runs.
  app.clouds.api.registerPushToken = answer({ _id: 'reg-1' });
  await app.send(NestovaActions.loginRequest('ann@example.com', PASSWORD));
  expect(app.types()).not.toContain(NestovaTypes.REGISTER_PUSH_TOKEN);

  // This action reaches the same worker as registerPushToken does. By now there is an auth token
  // and no registration id, so neither early return applies.
  await app.send(NestovaActions.pushTokenFetched('push-late', 'fcm'));
  expect(app.clouds.api.registerPushToken).toHaveBeenCalledWith(expect.objectContaining({ token: 'push-late' }));
  expect(app.store.getState().nestova.pushTokenId).toBe('reg-1');
});

test('an accepted sign-up signs in with the same account', async () => {
  const app = await signInApp(answer(USER));
  await app.send(
    NestovaActions.signupRequest('bob@example.com', PASSWORD, { name: 'Bob' }, true, '2024-03-01T10:00:00.000Z'),
  );
  expect(app.clouds.api.signup).toHaveBeenCalledWith(
    'bob@example.com',
    PASSWORD,
    { name: 'Bob' },
    true,
    '2024-03-01T10:00:00.000Z',
  );
  // signup does not open a session itself; it puts a login request with the same credentials and
  // the service 'native', and login does the rest.
  expect(app.dispatched).toContainEqual(NestovaActions.loginRequest('bob@example.com', PASSWORD, 'native'));
  expect(stackRoutes()).toEqual(['TabScreen']);
});

// The empty password is paired with a sign-up that would be accepted, so only the check at the top
// of signup can cause that failure.
test.each([
  ['the empty password', '', answer(), NestovaTypes.LOGIN_FAILURE],
  [
    'an error body',
    PASSWORD,
    refuse({ status: 409, data: { message: 'User already exists' } }),
    NestovaTypes.LOGIN_FAILURE,
  ],
  ['no body', PASSWORD, refuse({ problem: 'TIMEOUT_ERROR' }), NestovaTypes.API_FAILURE],
])('a sign-up with %s fails without signing in', async (_what, password, signup, outcome) => {
  const app = await signInApp(answer(USER));
  app.clouds.api.signup = signup;
  await app.send(NestovaActions.signupRequest('bob@example.com', password, {}, true, '2024-03-01T10:00:00.000Z'));
  expect(app.steps()).toEqual([outcome]);
  // LOGIN_REQUEST is not among SIGN_IN_STEPS, so steps() would not reveal it; the full list of
  // types is searched instead.
  expect(app.types()).not.toContain(NestovaTypes.LOGIN_REQUEST);
});

test('passwords and tokens never reach the log, not even through a failing channel', async () => {
  // The spies are in place before the app is built, so its start is covered too, and they keep the
  // output off the console.
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const app = await signInApp(answer(USER), { pushToken: 'push-1', pushService: 'fcm' });
  await app.send(NestovaActions.loginRequest('ann@example.com', PASSWORD));
  // The error text carries the token in its address, as a failed connection might report it.
  sockets[0].serverSends('connect_error', new Error(`failed: ws://localhost/socket.io/?token=${USER.token}`));
  await app.send(NestovaActions.logout());

  const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  for (const secret of [PASSWORD, USER.token, 'push-1']) expect(text).not.toContain(secret);
  logged.forEach((spy) => spy.mockRestore());
});
