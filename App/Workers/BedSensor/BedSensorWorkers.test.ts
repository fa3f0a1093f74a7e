/*
 * Checks which bed-sensor record is kept when a gateway answers with several, and how a
 * calibration ends. Loading and calibrating fail differently: a failed load is reported through
 * the general API failure, while a failed calibration stays with its own action and leaves the
 * network flags and the sign-in untouched.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import { ANN, answer, ok, signedIn, thrown } from '../DeviceClouds/testAnswers';
import { workerHarness } from '../testing/workerHarness';

/**
 * `NEW` is one day later than `OLD`. `NEW_TWIN` differs from `NEW` only in its `_id`, so a stored
 * record shows which of two equally recent ones was chosen.
 */
const OLD = { _id: 'b1', sn: 'BS-1', online: true, updated: '2024-03-01T08:00:00.000Z' };
const NEW = { _id: 'b2', sn: 'BS-2', online: false, updated: '2024-03-02T08:00:00.000Z' };
const NEW_TWIN = { ...NEW, _id: 'b3' };

describe('the gateway’s bed sensor', () => {
  // The order of the list must not matter except in a tie, where the earlier entry wins because a
  // later one replaces it only when strictly newer. A record without a time counts as older than
  // any dated one, so b0 loses to `OLD` although it is listed first.
  test.each([
    ['the newer listed last', [OLD, NEW], NEW],
    ['the newer listed first', [NEW, OLD], NEW],
    ['two as new: the first of them', [OLD, NEW, NEW_TWIN], NEW],
    ['one without a time', [{ _id: 'b0' }, OLD], OLD],
  ])('%s is stored', async (_what, records, stored) => {
    const getBedSensors = jest.fn(() => ok(records));
    const { store, settle } = workerHarness({ api: { getBedSensors } }, signedIn());
    store.dispatch(A.getBedSensor(ANN.sn as string));
    await settle();
    expect(getBedSensors).toHaveBeenCalledWith(ANN.sn);
    expect(store.getState().nestova).toMatchObject({ bedSensor: stored, fetching: false });
  });

  // With no record to choose, the worker puts `unsetFetching` in place of the fetched action.
  // Without it `fetching` would stay true after an accepted answer.
  test.each([
    ['an empty list', []],
    ['no body', undefined],
  ])('%s keeps the record held and still ends the load', async (_what, body) => {
    const { store, types, settle } = workerHarness(
      { api: { getBedSensors: jest.fn(() => ok(body)) } },
      signedIn({ bedSensor: OLD }),
    );
    store.dispatch(A.getBedSensor(ANN.sn as string));
    await settle();
    expect(types()).not.toContain(T.BED_SENSOR_FETCHED);
    expect(store.getState().nestova).toMatchObject({ bedSensor: OLD, fetching: false });
  });

  test('a refused load goes to the failure policy', async () => {
    const { store, dispatched, settle } = workerHarness(
      { api: { getBedSensors: jest.fn(() => answer(500, { message: 'busy' })) } },
      signedIn(),
    );
    const sent = A.getBedSensor(ANN.sn as string);
    store.dispatch(sent);
    await settle();
    // `toMatchObject` compares only the named fields, so the rest of the refused result may
    // differ. `orgAction` ties the failure to the load that caused it.
    expect(dispatched.find((action) => action.type === T.API_FAILURE)).toMatchObject({
      orgAction: sent,
      error: { status: 500 },
    });
    expect(store.getState().nestova.fetching).toBe(false);
  });
});

describe('calibration', () => {
  test('a success is reported', async () => {
    const calibrateBedSensor = jest.fn(() => ok({}));
    const { store, settle } = workerHarness({ api: { calibrateBedSensor } }, signedIn());
    // The calibrate worker does not put `beginCalibration` itself, so the test sends it first. The
    // success must then leave both `calibrating` and `calibrationStartTs` null.
    store.dispatch(A.beginCalibration(ANN._id));
    store.dispatch(A.calibrate(ANN._id, 'BS-2'));
    await settle();
    expect(calibrateBedSensor).toHaveBeenCalledWith(ANN._id, 'BS-2');
    expect(store.getState().nestova).toMatchObject({
      calibrationSuccess: true,
      calibrating: null,
      calibrationStartTs: null,
    });
  });

  // The two rows take different paths to the same action: a refused answer is passed on as the
  // error, while a throw is caught inside the worker, so it does not travel on as a general
  // failure.
  test.each([
    ['refused', () => answer(500, { message: 'sensor offline' }), { status: 500, data: { message: 'sensor offline' } }],
    ['raising', thrown, { name: 'Error', message: 'client broke' }],
  ])('%s, it is the calibration’s own failure: no banner, no sign-out', async (_what, reply, error) => {
    const { store, types, settle } = workerHarness({ api: { calibrateBedSensor: jest.fn(reply) } }, signedIn());
    store.dispatch(A.calibrate(ANN._id, 'BS-2'));
    await settle();
    // The whole sequence is compared, so one extra action, such as a general API failure, would
    // fail the test.
    expect(types()).toEqual([T.CALIBRATE, T.CALIBRATION_FAILURE]);
    // `lastApiAction` keeps the calibrate action with its gateway and sensor. The unchanged
    // `networkIssue` and `authToken` stand for no banner and no sign-out.
    expect(store.getState().nestova).toMatchObject({
      calibrationFailure: true,
      error,
      lastApiAction: { type: T.CALIBRATE, deviceId: ANN._id, sn: 'BS-2' },
      networkIssue: { noInternet: false, serverError: false },
      authToken: 'token-1',
    });
  });
});
