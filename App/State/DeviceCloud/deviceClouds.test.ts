/*
 * Puts the three device cloud slices through one table of checks, then tests what is particular to
 * the speaker. Actions are folded straight through the reducers, without a store, so a result
 * depends on the starting state and the order of the actions. Between the two groups, one test
 * sets these reducers beside the main cloud's and checks by object identity that an action changes
 * a single slice. That matters because the three slices share their creator names and tell their
 * actions apart by the type prefix.
 */
import * as BedSensor from '../BedSensor';
import * as Knobsly from '../Knobsly';
import { NestovaActions } from '../Nestova/actions';
import { reducer as nestovaReducer } from '../Nestova/reducer';
import { INITIAL_STATE as NESTOVA_INITIAL_STATE } from '../Nestova/state';
import { startup } from '../Startup';
import * as Wrenly from '../Wrenly';

import type { CreatorTable } from '../SliceKit/createActions';
import type { deviceCloudDefinitions, deviceCloudLastDefinitions } from './family';
import type { DeviceCloudState } from './types';

// What the three slices share, seen alike.
type Family = [
  prefix: string,
  creators: CreatorTable<typeof deviceCloudDefinitions & typeof deviceCloudLastDefinitions, string>,
  reducer: (state: DeviceCloudState | undefined, action: { type: string }) => DeviceCloudState,
  initialState: DeviceCloudState,
];
/**
 * The speaker's reducer needs a cast because its state has fields beyond the shared ones, while
 * the table's reducer type promises just the shared state.
 */
const slices: Family[] = [
  ['knobsly', Knobsly.KnobslyActions, Knobsly.reducer, Knobsly.INITIAL_STATE],
  ['wrenly', Wrenly.WrenlyActions, Wrenly.reducer as Family[2], Wrenly.INITIAL_STATE],
  ['bedsensor', BedSensor.BedSensorActions, BedSensor.reducer, BedSensor.INITIAL_STATE],
];

describe.each(slices)('the %s slice', (prefix, A, reducer, INITIAL_STATE) => {
  // Each call starts again from the initial state, so sequences within one test do not affect each
  // other.
  const after = (...actions: { type: string }[]) =>
    actions.reduce((state, action) => reducer(state, action), INITIAL_STATE);

  test('its types carry its prefix', () => {
    expect(A.createDevice.type).toBe(`${prefix}CREATE_DEVICE`);
    expect(A.deviceSelected('d1')).toEqual({ type: `${prefix}DEVICE_SELECTED`, selectedDeviceId: 'd1' });
  });

  test('fetching starts as null, not false, and a request’s end lowers it', () => {
    expect(INITIAL_STATE.fetching).toBeNull();
    // One ended action is enough to leave null: clearError writes false even though no request
    // ran.
    expect(after(A.clearError()).fetching).toBe(false);
    expect(after(A.getDevices(), A.devicesFetched([{ _id: 'd1' }]))).toMatchObject({
      fetching: false,
      devices: [{ _id: 'd1' }],
    });
  });

  test('updateDevice and updateAvatar change nothing in the slice', () => {
    // Starting with fetching raised makes the identity check stricter: a case that lowered the
    // flag would also produce a new object.
    const busy = after(A.getDevices());
    expect(reducer(busy, A.updateDevice('d1', { name: 'Stove' }))).toBe(busy);
    expect(reducer(busy, A.updateAvatar('d1', { contentType: 'image/jpeg', encode: 'base64', image: 'AAAA' }))).toBe(
      busy,
    );
  });

  test('clearApiResponse also forgets the failed action', () => {
    const state = after(
      A.apiResponse({ ok: true }),
      A.apiFailure({ ok: false, status: 500 }, A.getDevices()),
      A.clearApiResponse(),
    );
    // The error outlives the clearing, since clearApiResponse resets just the response and the
    // failed action; clearError is the one that drops the error.
    expect(state).toMatchObject({ resp: null, lastApiAction: null, error: { ok: false, status: 500 } });
  });

  test('a failed deletion lowers its flag, and the failure keeps no token', () => {
    // The deletion flag falls because the failed action's type equals this slice's own
    // deleteDevice type; a failed getDevices would leave it raised.
    const state = after(
      A.loginSuccess('ann@example.com', 'u1', 'tok-1'),
      A.deleteDevice('d1'),
      A.apiFailure({ ok: false, status: 500 }, A.deleteDevice('d1')),
    );
    expect(state).toMatchObject({
      deletingDevice: false,
      fetching: false,
      lastApiAction: { type: `${prefix}DELETE_DEVICE`, deviceId: 'd1' },
    });
    // Here the token sits in the failed action, not in the error. Searching the serialised state
    // finds it at whatever depth it might have been kept.
    expect(JSON.stringify(after(A.apiFailure({ ok: false }, A.loginSuccess('a', 'u', 'tok-2'))))).not.toContain(
      'tok-2',
    );
  });

  test('sign-out returns the slice to its initial state', () => {
    const used = after(
      A.loginSuccess('ann@example.com', 'u1', 'tok'),
      A.devicesFetched([{ _id: 'd1' }]),
      A.apiResponse({ ok: true }),
      A.deviceSelected('d1'),
    );
    // Compared by content, because logoutCleanup copies the initial values onto the used state and
    // so yields a new object.
    expect(reducer(used, A.logoutCleanup())).toEqual(INITIAL_STATE);
  });

  test('after a restart no request of the slice is still shown as running', () => {
    // Both flags are raised here, as in a state saved in the middle of two requests; the device
    // list must come through the restart untouched.
    const restored = { ...after(A.getDevices(), A.deleteDevice('d1')), devices: [{ _id: 'd1' }] };
    expect(reducer(restored, startup())).toEqual({ ...restored, fetching: false, deletingDevice: false });
  });
});

test('a device cloud action is handled by its own slice only', () => {
  const store = {
    nestova: NESTOVA_INITIAL_STATE,
    knobsly: Knobsly.INITIAL_STATE,
    wrenly: Wrenly.INITIAL_STATE,
    bedsensor: BedSensor.INITIAL_STATE,
  };
  const reducers = {
    nestova: nestovaReducer,
    knobsly: Knobsly.reducer,
    wrenly: Wrenly.reducer,
    bedsensor: BedSensor.reducer,
  };
  // A reducer returns the very same object when nothing changes, so a differing reference means
  // the action was handled. The actions tried must therefore alter the initial state:
  // unsetDeviceCreated would write false over false and look unhandled.
  const changed = (action: { type: string }) =>
    Object.entries(reducers)
      .filter(
        ([key, reduce]) =>
          reduce(store[key as keyof typeof store] as never, action) !== store[key as keyof typeof store],
      )
      .map(([key]) => key);

  expect(changed(Knobsly.KnobslyActions.getDevices())).toEqual(['knobsly']);
  expect(changed(BedSensor.BedSensorActions.deleteDevice('d1'))).toEqual(['bedsensor']);
  // The main cloud has a getDevices of its own, so this would list more slices if the two types
  // were equal.
  expect(changed(NestovaActions.getDevices())).toEqual(['nestova']);
});

describe('the speaker slice’s own fields', () => {
  const { WrenlyActions: A, reducer, INITIAL_STATE } = Wrenly;

  test('a played message: the request raises fetching, playing lowers it', () => {
    const requested = reducer(INITIAL_STATE, A.recordPlayRequest(new FormData()));
    expect(requested.fetching).toBe(true);
    expect(reducer(requested, A.recordPlaying())).toMatchObject({ fetching: false, playing: true });
  });

  test('sign-out restores the ringtone and voice but leaves playing as it was', () => {
    const used = [A.ringtoneSelected('ringtone2'), A.voiceSelected('Joey'), A.recordPlaying()].reduce(
      reducer,
      INITIAL_STATE,
    );
    // The cleanup assigns the keys of the slice's initial state, and `playing` is not among them,
    // so the true set by recordPlaying remains.
    expect(reducer(used, A.logoutCleanup())).toEqual({
      ...INITIAL_STATE,
      ringtoneSelected: 'ringtone5',
      voiceSelected: 'Salli',
      playing: true,
    });
  });

  test('a failed play keeps no copy of the voice-message form', () => {
    const form = new FormData();
    form.append('file', 'audio');
    const state = reducer(INITIAL_STATE, A.apiFailure(new Error('timeout'), A.recordPlayRequest(form)));
    // The action's type survives, so the state still tells which request failed after the form is
    // dropped.
    expect(state.lastApiAction).toEqual({ type: 'wrenlyRECORD_PLAY_REQUEST' });
  });
});
