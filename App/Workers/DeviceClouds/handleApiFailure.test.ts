/*
 * Checks how a failure reported by a device cloud is turned into a sign-out, a no-internet screen,
 * an alert or nothing visible. The sign-out cases go through a real update worker and a refused
 * answer, while the others dispatch apiFailure directly with the error and the action that failed.
 * Alert and navigation are spied on, and the recorded types show whether the failure worker
 * dispatched anything of its own.
 */
import { Alert } from 'react-native';

import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { INITIAL_STATE as NESTOVA_INITIAL } from '../../State/Nestova/state';
import { NestovaTypes } from '../../State/Nestova/actions';
import { DEVICE_CLOUD_INITIAL_STATE } from '../../State/DeviceCloud/family';
import { INITIAL_STATE as WRENLY_INITIAL } from '../../State/Wrenly';
import { workerHarness } from '../testing/workerHarness';
import { DEVICE_CLOUD_MEMBERS } from './members';
import { answer, signedIn } from './testAnswers';

// The phone's own alert box, which these tests watch.
jest.unmock('../../Platform/Dialogs');

const clouds = DEVICE_CLOUD_MEMBERS.map((member) => [member.slice, member] as const);
const refusal = (status: number, problem = 'CLIENT_ERROR') => ({ ok: false, status, problem, data: { message: 'no' } });
/**
 * There is no status here: the lack of a network is told by the problem alone.
 */
const NO_NETWORK = { ok: false, problem: 'NETWORK_ERROR' };

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => {});
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => {});
});
// Puts back the three spies at once, so call counts do not carry over between tests.
afterEach(() => jest.restoreAllMocks());

// Each slice holds something, so a cleanup shows.
const withDevices = () => ({
  ...signedIn(),
  knobsly: { ...DEVICE_CLOUD_INITIAL_STATE, authToken: 'token-1', devices: [{ _id: 'k1' }] },
  wrenly: { ...WRENLY_INITIAL, authToken: 'token-1', devices: [{ _id: 'w1' }], ringtoneSelected: 'ringtone2' },
  bedsensor: { ...DEVICE_CLOUD_INITIAL_STATE, authToken: 'token-1', devices: [{ _id: 'b1' }] },
});

describe.each(clouds)('a failure on the %s cloud', (_slice, member) => {
  const A = member.actions;

  // The status is tried as a number and as text, since both forms must lead to the sign-out.
  test.each([
    ['a number', 401],
    ['text', '401'],
  ])(
    'with 401 as %s empties all four slices, in order, keeps the push token, takes the token off every client and shows only the sign-in screen',
    async (_case, status) => {
      const updateDevice = jest.fn(() => answer(status as number, { message: 'expired' }));
      // Each of the four clients records its token calls, because the sign-out has to reach the
      // main cloud and the device clouds alike.
      const tokenHolders = {
        api: { setAuthToken: jest.fn() },
        knobslyApi: { setAuthToken: jest.fn() },
        wrenlyApi: { setAuthToken: jest.fn() },
        bedSensorApi: { setAuthToken: jest.fn() },
      };
      // The cloud under test gets updateDevice on top of its token method; the spread keeps the
      // same setAuthToken mock, so the loop below can still check it.
      const fakes = { ...tokenHolders, [member.clientKey]: { ...tokenHolders[member.clientKey], updateDevice } };
      const { store, types, settle } = workerHarness(fakes, withDevices());
      store.dispatch(A.updateDevice('d1', { volume: 3 }));
      await settle();
      // The first two types are the update and its API_FAILURE; skipping them leaves what the
      // failure worker dispatched.
      expect(types().slice(2)).toEqual([
        NestovaTypes.LOGOUT_CLEANUP,
        'knobslyLOGOUT_CLEANUP',
        'wrenlyLOGOUT_CLEANUP',
        'bedsensorLOGOUT_CLEANUP',
      ]);
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SigninScreen' }] });
      const state = store.getState();
      // The later keys override the initial state: the push token survives the cleanup, and
      // lastChecked is matched as any text because its value is not fixed.
      expect(state.nestova).toMatchObject({ ...NESTOVA_INITIAL, pushToken: 'push-1', lastChecked: expect.any(String) });
      // Full equality with the initial state proves that the token and the devices seeded above
      // are gone.
      expect(state.knobsly).toEqual(DEVICE_CLOUD_INITIAL_STATE);
      expect(state.wrenly).toEqual(WRENLY_INITIAL);
      expect(state.bedsensor).toEqual(DEVICE_CLOUD_INITIAL_STATE);
      // The last call must have no arguments at all, which is how the token is taken off a client.
      for (const client of Object.values(fakes)) expect(client.setAuthToken).toHaveBeenLastCalledWith();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['an update', () => A.updateDevice('d1', { name: 'Hall' })],
    ['a creation', () => A.createDevice({ mac: 'AA', name: 'n', type: 't', timezone: { id: 'UTC' } })],
  ])(
    'of %s without network opens the no-internet screen with the failed action, and the banner stays down',
    async (_what, failed) => {
      // No client is faked, because the failure is dispatched directly and no request is made.
      const { store, types, settle } = workerHarness({}, signedIn());
      const orgAction = failed();
      store.dispatch(A.apiFailure(NO_NETWORK, orgAction));
      await settle();
      expect(navigate).toHaveBeenCalledWith('NoInternetScreen', { action: orgAction, error: NO_NETWORK });
      // The failure is the single action: the worker navigates but dispatches nothing, so the
      // network flags checked next keep their lowered state.
      expect(types()).toEqual([A.apiFailure.type]);
      expect(store.getState().nestova.networkIssue).toEqual({ noInternet: false, serverError: false });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['refused creation', true, refusal(409)],
    ['creation that raised', true, new Error('broke')],
    ['refused update', false, refusal(500, 'SERVER_ERROR')],
  ])('a %s shows the alert: %s', async (_what, shown, error) => {
    // The flag picks the action as well as the expectation: a creation leads to the alert, an
    // update does not. The raised Error has neither status nor problem, so the kind of action
    // alone has to decide.
    const orgAction = shown
      ? A.createDevice({ mac: 'AA', name: 'n', type: 't', timezone: { id: 'UTC' } })
      : A.updateDevice('d1', {});
    const { store, types, settle } = workerHarness({}, signedIn());
    store.dispatch(A.apiFailure(error, orgAction));
    await settle();
    if (shown) {
      expect(alert).toHaveBeenCalledWith(
        'Unable to update data',
        'Please check your network connection or try again later.',
        [{ text: 'OK' }],
        { cancelable: true },
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    // Neither kind of failure dispatches more, and a 409 or a 500 leaves the user signed in and on
    // the same screen.
    expect(types()).toEqual([A.apiFailure.type]);
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

test('a creation failure on one cloud is a creation for the failure worker of another', async () => {
  // Relies on the order of the member table, where knobsly comes first and wrenly second.
  const [knobsly, wrenly] = DEVICE_CLOUD_MEMBERS;
  const { store, settle } = workerHarness({}, signedIn());
  // The failure belongs to wrenly but carries knobsly's creation, so a worker that compared just
  // its own cloud's create type would show no alert.
  store.dispatch(
    wrenly.actions.apiFailure(
      refusal(500),
      knobsly.actions.createDevice({ mac: 'AA', name: 'n', type: 't', timezone: { id: 'UTC' } }),
    ),
  );
  await settle();
  // Exactly one alert: the failure worker of the cloud that reported reacts, and the one of the
  // cloud named in the action does not.
  expect(alert).toHaveBeenCalledTimes(1);
});
