/*
 * Drives the resident workers through a harness with a mocked client and checks the order of
 * dispatched actions as well as the final state. Most tests dispatch one action, wait with
 * `settle` and then look at the action log, where index 0 is the action the test sent. `only`
 * narrows that log to the types whose order matters. Tests about overlapping runs hold an answer
 * back with `pending` and release it after a newer request has gone out. Navigation is stubbed
 * throughout, so a return to sign-in shows up as a call to `reset`.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { workerHarness } from '../testing/workerHarness';
import { deviceClouds, ok, only, pending, refusal, refused, resident, signedIn, thrown } from './fakeAnswers';

const SIGN_IN = { index: 0, routes: [{ name: 'SigninScreen' }] };
let reset: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => {});
});
afterEach(() => reset.mockRestore());

/**
 * Empty answers for the loads that follow a resident list. The mocks are created once and shared
 * by the tests that spread them, so their call counts add up across tests; assert counts on a mock
 * made inside the test.
 */
const quiet = { getGadgets: jest.fn(() => ok([])), getAlerts: jest.fn(() => ok([])) };

describe('getDevices', () => {
  // The harness gets no `signedIn` state here, which is what leaves the token out. The action
  // raises `fetching` before the worker looks for a token, so the early exit has to lower it too.
  test('without a token it shows the sign-in screen, asks nothing, and lowers the flag it raised', async () => {
    const getDevices = jest.fn();
    const { store, settle } = workerHarness({ api: { getDevices } });
    store.dispatch(A.getDevices());
    await settle();
    expect(getDevices).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith(SIGN_IN);
    expect(store.getState().nestova.fetching).toBe(false);
  });

  // A and B can be selected, A as a resident shared by someone else and B as an own one. C is
  // ruled out by `active: false` and D by its disabled follower entry.
  const followedA = resident('A', { is_shared: true });
  const ownB = resident('B');
  const inactive = resident('C', { active: false });
  const disabled = resident('D', { follower: { enabled: false } });

  // Columns: title, selection before the load, list answered, selections dispatched. Own residents
  // are preferred only when nothing is selected: with null, B wins over A although A is listed
  // first, while a selected A stays. Null is dispatched only to clear something, so the last row,
  // which starts at null, expects no action at all.
  test.each([
    ['a first load selects the own resident before a followed one listed first', null, [followedA, ownB], ['B']],
    ['a selection with no eligible resident left is cleared', 'C', [inactive, disabled], [null]],
    ['a kept selection with an eligible list changes nothing', 'A', [followedA, ownB], []],
    ['a first load with no eligible resident selects nothing', null, [inactive], []],
  ])('%s', async (_case, selected, devices, selections) => {
    const { store, dispatched, settle } = workerHarness(
      { api: { ...quiet, getDevices: jest.fn(() => ok(devices)) } },
      signedIn({ selectedDeviceId: selected }),
    );
    store.dispatch(A.getDevices());
    await settle();
    const fetchedAt = dispatched.findIndex((action) => action.type === T.DEVICES_FETCHED);
    const chosen = dispatched.filter((action) => action.type === T.DEVICE_SELECTED);
    expect(chosen.map((action) => action.selectedDeviceId)).toEqual(selections);
    // The list must be in the store before a selection points into it.
    chosen.forEach((action) => expect(dispatched.indexOf(action)).toBeGreaterThan(fetchedAt));
    expect(store.getState().nestova.devices).toEqual(devices);
  });

  test('a list of three residents loads each one’s gadgets and then every new alert', async () => {
    const { store, dispatched, types, settle } = workerHarness(
      { api: { ...quiet, getDevices: jest.fn(() => ok([ownB, inactive, disabled])) } },
      signedIn(),
    );
    store.dispatch(A.getDevices());
    await settle();
    // Gadgets are asked for C and D as well, though neither can be selected: loading goes by the
    // list, not by eligibility. The single alerts request comes after the gadget requests have
    // been dispatched.
    expect(only(types(), [T.DEVICES_FETCHED, T.GET_GADGETS, T.GET_ALERTS])).toEqual([
      T.DEVICES_FETCHED,
      T.GET_GADGETS,
      T.GET_GADGETS,
      T.GET_GADGETS,
      T.GET_ALERTS,
    ]);
    expect(dispatched.filter((a) => a.type === T.GET_GADGETS).map((a) => a.deviceId)).toEqual(['B', 'C', 'D']);
    // No resident id is given, so this one request covers the alerts of the whole account instead
    // of one resident.
    expect(dispatched.find((a) => a.type === T.GET_ALERTS)).toEqual({ type: T.GET_ALERTS });
  });

  test('a newer load drops the answer of one still waiting', async () => {
    const first = pending();
    const getDevices = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(ok([ownB]));
    const { store, dispatched, settle } = workerHarness({ api: { ...quiet, getDevices } }, signedIn());
    store.dispatch(A.getDevices());
    store.dispatch(A.getDevices());
    // The first answer arrives after the second load has replaced its run, so the list holding A
    // must never be dispatched; just the one with B is.
    first.answer({ ok: true, status: 200, data: [followedA] });
    await settle();
    expect(dispatched.filter((a) => a.type === T.DEVICES_FETCHED)).toEqual([A.devicesFetched([ownB])]);
  });
});

describe.each([
  ['getDevices', A.getDevices()],
  ['getDevice', A.getDevice('B')],
  ['getDevicesOnly', A.getDevicesOnly()],
])('%s refused', (_worker, action) => {
  // The status may come as a number or as text, and both forms of 401 have to lead back to
  // sign-in. A 500 is reported but leaves the user where they are.
  test.each([
    ['401', 401, true],
    ['"401" as text', '401', true],
    ['500', 500, false],
  ])('with status %s reports the failure, then signs in again only on 401', async (_status, status, signsIn) => {
    const answer = { ok: false, status, data: { message: 'no' } };
    const { store, dispatched, settle } = workerHarness(
      { api: { setAuthToken: jest.fn(), getDevices: jest.fn(() => Promise.resolve(answer)) }, ...deviceClouds() },
      signedIn(),
    );
    store.dispatch(action);
    await settle();
    expect(dispatched).toContainEqual(A.apiFailure(answer, action));
    // Looks for the sign-in state among all calls to `reset`. The comparison is by JSON text, so
    // the order of the keys in `SIGN_IN` matters.
    expect(reset.mock.calls.some(([state]) => JSON.stringify(state) === JSON.stringify(SIGN_IN))).toBe(signsIn);
  });
});

describe('getDevice', () => {
  test('a reload stores the resident, then loads its newest 50 movements and its places', async () => {
    const getMovements = jest.fn(() => ok([{ mvt: 18, place: 3 }]));
    const getPlaces = jest.fn(() => ok({ places: [] }));
    const { store, dispatched, types, settle } = workerHarness(
      { api: { getDevices: jest.fn(() => ok(resident('B', { name: 'Ben' }))), getMovements, getPlaces } },
      signedIn(),
    );
    store.dispatch(A.getDevice('B'));
    await settle();
    expect(only(types(), [T.DEVICE_FETCHED, T.GET_MOVEMENTS, T.GET_PLACES])).toEqual([
      T.DEVICE_FETCHED,
      T.GET_MOVEMENTS,
      T.GET_PLACES,
    ]);
    // The follow-up action names no count; the 50 seen by the client on the next line is filled in
    // by the movements worker.
    expect(dispatched).toContainEqual(A.getMovements('B'));
    expect(getMovements).toHaveBeenCalledWith('B', 50);
    expect(getPlaces).toHaveBeenCalledWith('B');
    expect(store.getState().nestova).toMatchObject({
      devicesNorm: { B: { name: 'Ben' } },
      movements: { B: [{ mvt: 18, place: 3 }] },
      places: { B: { places: [] } },
      fetching: false,
    });
  });

  // Movements and places are loaded by the `_id` of the answer. Without one there is nothing to
  // ask for, yet the run must still reach the step that lowers `fetching`.
  test('an answer without an _id loads nothing more and still lowers the flag', async () => {
    const { store, types, settle } = workerHarness(
      { api: { getDevices: jest.fn(() => ok({ name: 'nobody' })) } },
      signedIn(),
    );
    store.dispatch(A.getDevice('B'));
    await settle();
    expect(types()).not.toContain(T.GET_MOVEMENTS);
    expect(types()).not.toContain(T.GET_PLACES);
    expect(store.getState().nestova.fetching).toBe(false);
  });

  test('live messages about two residents reload both; a second reload of one resident replaces the first', async () => {
    const firstB = pending();
    // Answers are handed out in call order: the first goes to B and is held back, the second to C,
    // the third to the newer reload of B.
    const getDevices = jest
      .fn()
      .mockReturnValueOnce(firstB.promise)
      .mockReturnValueOnce(ok(resident('C', { name: 'Cy' })))
      .mockReturnValueOnce(ok(resident('B', { name: 'Ben, newer' })));
    const { store, dispatched, settle } = workerHarness(
      { api: { getDevices, getMovements: jest.fn(() => ok([])), getPlaces: jest.fn(() => ok({})) } },
      signedIn(),
    );
    store.dispatch(A.getDevice('B'));
    store.dispatch(A.getDevice('C'));
    store.dispatch(A.getDevice('B'));
    firstB.answer({ ok: true, status: 200, data: resident('B', { name: 'Ben, older' }) });
    await settle();
    const reloaded = dispatched
      .filter((a) => a.type === T.DEVICE_FETCHED)
      .map((a) => (a.device as { name: string }).name);
    // Newer runs replace older ones per resident, not across residents: C's request leaves B's
    // alone, while the second B drops the first, so "Ben, older" never appears. Sorting keeps the
    // check independent of which resident finishes first.
    expect(reloaded.sort()).toEqual(['Ben, newer', 'Cy']);
    // The dropped run must not start its follow-up loads either, so B's movements are asked for
    // once, not twice.
    expect(
      dispatched
        .filter((a) => a.type === T.GET_MOVEMENTS)
        .map((a) => a.deviceId)
        .sort(),
    ).toEqual(['B', 'C']);
  });
});

test('getDevicesOnly stores the list and nothing else follows', async () => {
  const { store, types, settle } = workerHarness(
    { api: { getDevices: jest.fn(() => ok([resident('B')])) } },
    signedIn(),
  );
  store.dispatch(A.getDevicesOnly());
  await settle();
  // Compares the whole action log, so a selection, a gadget load or an alert load would each break
  // it.
  expect(types()).toEqual([T.GET_DEVICES_ONLY, T.DEVICES_FETCHED]);
});

describe('createDevice', () => {
  const data = { sn: '0123456789abcdef', type: 'gateway', name: 'Ann', timezone: { id: 'Asia/Tokyo' } };

  test('a registered resident is shown and the list reloaded', async () => {
    const createDevice = jest.fn(() => ok(resident('N')));
    const { store, dispatched, settle } = workerHarness(
      { api: { ...quiet, createDevice, getDevices: jest.fn(() => ok([resident('N')])) } },
      signedIn(),
    );
    store.dispatch(A.createDevice(data));
    await settle();
    expect(createDevice).toHaveBeenCalledWith(data);
    // Index 0 is the dispatched CREATE_DEVICE. The new resident is selected before the list reload
    // starts, so the reload finds a selection already made and keeps N.
    expect(dispatched.slice(1, 4)).toEqual([A.deviceCreated(), A.deviceSelected('N'), A.getDevices()]);
    expect(store.getState().nestova).toMatchObject({
      selectedDeviceId: 'N',
      creatingDevice: false,
      deviceCreated: true,
    });
  });

  // A refusal ends the registration with UNSET_DEVICE_CREATED and no general failure. A thrown
  // error takes the other path: API_FAILURE alone has to bring `creatingDevice` down.
  test.each([
    ['refused', refused, [T.CREATE_DEVICE, T.UNSET_DEVICE_CREATED]],
    ['thrown', thrown, [T.CREATE_DEVICE, T.API_FAILURE]],
  ])('%s: the registration ends, not created', async (_case, answer, sequence) => {
    const { store, types, settle } = workerHarness({ api: { createDevice: jest.fn(answer) } }, signedIn());
    store.dispatch(A.createDevice(data));
    await settle();
    expect(only(types(), [T.CREATE_DEVICE, T.UNSET_DEVICE_CREATED, T.API_FAILURE, T.DEVICE_CREATED])).toEqual(sequence);
    expect(store.getState().nestova).toMatchObject({ creatingDevice: false, deviceCreated: false });
  });

  test.each([
    ['no network', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }],
  ])('%s: the registration waits, unreported, for another try, which registers once', async (_case, failure) => {
    // Only the first call fails; later calls fall through to the default and register N.
    const createDevice = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve(failure))
      .mockImplementation(() => ok(resident('N')));
    const { store, types, settle } = workerHarness(
      { api: { ...quiet, createDevice, getDevices: jest.fn(() => ok([resident('N')])) } },
      signedIn(),
    );
    store.dispatch(A.createDevice(data));
    await settle();
    // A failure without a status leaves open whether the cloud registered the resident. The run
    // therefore ends as unanswered, with neither a failure nor an UNSET_DEVICE_CREATED in the log.
    expect(types()).toEqual([T.CREATE_DEVICE, T.DEVICE_CREATION_UNANSWERED]);
    expect(store.getState().nestova).toMatchObject({
      creatingDevice: false,
      deviceCreated: false,
      deviceCreationUnanswered: true,
    });

    store.dispatch(A.createDevice(data));
    await settle();
    // One call for each try: the worker does not repeat the request by itself, and the second try
    // clears the unanswered flag.
    expect(createDevice).toHaveBeenCalledTimes(2);
    expect(only(types(), [T.DEVICE_CREATION_UNANSWERED, T.DEVICE_CREATED, T.API_FAILURE])).toEqual([
      T.DEVICE_CREATION_UNANSWERED,
      T.DEVICE_CREATED,
    ]);
    expect(store.getState().nestova).toMatchObject({
      selectedDeviceId: 'N',
      creatingDevice: false,
      deviceCreated: true,
      deviceCreationUnanswered: false,
    });
  });

  // The cloud refuses a serial already registered, by this account or another.
  const taken = () => Promise.resolve({ ok: false, status: 409, problem: 'CLIENT_ERROR', data: { message: 'taken' } });
  // The form sends 0123456789abcdef while the list holds 0123456789ABCDEF, so the match has to
  // ignore case.
  const SN = data.sn.toUpperCase();
  // Each row gives the list that is fetched after the 409 and the state it should lead to. A
  // serial counts as registered by this account only if both the serial and the owner match, so
  // the shared N of u2 ends the registration. A list that is refused settles the matter as not
  // created, while one that gets no answer leaves it open for another try.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'the account’s own resident of that serial: registered by an earlier try',
      () => ok([resident('M', { owner: 'u1', sn: '000D6F0000000001' }), resident('N', { owner: 'u1', sn: SN })]),
      { selectedDeviceId: 'N', deviceCreated: true, deviceCreationUnanswered: false },
    ],
    [
      'a resident of that serial that another account owns',
      () => ok([resident('N', { owner: 'u2', sn: SN, is_shared: true })]),
      { selectedDeviceId: null, deviceCreated: false, deviceCreationUnanswered: false },
    ],
    [
      'no resident of that serial',
      () => ok([resident('M', { owner: 'u1', sn: '000D6F0000000001' })]),
      { selectedDeviceId: null, deviceCreated: false, deviceCreationUnanswered: false },
    ],
    [
      'a list the cloud refuses',
      refused,
      { selectedDeviceId: null, deviceCreated: false, deviceCreationUnanswered: false },
    ],
    [
      'a list that gets no answer',
      () => Promise.resolve({ ok: false, problem: 'NETWORK_ERROR' }),
      { selectedDeviceId: null, deviceCreated: false, deviceCreationUnanswered: true },
    ],
  ])('a serial already registered, with %s', async (_case, getDevices, expected) => {
    // Starting with nothing selected means that an N found afterwards can only come from matching
    // the serial in the list.
    const { store, types, settle } = workerHarness(
      { api: { ...quiet, createDevice: jest.fn(taken), getDevices: jest.fn(getDevices) } },
      signedIn({ selectedDeviceId: null }),
    );
    store.dispatch(A.createDevice(data));
    await settle();
    expect(store.getState().nestova).toMatchObject({ creatingDevice: false, ...expected });
    // Each outcome is the worker's own, not a stop that the binding reported.
    expect(types()).not.toContain(T.API_FAILURE);
  });
});

describe('updateDevice', () => {
  test.each([
    ['saved', { ok: true, status: 200, data: resident('B', { name: 'Bea' }) }, T.DEVICE_FETCHED],
    ['refused', refusal, T.API_FAILURE],
  ])('%s: resp is empty while the save runs and then holds the whole result', async (_case, answer, after) => {
    // Holding the save back makes the state in the middle of the run observable.
    const save = pending();
    const { store, types, settle } = workerHarness(
      { api: { updateDevice: jest.fn(() => save.promise) } },
      signedIn({ resp: { old: true } }),
    );
    store.dispatch(A.updateDevice('B', { name: 'Bea' }));
    await settle();
    // The seeded `{ old: true }` must be gone already, or a screen watching `resp` could take the
    // previous result for the answer to this save.
    expect(store.getState().nestova.resp).toBeNull();
    save.answer(answer);
    await settle();
    expect(store.getState().nestova.resp).toEqual(answer);
    // The first API_RESPONSE empties `resp` and the second delivers the result; the resident or
    // the failure follows only after that.
    expect(only(types(), [T.API_RESPONSE, T.DEVICE_FETCHED, T.API_FAILURE])).toEqual([
      T.API_RESPONSE,
      T.API_RESPONSE,
      after,
    ]);
    expect(store.getState().nestova.fetching).toBe(false);
  });
});

describe('deleteDevice', () => {
  test('removing the shown resident clears the selection before the reload, which picks the default', async () => {
    // The list after the removal puts the shared A first and the own C second, so ending on C
    // shows that the default choice was made anew and prefers an own resident.
    const getDevices = jest.fn(() => ok([resident('A', { is_shared: true }), resident('C')]));
    const { store, dispatched, settle } = workerHarness(
      { api: { ...quiet, deleteDevice: jest.fn(() => ok()), getDevices } },
      signedIn({ selectedDeviceId: 'B', devices: [resident('B'), resident('C')] }),
    );
    store.dispatch(A.deleteDevice('B'));
    await settle();
    // Clearing the selection has to come before the reload: it is the null that makes the reload
    // choose a default.
    expect(dispatched.slice(1, 4)).toEqual([A.deviceDeleted(), A.deviceSelected(null), A.getDevices()]);
    expect(store.getState().nestova).toMatchObject({
      selectedDeviceId: 'C',
      deviceDeleted: true,
      deletingDevice: false,
    });
  });

  test('removing another resident keeps the selection', async () => {
    const { store, types, settle } = workerHarness(
      { api: { ...quiet, deleteDevice: jest.fn(() => ok()), getDevices: jest.fn(() => ok([resident('B')])) } },
      signedIn({ selectedDeviceId: 'B' }),
    );
    store.dispatch(A.deleteDevice('C'));
    await settle();
    // B is shown and C is removed, so no DEVICE_SELECTED may appear, not even one that selects B
    // again.
    expect(only(types(), [T.DEVICE_DELETED, T.DEVICE_SELECTED, T.GET_DEVICES])).toEqual([
      T.DEVICE_DELETED,
      T.GET_DEVICES,
    ]);
  });

  // A thrown error is reported by the binding, once the run has ended the removal.
  test.each([
    ['refused', refused, [T.API_FAILURE, T.UNSET_DEVICE_DELETED]],
    ['thrown', thrown, [T.UNSET_DEVICE_DELETED, T.API_FAILURE]],
  ])('%s: the failure is reported and the removal ends', async (_case, answer, steps) => {
    const { store, types, settle } = workerHarness({ api: { deleteDevice: jest.fn(answer) } }, signedIn());
    store.dispatch(A.deleteDevice('B'));
    await settle();
    // The two cases differ only in order, and neither may contain DEVICE_DELETED, which would tell
    // the screen that the removal worked.
    expect(only(types(), [T.API_FAILURE, T.DEVICE_DELETED, T.UNSET_DEVICE_DELETED])).toEqual(steps);
    expect(store.getState().nestova).toMatchObject({ deletingDevice: false, deviceDeleted: false });
  });
});

describe('updateAvatar', () => {
  const img = { contentType: 'image/jpeg', encode: 'base64' as const, image: 'AAAA' };

  test('a stored photo reloads the list', async () => {
    const updateAvatar = jest.fn(() => ok());
    const { store, types, settle } = workerHarness(
      { api: { updateAvatar, getDevices: jest.fn(() => ok([])) } },
      signedIn(),
    );
    store.dispatch(A.updateAvatar('B', img));
    await settle();
    expect(updateAvatar).toHaveBeenCalledWith('B', img);
    // The lighter list load is enough here: it brings in the new photo without loading gadgets and
    // alerts again.
    expect(types()).toContain(T.GET_DEVICES_ONLY);
  });

  test('a refused photo is reported, not swallowed', async () => {
    const { store, dispatched, settle } = workerHarness({ api: { updateAvatar: jest.fn(refused) } }, signedIn());
    const action = A.updateAvatar('B', img);
    store.dispatch(action);
    await settle();
    // The failure carries the very action that asked, image included, so the failure policy can
    // tell which request was refused.
    expect(dispatched).toContainEqual(A.apiFailure(refusal, action));
    expect(dispatched.map((a) => a.type)).not.toContain(T.GET_DEVICES_ONLY);
  });
});

test('getDeviceStatus lays the live status over the resident’s entry', async () => {
  const status = { device_id: 'B', heart_rate: { bpm: 62 }, bed_sensor: { inbed: true } };
  const { store, settle } = workerHarness(
    { api: { getDeviceStatus: jest.fn(() => ok(status)) } },
    signedIn({ devicesNorm: { B: resident('B') } }),
  );
  store.dispatch(A.getDeviceStatus('B'));
  await settle();
  // The status names its resident in `device_id` and has no `_id`; finding `_id` beside the new
  // readings shows that the entry was merged, not replaced.
  expect(store.getState().nestova.devicesNorm.B).toMatchObject({
    _id: 'B',
    heart_rate: { bpm: 62 },
    bed_sensor: { inbed: true },
  });
});

describe('movements and places', () => {
  // An undefined count stands for an action made without one, which the worker turns into 50; 200
  // passes through unchanged.
  test.each([
    ['without a count, the newest 50', undefined, 50],
    ['with a count, that many', 200, 200],
  ])('getMovements %s', async (_case, count, asked) => {
    const getMovements = jest.fn(() => ok([]));
    const { store, settle } = workerHarness({ api: { getMovements } }, signedIn());
    store.dispatch(A.getMovements('B', count));
    await settle();
    expect(getMovements).toHaveBeenCalledWith('B', asked);
  });

  test.each([
    ['getMovements', A.getMovements('B'), 'getMovements'],
    ['getPlaces', A.getPlaces('B'), 'getPlaces'],
    ['getDeviceStatus', A.getDeviceStatus('B'), 'getDeviceStatus'],
  ])('%s refused is reported with its action', async (_case, action, operation) => {
    const { store, dispatched, settle } = workerHarness({ api: { [operation]: jest.fn(refused) } }, signedIn());
    store.dispatch(action);
    await settle();
    // All three workers report through the same failure action, and `fetching` has to be down
    // afterwards whether or not the action raised it.
    expect(dispatched).toContainEqual(A.apiFailure(refusal, action));
    expect(store.getState().nestova.fetching).toBe(false);
  });
});
