/*
 * Dispatches one gadget action at a time into a worker harness with faked server operations, lets
 * the workers settle, then checks the requests made, the order of dispatched actions and the
 * resulting `nestova` state. Most tests start from the signed-in state, whose resident list holds
 * `ANN`. The unlink tests share one setup and compare a filtered action trace, because there the
 * order of steps matters as much as the final flags.
 */
import { BedSensorTypes } from '../../State/BedSensor';
import { KnobslyTypes } from '../../State/Knobsly';
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { GadgetLink } from '../../State/Nestova/types';
import { WrenlyTypes } from '../../State/Wrenly';
import { ANN, answer, ok, only, pending, signedIn, thrown } from '../DeviceClouds/testAnswers';
import { workerHarness } from '../testing/workerHarness';

/**
 * The link's own `_id` and the cloud's `params.device_id` differ on purpose: unlinking goes by
 * link id, while the cloud deletion must carry `w1`.
 */
const SPEAKER = {
  _id: 'g-sp',
  gw_euid: ANN.sn,
  type: 'speaker',
  brand: 'wrenly',
  params: { device_id: 'w1', sn: 'WR-1' },
};
const STOVE = {
  _id: 'g-st',
  gw_euid: ANN.sn,
  type: 'stove',
  brand: 'knobsly',
  params: { device_id: 'k1', sn: 'KN-1' },
  place: 29,
};
/**
 * Covers every cloud an unlink may delete from, so a deletion sent to the wrong cloud shows up in
 * the trace as well.
 */
const DELETES = [KnobslyTypes.DELETE_DEVICE, WrenlyTypes.DELETE_DEVICE, BedSensorTypes.DELETE_DEVICE];
/**
 * The trace is cut down to these types before it is compared. `API_FAILURE` is among them, so an
 * expected trace without it also proves that no failure was reported.
 */
const UNLINK_STEPS = [T.UNLINK_GADGET, T.GET_GADGETS, ...DELETES, T.SET_UNLINK_GADGET_SUCCESS, T.API_FAILURE];

describe('loading links', () => {
  test.each([
    ['a listed resident by its gateway serial', ANN._id, ANN.sn],
    ['a resident missing from the list with no serial', 'r-gone', undefined],
  ])('asks for %s', async (_what, deviceId, serial) => {
    // The serial comes from the resident list, not from the action. For `r-gone` the lookup finds
    // nobody, and the request still goes out with `undefined`.
    const getGadgets = jest.fn(() => ok([SPEAKER]));
    const { store, settle } = workerHarness({ api: { getGadgets } }, signedIn());
    store.dispatch(A.getGadgets(deviceId));
    await settle();
    expect(getGadgets).toHaveBeenCalledWith(serial);
    expect(store.getState().nestova).toMatchObject({ gadgets: { [deviceId]: [SPEAKER] }, fetching: false });
  });

  test('loads for two residents run side by side and each keeps its own answer', async () => {
    // This answer is held back until both loads have been dispatched. If the second load cancelled
    // the first, the entry for `ANN` would be missing from the final state.
    const ann = pending();
    const getGadgets = jest.fn((sn: string) => (sn === ANN.sn ? ann.promise : ok([STOVE])));
    const { store, settle } = workerHarness({ api: { getGadgets } }, signedIn());
    store.dispatch(A.getGadgets(ANN._id));
    store.dispatch(A.getGadgets('r-bob'));
    ann.give({ ok: true, status: 200, data: [SPEAKER] });
    await settle();
    expect(store.getState().nestova.gadgets).toEqual({ [ANN._id]: [SPEAKER], 'r-bob': [STOVE] });
  });
});

test('a link is posted and the answered gadget merged into the resident’s list', async () => {
  const link: GadgetLink = {
    gw_euid: ANN.sn as string,
    type: 'stove',
    brand: 'knobsly',
    params: { device_id: 'k1', sn: 'KN-1' },
    place: 29,
  };
  const linkGadget = jest.fn(() => ok(STOVE));
  // The list starts with a speaker so that a merge can be told from a replacement: one held gadget
  // plus the answered one must give two, in that order.
  const { store, settle } = workerHarness(
    { api: { linkGadget } },
    signedIn({ gadgets: { [ANN._id]: [SPEAKER as never] } }),
  );
  store.dispatch(A.linkGadget(ANN._id, link));
  await settle();
  expect(linkGadget).toHaveBeenCalledWith(link);
  expect(store.getState().nestova.gadgets[ANN._id]).toEqual([SPEAKER, STOVE]);
});

describe('unlinking', () => {
  // `getGadgets` is faked too, because a successful unlink dispatches a reload. `steps` is a
  // function so that the trace is read after settling, not when the harness is built.
  const unlinking = (unlinkGadget: jest.Mock) => {
    const harness = workerHarness({ api: { unlinkGadget, getGadgets: jest.fn(() => ok([])) } }, signedIn());
    return { ...harness, steps: () => only(harness.types(), UNLINK_STEPS) };
  };

  test.each([
    ['without options', undefined, SPEAKER, []],
    ['with delete off', { delete: false }, SPEAKER, []],
    ['with delete, a speaker', { delete: true }, SPEAKER, [WrenlyTypes.DELETE_DEVICE]],
    ['with delete, a stove knob', { delete: true }, STOVE, [KnobslyTypes.DELETE_DEVICE]],
    ['with delete, a bed sensor', { delete: true }, { ...STOVE, type: 'bdsnr' }, [BedSensorTypes.DELETE_DEVICE]],
    ['with delete, an answer without a type', { delete: true }, { params: { device_id: 'x' } }, []],
  ])('%s: the link goes, the list is reloaded, and the unlink ends', async (_what, opts, removed, deletions) => {
    const unlinkGadget = jest.fn(() => ok(removed));
    const { store, dispatched, steps, settle } = unlinking(unlinkGadget);
    store.dispatch(A.unlinkGadget(ANN._id, 'g-1', opts));
    await settle();
    expect(unlinkGadget).toHaveBeenCalledWith('g-1');
    // With delete on and a stove answered, the trace is unlink, reload, Knobsly deletion, success.
    // The deletion sits before the success, so the unlink is reported as ended only after the
    // deletion was dispatched.
    expect(steps()).toEqual([T.UNLINK_GADGET, T.GET_GADGETS, ...deletions, T.SET_UNLINK_GADGET_SUCCESS]);
    const deletion = dispatched.find((action) => DELETES.includes(action.type as never));
    // The id comes from the server's answer, for example `k1` for the stove, and not from the
    // `g-1` that was dispatched. Cases without a deletion skip this check, since the trace above
    // already proves there was none.
    if (deletion) expect(deletion.deviceId).toBe(removed.params.device_id);
    expect(store.getState().nestova).toMatchObject({ unlinkingGadget: false, unlinkGadgetSuccess: true });
  });

  test.each([
    ['refused', () => answer(500, { message: 'busy' })],
    ['raising', thrown],
  ])('%s, it goes to the failure policy and the unlink still ends', async (_what, reply) => {
    // A 500 answer and a raised error must look the same from here: one failure, no reload and no
    // cloud deletion although delete was asked for.
    const { store, steps, settle } = unlinking(jest.fn(reply));
    store.dispatch(A.unlinkGadget(ANN._id, 'g-1', { delete: true }));
    await settle();
    expect(steps()).toEqual([T.UNLINK_GADGET, T.API_FAILURE]);
    // The flag is down although `SET_UNLINK_GADGET_SUCCESS` was never dispatched, so the failure
    // action alone has to lower it.
    expect(store.getState().nestova).toMatchObject({ unlinkingGadget: false, unlinkGadgetSuccess: false });
  });

  test.each([[undefined], ['']])(
    'without a link id (%p) nothing is sent and the unlink ends unsuccessful',
    async (gadgetId) => {
      // This fake would succeed if it were called, so the unsuccessful ending can only come from
      // the worker's own check of the id.
      const unlinkGadget = jest.fn(() => ok(SPEAKER));
      const { store, steps, settle } = unlinking(unlinkGadget);
      store.dispatch(A.unlinkGadget(ANN._id, gadgetId as unknown as string, { delete: true }));
      await settle();
      expect(unlinkGadget).not.toHaveBeenCalled();
      // The ending action is the same type as after a success; only its `false` payload tells them
      // apart, which is why the state is checked too.
      expect(steps()).toEqual([T.UNLINK_GADGET, T.SET_UNLINK_GADGET_SUCCESS]);
      expect(store.getState().nestova).toMatchObject({ unlinkingGadget: false, unlinkGadgetSuccess: false });
    },
  );
});

test.each([
  [
    'stove knob',
    A.linkKnobsly(ANN._id, { knb_device_id: 'k9', gw_euid: ANN.sn }),
    'linkKnobsly',
    { knobsly_device_id: 'k9' },
  ],
  [
    'bed sensor',
    A.linkBedSensor(ANN._id, { dozimo_device_id: 'z9', gw_euid: ANN.sn }),
    'linkBedSensor',
    { dozimo_device_id: 'z9' },
  ],
])('a linked %s id is merged into the resident', async (_what, action, operation, merged) => {
  // The answer is empty, so the merged id must come from the action's data. For the stove knob,
  // `knb_device_id: 'k9'` is stored under the name `knobsly_device_id`.
  const fake = jest.fn(() => ok({}));
  const { store, settle } = workerHarness({ api: { [operation]: fake } }, signedIn());
  store.dispatch(action);
  await settle();
  expect(fake).toHaveBeenCalledWith(action.data);
  // The serial is expected beside the new id to show that the resident was merged, not replaced by
  // the two fields the worker sends.
  expect(store.getState().nestova.devicesNorm[ANN._id]).toMatchObject({ sn: ANN.sn, ...merged });
  // The resident is held both by id and in the list, and the two copies must agree after the
  // merge.
  expect(store.getState().nestova.devices[0]).toMatchObject(merged);
});

test('the three device clouds’ lists load in the order bed sensor, speaker, stove knob', async () => {
  const list = () => ({ getDevices: jest.fn(() => ok([])) });
  const { store, types, settle } = workerHarness(
    { knobslyApi: list(), wrenlyApi: list(), bedSensorApi: list() },
    signedIn(),
  );
  store.dispatch(A.getOtherDevices());
  await settle();
  // Other actions are filtered out, so this fixes only the relative order of the three loads.
  expect(only(types(), [BedSensorTypes.GET_DEVICES, WrenlyTypes.GET_DEVICES, KnobslyTypes.GET_DEVICES])).toEqual([
    BedSensorTypes.GET_DEVICES,
    WrenlyTypes.GET_DEVICES,
    KnobslyTypes.GET_DEVICES,
  ]);
});
