/*
 * Runs the sensor workers in a harness against a faked main-cloud client and checks which actions
 * follow a dispatch and what the store holds afterwards. A test fakes one operation, dispatches
 * its action, lets the answer work through with `settle()`, and then reads the actions or the
 * state. Loads, saves and removals hand failures to the shared failure policy, while opening the
 * gateway reports only through its own response, so the two groups are checked differently.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import { ANN, answer, ok, pending, signedIn, thrown } from '../DeviceClouds/testAnswers';
import { workerHarness } from '../testing/workerHarness';

const DOOR = { _id: 's1', sub_type: 3, name: 'Front door', place: 7 };
const FRIDGE = { _id: 's2', sub_type: 4, name: 'Fridge', place: 29 };
const refusal = { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } };

test('a load stores the resident’s sensors and lowers the flag', async () => {
  const getSensors = jest.fn(() => ok([DOOR, FRIDGE]));
  const { store, types, settle } = workerHarness({ api: { getSensors } }, signedIn());
  store.dispatch(A.getSensors(ANN._id));
  await settle();
  expect(getSensors).toHaveBeenCalledWith(ANN._id);
  expect(types().slice(0, 2)).toEqual([T.GET_SENSORS, T.SENSORS_FETCHED]);
  expect(store.getState().nestova).toMatchObject({ sensors: { [ANN._id]: [DOOR, FRIDGE] }, fetching: false });
});

test('saves of two sensors run side by side and each is merged into the list in its place', async () => {
  const door = pending();
  // The save of `s1` stays open until `door.give`, while `s2` is answered from its own data laid
  // over `FRIDGE`. Both runs are therefore under way together. If the second save cancelled the
  // first, as a `latest` binding would, the door would still be called "Front door" at the end.
  const updateSensor = jest.fn((id: string, data: object) => (id === 's1' ? door.promise : ok({ ...FRIDGE, ...data })));
  const { store, settle } = workerHarness(
    { api: { updateSensor } },
    signedIn({ sensors: { [ANN._id]: [DOOR, FRIDGE] } }),
  );
  store.dispatch(A.updateSensor(ANN._id, 's1', { name: 'Back door' }));
  store.dispatch(A.updateSensor(ANN._id, 's2', { name: 'Big fridge' }));
  door.give({ ok: true, status: 200, data: { ...DOOR, name: 'Back door' } });
  await settle();
  expect(updateSensor).toHaveBeenCalledWith('s1', { name: 'Back door' });
  expect(store.getState().nestova.sensors[ANN._id].map((sensor) => sensor.name)).toEqual(['Back door', 'Big fridge']);
  expect(store.getState().nestova).toMatchObject({ sensorUpdated: true, fetching: false });
});

test('a removal stores the cloud’s reply and names the sensor whose removal was accepted', async () => {
  const { store, types, settle } = workerHarness(
    { api: { deleteSensor: jest.fn(() => ok({ deleted: 1 })) } },
    signedIn(),
  );
  store.dispatch(A.deleteSensor('s1'));
  await settle();
  // The reply goes in before the id, since the removal screen acts on `SENSOR_DELETED`.
  expect(types().slice(0, 3)).toEqual([T.DELETE_SENSOR, T.API_RESPONSE, T.SENSOR_DELETED]);
  expect(store.getState().nestova).toMatchObject({ resp: { deleted: 1 }, deletedSensorId: 's1' });
});

test('a refused removal names no sensor as removed, even one an earlier removal took', async () => {
  const deleteSensor = jest
    .fn()
    .mockImplementationOnce(() => ok({ deleted: 1 }))
    .mockImplementationOnce(() => answer(403, { message: 'not owner' }));
  const { store, settle } = workerHarness({ api: { deleteSensor } }, signedIn());
  // This removal must settle before the next one starts, because removals run side by side. It
  // leaves `s1` as the deleted id. The worker returns early on the refusal that follows and puts
  // no `sensorDeleted`, so the null expected below has to come from the store's own handling of
  // the actions.
  store.dispatch(A.deleteSensor('s1'));
  await settle();
  store.dispatch(A.deleteSensor('s1'));
  await settle();
  expect(store.getState().nestova.deletedSensorId).toBeNull();
});

test.each([
  ['load', () => A.getSensors(ANN._id), 'getSensors'],
  ['save', () => A.updateSensor(ANN._id, 's1', { name: 'x' }), 'updateSensor'],
  ['removal', () => A.deleteSensor('s1'), 'deleteSensor'],
])('a refused or raising %s goes to the failure policy with its own action', async (_what, action, operation) => {
  // The first run gets a 500 and the second a rejected promise, so each row covers both ways to
  // fail.
  const fake = jest
    .fn()
    .mockImplementationOnce(() => answer(500, refusal.data))
    .mockImplementationOnce(thrown);
  const { store, dispatched, settle } = workerHarness({ api: { [operation]: fake } }, signedIn());
  for (const sent of [action(), action()]) {
    store.dispatch(sent);
    await settle();
  }
  const failures = dispatched.filter((sent) => sent.type === T.API_FAILURE);
  // A refusal travels as the whole result, a raised error as the error itself.
  expect(failures.map((failure) => failure.error)).toEqual([refusal, new Error('client broke')]);
  expect(failures.map((failure) => (failure.orgAction as { type: string }).type)).toEqual([
    action().type,
    action().type,
  ]);
  expect(store.getState().nestova).toMatchObject({ fetching: false, networkIssue: { serverError: true } });
});

describe('opening the gateway for pairing', () => {
  test.each([
    ['granted', () => ok({}), true],
    ['refused', () => answer(403, { message: 'not owner' }), false],
    ['raising', thrown, false],
  ])('%s: the answer is the only report, never the failure policy', async (_what, reply, granted) => {
    const requestGatewayPermit = jest.fn(reply);
    const { store, types, settle } = workerHarness({ api: { requestGatewayPermit } }, signedIn());
    store.dispatch(A.requestGatewayPermit(ANN._id, 120));
    await settle();
    expect(requestGatewayPermit).toHaveBeenCalledWith(ANN._id, 120);
    // The whole list is compared here, not just its start, so an `API_FAILURE` anywhere would fail
    // the test.
    expect(types()).toEqual([T.REQUEST_GATEWAY_PERMIT, T.GATEWAY_PERMIT_RESPONSE]);
    expect(store.getState().nestova).toMatchObject({ requestingGatewayPermit: false, gatewayPermitGranted: granted });
  });

  test('without a time the operation chooses it', async () => {
    const requestGatewayPermit = jest.fn(() => ok({}));
    const { store, settle } = workerHarness({ api: { requestGatewayPermit } }, signedIn());
    store.dispatch(A.requestGatewayPermit(ANN._id));
    await settle();
    // The worker passes the missing time on as it is and puts in no default of its own.
    expect(requestGatewayPermit).toHaveBeenCalledWith(ANN._id, undefined);
  });
});
