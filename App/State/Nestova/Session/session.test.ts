/*
 * Checks the account and request bookkeeping by passing actions through the reducer: what sign-out
 * forgets, what a failure leaves in the state that gets saved, which busy flags it lowers and what
 * a restart resets. The failure tests hand the reducer both the error and the action that failed,
 * since the slice keeps a reduced copy of each and picks the flag to lower by the action's type.
 */
import { startup } from '../../Startup';
import { INITIAL_STATE, isLoggedIn, type NestovaState } from '../state';
import { A, after, given } from '../testState';

describe('sign-out (logoutCleanup)', () => {
  // Fills fields of the initial state as well as ones it lacks, such as `resp`, `lastApiAction`
  // and `followers`, so that sign-out has both kinds to clear.
  const signedIn: NestovaState = after(
    given({
      username: 'ann@example.com',
      userId: 'u1',
      authToken: 'tok',
      pushToken: 'push-1',
      pushService: 'fcm',
      mainModal: false,
    }),
    A.devicesFetched([{ _id: 'R', active: true, follower: { enabled: true } }]),
    A.alertsFetched([{ _id: 'a', device_id: 'R', updated: '2024-05-01T00:00:00.000Z' }]),
    A.apiResponse({ ok: true }),
    A.apiFailure({ ok: false, status: 500 }, A.getDevices()),
    A.deviceFollowersFetched([[{ _id: 'f', username: 'bo@example.com' }]], ['R'], ['S']),
    A.notificationsFetched([{ text: 'x' }]),
    A.followerSelected('bo@example.com'),
  );

  test('forgets the whole account, the last reply, failed action and follower lists included', () => {
    const state = after(signedIn, A.logoutCleanup());
    // The strict comparison also fails on a key left behind as undefined, so the later fields must
    // be gone, not blanked. `mainModal` returns to true with the rest.
    expect(state).toStrictEqual({ ...INITIAL_STATE, pushToken: 'push-1', pushService: 'fcm' });
    expect(state.lastChecked).toBe(INITIAL_STATE.lastChecked);
    expect(isLoggedIn(state)).toBe(false);
  });
});

describe('a failure keeps no secret in the saved state', () => {
  test.each([
    [
      'sign-in',
      A.loginRequest('ann@example.com', 'pw-1', 'native'),
      { username: 'ann@example.com', service: 'native' },
    ],
    [
      'sign-up',
      A.signupRequest('ann@example.com', 'pw-1', { name: 'Ann' }, true, '2024-01-01T00:00:00Z'),
      { profile: { name: 'Ann' } },
    ],
    ['password change', A.changeUserPassword('u1', 'pw-old', 'pw-new'), { userId: 'u1' }],
    ['password reset', A.resetPassword('ann@example.com', 'pw-1', '123456'), { email: 'ann@example.com' }],
    ['token hand-over', A.loginSuccess('ann@example.com', 'u1', 'tok-1'), { userId: 'u1' }],
  ])('a failed %s is kept without its password, token or code', (_case, orgAction, kept) => {
    // The request config repeats the whole action as JSON text, so each secret arrives twice: in
    // the action and inside the error.
    const answer = {
      ok: false,
      status: 400,
      problem: 'CLIENT_ERROR',
      data: { message: 'no' },
      config: { data: JSON.stringify(orgAction) },
    };
    // Both failures carry an error and an action, so both have to strip them before storing.
    for (const failure of [A.apiFailure(answer, orgAction), A.calibrationFailure(answer, orgAction)]) {
      const state = after(given(), failure);
      const saved = JSON.stringify(state);
      // Searches the text of the whole state, so a secret kept under an unexpected field is found
      // too.
      expect(saved).not.toMatch(/pw-|tok-1|123456/);
      expect(state.lastApiAction).toMatchObject({ type: orgAction.type, ...kept });
      // An exact match: `config` must be dropped entirely, while the status, problem and message
      // stay for the screens.
      expect(state.error).toEqual({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message: 'no' } });
    }
  });

  test('a thrown error is kept as plain data that survives being saved', () => {
    // An Error's message is not enumerable and its name is inherited, so a raw one would turn into
    // an empty object when saved as JSON.
    const state = after(given(), A.apiFailure(new Error('socket hang up'), A.getDevices()));
    expect(JSON.parse(JSON.stringify(state.error))).toEqual({ name: 'Error', message: 'socket hang up' });
  });
});

describe('a failed request lowers the flags it raised', () => {
  test.each([
    ['getDevices', A.getDevices(), 'fetching'],
    [
      'createDevice',
      A.createDevice({ sn: '0011223344556677', name: 'Ann', timezone: { id: 'UTC' } }),
      'creatingDevice',
    ],
    ['deleteDevice', A.deleteDevice('R'), 'deletingDevice'],
    ['refreshReports', A.refreshReports(), 'refreshingReports'],
    ['requestGatewayPermit', A.requestGatewayPermit('R'), 'requestingGatewayPermit'],
    ['unlinkGadget', A.unlinkGadget('R', 'g1'), 'unlinkingGadget'],
  ] as const)('%s', (_case, request, flag) => {
    // The request runs first, so the false expected below is a real change and not the initial
    // value.
    const running = after(given(), request);
    expect(running[flag]).toBe(true);
    expect(after(running, A.apiFailure({ ok: false, problem: 'NETWORK_ERROR' }, request))[flag]).toBe(false);
  });

  test('another request’s failure leaves a running deletion’s flag up', () => {
    // `GET_DEVICES` has no entry in `BUSY_FLAG_OF`, so its failure lowers `fetching` alone.
    const state = after(given(), A.deleteDevice('R'), A.getDevices(), A.apiFailure({ ok: false }, A.getDevices()));
    expect([state.deletingDevice, state.fetching]).toEqual([true, false]);
  });
});

// Flags raised by requests cannot outlive the run that sent them. The network issue and a
// calibration with its deadline do stay, as does the account.
test('STARTUP drops what only lived for the last run and keeps the rest as restored', () => {
  const restored = given({
    fetching: true,
    deletingDevice: true,
    refreshingReports: true,
    error: { status: 500 },
    foregroundCount: 4,
    networkIssue: { noInternet: true, serverError: false },
    username: 'ann@example.com',
    calibrating: 'R',
    calibrationStartTs: 123,
  });
  const state = after(restored, startup());
  expect(state).toEqual({
    ...restored,
    fetching: false,
    deletingDevice: false,
    refreshingReports: false,
    error: null,
    foregroundCount: 0,
  });
});

test('setNetworkIssue lays the given flags over the held ones', () => {
  const state = after(
    given({ networkIssue: { noInternet: false, serverError: true } }),
    A.setNetworkIssue({ noInternet: true }),
  );
  expect(state.networkIssue).toEqual({ noInternet: true, serverError: true });
});
