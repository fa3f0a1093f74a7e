/*
 * Runs the token, load, update, deletion and photo workers of each device cloud against a store
 * and a fake client, then checks the dispatched types, the client's arguments and the final slice.
 * The first group repeats its cases for each row of the member table; the second covers the voice
 * message, which is bound for the wrenly slice alone. Each test dispatches an action, awaits
 * settle and then reads types and state, because the workers finish asynchronously.
 */
import { WrenlyActions, WrenlyTypes } from '../../State/Wrenly';
import { Analytics } from '../../Platform/Analytics';
import { workerHarness } from '../testing/workerHarness';
import { DEVICE_CLOUD_MEMBERS, type DeviceCloudMember } from './members';
import { answer, ok, pending, signedIn, thrown } from './testAnswers';

/**
 * The slice name fills the %s of the group title, and the member gives the tests its actions and
 * client key.
 */
const clouds = DEVICE_CLOUD_MEMBERS.map((member) => [member.slice, member] as const);

// One cloud's fake client; the other two clouds get none, so any request to them would fail the test.
function harnessFor(member: DeviceCloudMember, client: Record<string, jest.Mock>) {
  // The fake sits under the member's own client key, and the store starts from the signed-in
  // state, so workers that need a token or a resident find them.
  const harness = workerHarness({ [member.clientKey]: client }, signedIn());
  // A cloud's action types start with its slice name, as in knobslyGET_DEVICES, so the prefix
  // filter drops what the main cloud and the other device clouds dispatch.
  const ownTypes = () => harness.types().filter((type) => type.startsWith(member.slice));
  // A function, not a value: the state is looked up at each call, so a test that calls it after
  // settle sees the finished slice.
  const slice = () => harness.store.getState()[member.slice];
  return { ...harness, ownTypes, slice };
}

/**
 * The list is out of id order on purpose of the check below: a worker or reducer that sorted it
 * would put d1 first and fail the comparison.
 */
const STOVES = [
  { _id: 'd2', sn: 'KN-2' },
  { _id: 'd1', sn: 'KN-1' },
];
const PHOTO = { contentType: 'image/jpeg', encode: 'base64' as const, image: 'AAAA' };

describe.each(clouds)('the %s cloud', (slice, member) => {
  const A = member.actions;
  const T = (key: string) => `${slice}${key}`;

  // Each row holds a label, the action, the client operation and the full run of types. The three
  // changes end with GET_DEVICES and DEVICES_FETCHED because their workers reload the list after
  // success instead of patching it themselves.
  test.each([
    ['a load', A.getDevices(), 'getDevices', [T('GET_DEVICES'), T('DEVICES_FETCHED')]],
    [
      'an update',
      A.updateDevice('d1', { name: 'Hall' }),
      'updateDevice',
      [T('UPDATE_DEVICE'), T('GET_DEVICES'), T('DEVICES_FETCHED')],
    ],
    [
      'a deletion',
      A.deleteDevice('d1'),
      'deleteDevice',
      [T('DELETE_DEVICE'), T('DEVICE_DELETED'), T('GET_DEVICES'), T('DEVICES_FETCHED')],
    ],
    [
      'a new photo',
      A.updateAvatar('d1', PHOTO),
      'updateAvatar',
      [T('UPDATE_AVATAR'), T('GET_DEVICES'), T('DEVICES_FETCHED')],
    ],
  ])('%s ends with the cloud’s own list, in its order', async (_what, action, operation, sequence) => {
    // All four operations are present because a change also calls getDevices for the reload. The
    // changes answer with an empty object, so the final devices can come only from the reload.
    const client = {
      getDevices: jest.fn(() => ok(STOVES)),
      updateDevice: jest.fn(() => ok({})),
      deleteDevice: jest.fn(() => ok({})),
      updateAvatar: jest.fn(() => ok({})),
    };
    const { store, ownTypes, slice: state, settle } = harnessFor(member, client);
    store.dispatch(action);
    await settle();
    // The whole sequence is compared, so a missing, extra or reordered step fails.
    expect(ownTypes()).toEqual(sequence);
    expect(state()).toMatchObject({ devices: STOVES, fetching: false, error: null });
    if (operation === 'updateDevice') expect(client.updateDevice).toHaveBeenCalledWith('d1', { name: 'Hall' });
    if (operation === 'updateAvatar') expect(client.updateAvatar).toHaveBeenCalledWith('d1', PHOTO);
    // The deleted flag is raised before the reload and has to survive it, while the in-progress
    // flag is down again.
    if (operation === 'deleteDevice') expect(state()).toMatchObject({ deviceDeleted: true, deletingDevice: false });
  });

  // The full failure as the slice should keep it. The fake is given just the 500 and the body; ok
  // and problem must match what the answer helper adds.
  const refusal = { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } };
  // The last column lists what follows API_FAILURE. A deletion alone adds a step, since its worker
  // also lowers the deleted flag. No row has GET_DEVICES, because a refused change does not reload
  // the list.
  test.each([
    ['load', () => A.getDevices(), 'getDevices', []],
    ['update', () => A.updateDevice('d1', { name: 'Hall' }), 'updateDevice', []],
    ['deletion', () => A.deleteDevice('d1'), 'deleteDevice', [T('UNSET_DEVICE_DELETED')]],
    // A refused photo is reported, not dropped.
    ['photo', () => A.updateAvatar('d1', PHOTO), 'updateAvatar', []],
  ])(
    'a refused %s is stored as the slice’s failure, with every flag lowered',
    async (_what, action, operation, after) => {
      const {
        store,
        ownTypes,
        slice: state,
        settle,
      } = harnessFor(member, { [operation]: jest.fn(() => answer(500, refusal.data)) });
      // Built once, so the type that was dispatched is also the one expected as the first step and
      // in lastApiAction.
      const sent = action();
      store.dispatch(sent);
      await settle();
      expect(ownTypes()).toEqual([sent.type, T('API_FAILURE'), ...after]);
      expect(state()).toMatchObject({
        error: refusal,
        lastApiAction: { type: sent.type },
        fetching: false,
        deletingDevice: false,
        deviceDeleted: false,
      });
    },
  );

  test('a photo upload that raises is stored as the failure', async () => {
    const { store, slice: state, settle } = harnessFor(member, { updateAvatar: jest.fn(thrown) });
    store.dispatch(A.updateAvatar('d1', PHOTO));
    await settle();
    // The expected value is a plain object, which Jest does not hold equal to an Error instance,
    // so this also shows that the slice stores the name and message as plain data.
    expect(state().error).toEqual({ name: 'Error', message: 'client broke' });
  });

  // The success has no data at all; the reader has to turn that into a list, or screens would get
  // undefined for devices.
  test('a 2xx load without a body gives an empty list', async () => {
    const { store, slice: state, settle } = harnessFor(member, { getDevices: jest.fn(() => ok()) });
    store.dispatch(A.getDevices());
    await settle();
    expect(state()).toMatchObject({ devices: [], fetching: false });
  });

  test('a second load drops the first one’s answer', async () => {
    // The first answer is held back until the second load has been dispatched, which makes the
    // overlap certain rather than a matter of timing.
    const first = pending();
    const getDevices = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(ok([{ _id: 'new' }]));
    const { store, ownTypes, slice: state, settle } = harnessFor(member, { getDevices });
    store.dispatch(A.getDevices());
    store.dispatch(A.getDevices());
    first.give({ ok: true, status: 200, data: [{ _id: 'old' }] });
    await settle();
    // The newer load cancels the older run while it waits, so the late answer 'old' reaches no
    // reducer and one DEVICES_FETCHED remains.
    expect(ownTypes().filter((type) => type === T('DEVICES_FETCHED'))).toHaveLength(1);
    expect(state().devices).toEqual([{ _id: 'new' }]);
  });

  test('the main cloud’s token goes to this cloud’s client alone, and nothing is dispatched', async () => {
    const setAuthToken = jest.fn();
    const { store, dispatched, settle } = harnessFor(member, { setAuthToken });
    store.dispatch(A.loginSuccess('carer@example.com', 'u1', 'token-1'));
    await settle();
    expect(setAuthToken).toHaveBeenCalledWith('token-1');
    // The single entry is the login action itself: the token worker calls the client and puts
    // nothing.
    expect(dispatched).toHaveLength(1);
  });
});

describe('a voice message', () => {
  const form = new FormData();
  form.append('device_id', JSON.stringify(['sp1']));
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no event leaves the test, while the calls stay visible.
    logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  });
  // Restoring after each test drops the recorded calls; the refusal test relies on that when it
  // expects no event.
  afterEach(() => logEvent.mockRestore());

  // The cloud answers with a boolean and the event carries text, so false must arrive as 'false'
  // and not be left out.
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('played with confirm_needed %s logs it as the text "%s" and marks the message playing', async (confirm, text) => {
    const playAudio = jest.fn(() => ok({ confirm_needed: confirm }));
    const { store, types, settle } = workerHarness({ wrenlyApi: { playAudio } }, signedIn());
    store.dispatch(WrenlyActions.recordPlayRequest(form));
    await settle();
    expect(playAudio).toHaveBeenCalledWith(form);
    expect(logEvent).toHaveBeenCalledWith('quick_msg_created', { confirm_needed: text });
    expect(types()).toEqual([WrenlyTypes.RECORD_PLAY_REQUEST, WrenlyTypes.RECORD_PLAYING]);
    expect(store.getState().wrenly).toMatchObject({ playing: true, fetching: false });
  });

  test('refused with 401, it keeps the reply and signs nobody out', async () => {
    const reply = { message: 'Unauthorized' };
    const { store, types, settle } = workerHarness(
      { wrenlyApi: { playAudio: jest.fn(() => answer(401, reply)) } },
      signedIn(),
    );
    store.dispatch(WrenlyActions.recordPlayRequest(form));
    await settle();
    // The refusal is put as API_RESPONSE, not API_FAILURE. The sign-out worker is bound to the
    // failure type, so this 401 does not start it and the token below stays.
    expect(types()).toEqual([WrenlyTypes.RECORD_PLAY_REQUEST, WrenlyTypes.API_RESPONSE]);
    expect(store.getState().wrenly).toMatchObject({ resp: reply, fetching: false });
    expect(store.getState().nestova.authToken).toBe('token-1');
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('an upload that raises is stored as the speaker’s failure', async () => {
    const { store, types, settle } = workerHarness({ wrenlyApi: { playAudio: jest.fn(thrown) } }, signedIn());
    store.dispatch(WrenlyActions.recordPlayRequest(form));
    await settle();
    // Unlike a refusal, a thrown error has no reply to keep, so it takes the API_FAILURE path.
    expect(types()).toEqual([WrenlyTypes.RECORD_PLAY_REQUEST, WrenlyTypes.API_FAILURE]);
    expect(store.getState().wrenly).toMatchObject({ fetching: false, error: { message: 'client broke' } });
  });
});
