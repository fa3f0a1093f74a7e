/*
 * Follows the creation of a device from the request on its own cloud, through the link to a
 * resident on the main cloud, to the final report on the device's slice. The harness fakes both
 * clients and reduces the dispatched types to the steps of this flow. Held-back answers let the
 * tests change the selected resident or ask for a second device while a creation is still open.
 * The failure cases check that a device without a link is not reported as created.
 */
import { Alert } from 'react-native';

import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { NestovaActions, NestovaTypes as T } from '../../State/Nestova/actions';
import type { NewCloudDevice } from '../../State/DeviceCloud/types';
import { workerHarness } from '../testing/workerHarness';
import { bedsensor, knobsly, wrenly, type DeviceCloudMember } from './members';
import { ANN, BOB, answer, noNetwork, ok, only, pending, signedIn } from './testAnswers';

// The phone's own alert box, which these tests watch.
jest.unmock('../../Platform/Dialogs');

/**
 * The fields come last in the spread, so a test can replace any default, as the speaker test does
 * with type.
 */
const newDevice = (mac: string, fields: Partial<NewCloudDevice> = {}): NewCloudDevice => ({
  mac,
  name: 'Kitchen stove',
  type: 'stove',
  timezone: { id: 'Europe/Paris', city: 'Paris' },
  place: 29,
  placeLabel: 'Kitchen',
  ...fields,
});

// The main cloud answers a link with the gadget it made of it.
const linkedAs = (gadgetId: string) => jest.fn((link: object) => ok({ _id: gadgetId, ...link }));

/**
 * The device's cloud and the main cloud are separate clients here. getDevices is faked as well
 * because a successful creation ends with a reload.
 */
function creation(member: DeviceCloudMember, createDevice: jest.Mock, linkGadget: jest.Mock = linkedAs('g1')) {
  const harness = workerHarness(
    { [member.clientKey]: { createDevice, getDevices: jest.fn(() => ok([])) }, api: { linkGadget } },
    signedIn(),
  );
  // The steps that count as the flow. The main cloud's own API_FAILURE is not among them, so a
  // refused link shows just the failure on the device's slice.
  const kept = [
    member.actions.createDevice.type,
    T.LINK_GADGET,
    T.ONE_GADGET_FETCHED,
    member.actions.apiFailure.type,
    member.actions.deviceCreated.type,
    member.actions.unsetDeviceCreated.type,
    member.actions.getDevices.type,
  ];
  return { ...harness, steps: () => only(harness.types(), kept), slice: () => harness.store.getState()[member.slice] };
}

/**
 * Both spies are replaced by empty functions before each test, so failures can open an alert or a
 * screen without real UI.
 */
let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  navigate.mockRestore();
});

// The last column is the place part of the expected link. It is empty for wrenly, whose links
// carry no place although the new device has one.
test.each([
  ['knobsly', knobsly, { place: 29, place_label: 'Kitchen' }],
  ['bedsensor', bedsensor, { place: 29, place_label: 'Kitchen' }],
  ['wrenly', wrenly, {}],
])(
  'a %s device is created, linked to the selected resident, then reported and the list reloaded',
  async (_slice, member, place) => {
    const createDevice = jest.fn(() => ok({ _id: 'd1', sn: 'SN-1' }));
    const linkGadget = linkedAs('g1');
    const { store, steps, slice, settle } = creation(member, createDevice, linkGadget);
    store.dispatch(member.actions.createDevice(newDevice('AA:BB')));
    await settle();
    const P = member.slice;
    // DEVICE_CREATED comes after ONE_GADGET_FETCHED: the worker waits for the link's outcome
    // before it reports success and reloads.
    expect(steps()).toEqual([
      `${P}CREATE_DEVICE`,
      T.LINK_GADGET,
      T.ONE_GADGET_FETCHED,
      `${P}DEVICE_CREATED`,
      `${P}GET_DEVICES`,
    ]);
    // Only the four device fields go to the cloud; the place is the link's.
    expect(createDevice).toHaveBeenCalledWith({
      mac: 'AA:BB',
      type: 'stove',
      name: 'Kitchen stove',
      timezone: { id: 'Europe/Paris', city: 'Paris' },
    });
    // The gateway is the selected resident's serial, while the device id and serial come from the
    // cloud's answer, not from the request.
    const link = {
      gw_euid: ANN.sn,
      type: member.gadgetType,
      brand: member.gadgetBrand,
      params: { device_id: 'd1', sn: 'SN-1' },
      ...place,
    };
    // Strict equality matters for wrenly: a place key present with the value undefined would pass
    // toEqual but fails here.
    expect(linkGadget.mock.calls[0][0]).toStrictEqual(link);
    // The gadget is filed under the resident's id and bears the id that the main cloud gave it,
    // g1, not the device's d1.
    expect(store.getState().nestova.gadgets[ANN._id]).toEqual([{ _id: 'g1', ...link }]);
    expect(slice().deviceCreated).toBe(true);
  },
);

test.each([
  ['knobsly', knobsly],
  ['wrenly', wrenly],
  ['bedsensor', bedsensor],
])(
  'a %s device refused as in use elsewhere (409) is neither linked nor reported as created, and the alert shows',
  async (_slice, member) => {
    const { store, steps, slice, settle } = creation(
      member,
      jest.fn(() => answer(409, { message: 'taken' })),
    );
    store.dispatch(member.actions.createDevice(newDevice('AA:BB')));
    await settle();
    const P = member.slice;
    // No LINK_GADGET appears, because the worker returns as soon as the creation is refused, after
    // lowering the created flag.
    expect(steps()).toEqual([`${P}CREATE_DEVICE`, `${P}API_FAILURE`, `${P}UNSET_DEVICE_CREATED`]);
    expect(slice()).toMatchObject({ deviceCreated: false, error: { status: 409, data: { message: 'taken' } } });
    // The alert comes from the failure worker, which reacts to the failed action being a creation.
    // Its text is the general one and does not mention the 409.
    expect(alert).toHaveBeenCalledWith(
      'Unable to update data',
      'Please check your network connection or try again later.',
      [{ text: 'OK' }],
      { cancelable: true },
    );
  },
);

test('the device goes to the resident selected when it was asked for, not when the cloud answers', async () => {
  // Kept open so that the selection can change between the request and the cloud's answer.
  const created = pending();
  const linkGadget = linkedAs('g1');
  const { store, settle } = creation(
    knobsly,
    jest.fn(() => created.promise),
    linkGadget,
  );
  store.dispatch(knobsly.actions.createDevice(newDevice('AA:BB')));
  // The worker read the selection when the creation was dispatched, so this change comes too late
  // to affect the link.
  store.dispatch(NestovaActions.deviceSelected(BOB._id));
  created.give({ ok: true, status: 200, data: { _id: 'd1', sn: 'SN-1' } });
  await settle();
  expect(linkGadget.mock.calls[0][0]).toMatchObject({ gw_euid: ANN.sn });
  // Comparing the whole map also proves that no gadget was filed under the newly selected
  // resident.
  expect(store.getState().nestova.gadgets).toEqual({ [ANN._id]: [expect.objectContaining({ _id: 'g1' })] });
});

test('a second creation waits for the first, so both devices are created and linked, in order', async () => {
  const first = pending();
  const createDevice = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(ok({ _id: 'd2', sn: 'SN-2' }));
  // The gadget id is made from the device id, d1 giving g-d1, so the final list shows which
  // creation led to which gadget.
  const linkGadget = jest.fn((link: { params: { device_id: string } }) =>
    ok({ _id: `g-${link.params.device_id}`, ...link }),
  );
  const { store, dispatched, steps, settle } = creation(knobsly, createDevice, linkGadget);
  store.dispatch(knobsly.actions.createDevice(newDevice('AA:01')));
  store.dispatch(knobsly.actions.createDevice(newDevice('AA:02')));
  await settle();
  // The second request has not gone out, although both actions were dispatched: its run joins the
  // first one's task before it calls the cloud.
  expect(createDevice).toHaveBeenCalledTimes(1);
  first.give({ ok: true, status: 200, data: { _id: 'd1', sn: 'SN-1' } });
  await settle();
  // The first creation survived the newer action because it runs as a spawned task, which the
  // binding's takeover by the latest action does not cancel.
  expect(createDevice.mock.calls.map(([device]) => device.mac)).toEqual(['AA:01', 'AA:02']);
  // Links are read from the dispatched actions, which shows that each device's own id and serial
  // went into its link, in order.
  expect(
    dispatched
      .filter((action) => action.type === T.LINK_GADGET)
      .map((action) => (action.data as { params: object }).params),
  ).toEqual([
    { device_id: 'd1', sn: 'SN-1' },
    { device_id: 'd2', sn: 'SN-2' },
  ]);
  expect(steps().filter((type) => type === knobsly.actions.deviceCreated.type)).toHaveLength(2);
  expect(store.getState().nestova.gadgets[ANN._id].map((gadget) => gadget._id)).toEqual(['g-d1', 'g-d2']);
});

test('a refused link is reported on the device’s slice, and the device does not count as created', async () => {
  const { store, steps, slice, settle } = creation(
    knobsly,
    jest.fn(() => ok({ _id: 'd1', sn: 'SN-1' })),
    jest.fn(() => answer(500, { message: 'no gateway' })),
  );
  store.dispatch(knobsly.actions.createDevice(newDevice('AA:BB')));
  await settle();
  // The device exists on its cloud at this point, yet neither DEVICE_CREATED nor a reload follows,
  // since the link decides the outcome.
  expect(steps()).toEqual(['knobslyCREATE_DEVICE', T.LINK_GADGET, 'knobslyAPI_FAILURE', 'knobslyUNSET_DEVICE_CREATED']);
  // The recorded action is the link, not the creation, although the failure sits on the device's
  // slice; a retry built from it repeats the link alone.
  expect(slice()).toMatchObject({
    deviceCreated: false,
    error: { status: 500, data: { message: 'no gateway' } },
    lastApiAction: { type: T.LINK_GADGET },
  });
  // The main cloud's failure policy sees the link fail too.
  expect(store.getState().nestova.lastApiAction).toMatchObject({ type: T.LINK_GADGET, deviceId: ANN._id });
});

test('a link lost to the network offers a retry of the link, not of the creation', async () => {
  const { store, settle } = creation(
    wrenly,
    jest.fn(() => ok({ _id: 'd1', sn: 'SN-1' })),
    jest.fn(noNetwork),
  );
  store.dispatch(wrenly.actions.createDevice(newDevice('AA:BB', { type: 'speaker' })));
  await settle();
  // The lost link is reported on the main slice and again on the device's slice, so the check
  // looks at the last navigation rather than at a single one.
  expect(navigate).toHaveBeenLastCalledWith('NoInternetScreen', {
    action: expect.objectContaining({ type: T.LINK_GADGET, deviceId: ANN._id }),
    error: { ok: false, problem: 'NETWORK_ERROR' },
  });
  expect(store.getState().wrenly.deviceCreated).toBe(false);
});
