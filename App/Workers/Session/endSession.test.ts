/*
 * Checks that ending a session, by a 401 or by a sign-out, keeps its late answers out of the store
 * and takes the token off the clients. `sixInFlight` signs in, sends six loads whose answers are
 * held back, and returns the means to refuse one or release the rest. Each test ends the session
 * while those loads are open, and the order in which it refuses, releases and settles decides what
 * it proves. The last test shows that a new session's loads are stored again.
 */
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { BedSensorActions } from '../../State/BedSensor';
import { DEVICE_CLOUD_INITIAL_STATE } from '../../State/DeviceCloud/family';
import { KnobslyActions } from '../../State/Knobsly';
import { INITIAL_STATE as NESTOVA_INITIAL } from '../../State/Nestova/state';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { WrenlyActions, INITIAL_STATE as WRENLY_INITIAL } from '../../State/Wrenly';
import { fakeClouds } from '../Account/testing/fakeCloud';
import { signedIn } from '../DeviceClouds/testAnswers';
import { workerHarness } from '../testing/workerHarness';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. No test here opens a real socket.
jest.mock('socket.io-client', () => jest.requireActual('../Realtime/testing/fakeSocketIo'));

const UNAUTHORISED = { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { message: 'Unauthorized' } };

// An operation whose answers the test gives, in any order, after the requests went out.
function held() {
  const waiting: ((result: unknown) => void)[] = [];
  const operation = jest.fn(() => new Promise((resolve) => waiting.push(resolve)));
  // `splice(0)` empties the list as it answers, so a request is answered once. After
  // `alerts.give(UNAUTHORISED)`, the alerts answer in `giveTheRest` finds no one waiting unless
  // the load was sent again.
  const give = (result: unknown) => waiting.splice(0).forEach((resolve) => resolve(result));
  return { operation, give };
}
const answered = (data: unknown) => ({ ok: true, status: 200, data });

// A signed-in app with six loads out: four on the main cloud, one on each of two device clouds.
function sixInFlight() {
  const residents = held();
  const bios = held();
  const profile = held();
  const alerts = held();
  const knobs = held();
  const speakers = held();
  const clouds = fakeClouds({
    getDevices: residents.operation,
    getDeviceBios: bios.operation,
    getUserProfile: profile.operation,
    getAlerts: alerts.operation,
  });
  // The device clouds' loads are also called `getDevices`, so they are set on their own clients
  // and not among the main cloud's operations above.
  clouds.knobslyApi.getDevices = knobs.operation;
  clouds.wrenlyApi.getDevices = speakers.operation;
  const harness = workerHarness(clouds, {
    ...signedIn(),
    knobsly: { ...DEVICE_CLOUD_INITIAL_STATE, authToken: 'token-1' },
    wrenly: { ...WRENLY_INITIAL, authToken: 'token-1' },
  });
  const { store } = harness;
  store.dispatch(NestovaActions.getDevicesOnly());
  store.dispatch(NestovaActions.getDeviceBios());
  store.dispatch(NestovaActions.getProfile('u1'));
  store.dispatch(NestovaActions.getAlerts());
  store.dispatch(KnobslyActions.getDevices());
  store.dispatch(WrenlyActions.getDevices());
  // Without this check, a load that never went out would look just like one whose answer was
  // dropped.
  for (const load of [residents, bios, profile, alerts, knobs, speakers]) expect(load.operation).toHaveBeenCalled();
  // Every answer the account would keep if it arrived in time.
  const giveTheRest = () => {
    residents.give(answered([{ _id: 'r-ann', name: 'Ann' }]));
    bios.give(answered([{ _id: 'b1', device_id: 'r-ann', health: 'asthma' }]));
    profile.give(answered({ profile: { first_name: 'Sam' }, policy_accepted_at: '2024-01-01T00:00:00Z' }));
    alerts.give(answered([{ _id: 'a1', device_id: 'r-ann', updated: '2024-01-01T00:00:00Z' }]));
    knobs.give(answered([{ _id: 'k1', name: 'Ann’s stove' }]));
    speakers.give(answered([{ _id: 'w1', name: 'Ann’s speaker' }]));
  };
  return { ...harness, clouds, knobs, alerts, giveTheRest };
}

beforeEach(() => jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the main cloud', (app: ReturnType<typeof sixInFlight>) => app.alerts.give(UNAUTHORISED)],
  ['a device cloud', (app: ReturnType<typeof sixInFlight>) => app.knobs.give({ ...UNAUTHORISED, status: '401' })],
])('a 401 from %s while six requests are in flight', (_cloud, refuse) => {
  test('ends the session: no answer of it reaches the store, and no client keeps the token', async () => {
    const app = sixInFlight();
    refuse(app);
    // The session must be over before the other answers come. The requests went out under count 0
    // of the session clock, the 401 moves it to 1, and an answer that finds the count changed is
    // dropped.
    await app.settle();
    app.giveTheRest();
    await app.settle();
    await app.settle();

    const { nestova, knobsly, wrenly, bedsensor } = app.store.getState();
    // The push token outlives the session, and `lastChecked` only has to be a string; the rest of
    // the main slice must be back at its initial values.
    expect(nestova).toMatchObject({ ...NESTOVA_INITIAL, pushToken: 'push-1', lastChecked: expect.any(String) });
    expect(knobsly).toEqual(DEVICE_CLOUD_INITIAL_STATE);
    expect(wrenly).toEqual(WRENLY_INITIAL);
    expect(bedsensor).toEqual(DEVICE_CLOUD_INITIAL_STATE);
    const cleanup = app.types().indexOf(NestovaTypes.LOGOUT_CLEANUP);
    // A missing cleanup would give -1, and `slice(-1)` would then look at the last action alone
    // and could pass for no good reason.
    expect(cleanup).toBeGreaterThan(-1);
    expect(
      app
        .types()
        .slice(cleanup)
        .filter((type) => /FETCHED|UPDATED/.test(type)),
    ).toEqual([]);
    for (const client of Object.values(app.clouds)) expect(client.setAuthToken).toHaveBeenLastCalledWith();
    expect(NavigationHelper.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'SigninScreen' }] });
  });
});

test('a sign-out drops the answers in flight too, and still sends its own request with the token', async () => {
  const app = sixInFlight();
  let tokenWhenTold: unknown;
  app.clouds.api.logout.mockImplementation(() => {
    // `lastCall` is undefined while `setAuthToken` has not been called at all; a call that cleared
    // the token would leave an empty argument list instead.
    tokenWhenTold = app.clouds.api.setAuthToken.mock.lastCall;
    return Promise.resolve({ ok: true, status: 200 });
  });
  app.store.dispatch(NestovaActions.logout());
  // The answers are released straight after the dispatch, with no settling in between. They must
  // still be dropped, because `endSession` moves the clock on before it sends the sign-out's last
  // request.
  app.giveTheRest();
  await app.settle();
  await app.settle();

  expect(app.clouds.api.logout).toHaveBeenCalledTimes(1);
  // Nothing took the token off before the sign-out request went.
  expect(tokenWhenTold).toBeUndefined();
  const { nestova, knobsly, wrenly } = app.store.getState();
  expect(nestova).toMatchObject({ ...NESTOVA_INITIAL, pushToken: 'push-1', lastChecked: expect.any(String) });
  expect(knobsly).toEqual(DEVICE_CLOUD_INITIAL_STATE);
  expect(wrenly).toEqual(WRENLY_INITIAL);
  for (const client of Object.values(app.clouds)) expect(client.setAuthToken).toHaveBeenLastCalledWith();
});

test('a new session’s requests are answered as usual', async () => {
  const app = sixInFlight();
  app.alerts.give(UNAUTHORISED);
  await app.settle();
  // The loads below are sent and answered under the same count, so nothing drops them.
  app.store.dispatch(NestovaActions.loginSuccess('carer@example.com', 'u1', 'token-2'));
  app.store.dispatch(BedSensorActions.getDevices());
  app.clouds.bedSensorApi.getDevices.mockImplementation(() => Promise.resolve(answered([{ _id: 'b1' }])));
  app.store.dispatch(BedSensorActions.getDevices());
  await app.settle();
  expect(app.store.getState().bedsensor.devices).toEqual([{ _id: 'b1' }]);
});
