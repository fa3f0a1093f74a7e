/*
 * Covers the Wi-Fi setup client, whose answers may be malformed, and the separate `devWifi` slice
 * that holds its results and errors. The first two tables give raw answer bodies and what may be
 * stored from them. The later tests check that a refused connect stays within that slice, and how
 * overlapping requests of the same kind are treated.
 */
import { UNREADABLE_ANSWER } from '../../Api/Answers/ReadAnswer';
import { DeviceWiFiActions, DeviceWiFiTypes } from '../../State/DevWifi';
import { workerHarness } from '../testing/workerHarness';

const ok = (data?: unknown) => Promise.resolve({ ok: true, status: 200, data });
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } };

// The last column is the stored list, or `undefined` where the answer must be rejected. Mending
// removes one stray comma: the first text becomes valid JSON, while the second is left as
// `[{…}],]`, which still cannot be parsed. In a readable list, null and nameless entries are
// dropped, and a field of the wrong type is dropped without losing its network.
test.each([
  ['a list', [{ ssid: 'Home', rssi: -40, type: 3 }], [{ ssid: 'Home', rssi: -40, type: 3 }]],
  [
    'text ending its list with a comma',
    '[{"ssid":"Home","rssi":-40,"type":3},]',
    [{ ssid: 'Home', rssi: -40, type: 3 }],
  ],
  ['text with two stray commas, of which only the first is mended', '[{"ssid":"A","rssi":-1,"type":7},],]', undefined],
  [
    'a list holding null and a network without a name',
    [null, { rssi: -3 }, { ssid: 'Home', rssi: 'strong' }],
    [{ ssid: 'Home' }],
  ],
  ['an object instead of a list', { ssid: 'Home' }, []],
  ['no body', undefined, undefined],
])('a scan answered as %s', async (_what, body, networks) => {
  const { store, dispatched, settle } = workerHarness({ devWiFiApi: { scan: jest.fn(() => ok(body)) } });
  store.dispatch(DeviceWiFiActions.scan());
  await settle();
  // An empty array is truthy, so the case with an object instead of a list is checked here as an
  // empty result, not as a failure.
  if (networks) {
    expect(store.getState().devWifi.networks).toEqual(networks);
  } else {
    // The failure must be the last action, so nothing is stored after an unreadable answer.
    expect(dispatched.at(-1)).toMatchObject({
      type: DeviceWiFiTypes.API_FAILURE,
      error: { ok: false, problem: UNREADABLE_ANSWER },
    });
  }
});

// Unlike a scan, a status answer without a body is accepted. Fields are judged one by one: the
// text `'3'` and the number 42 for `mac` are dropped, and `internet: 1` is kept.
test.each([
  ['without a body stores an empty status', undefined, {}],
  ['with fields of the wrong type stores the rest', { status: '3', internet: 1, mac: 42 }, { internet: 1 }],
])('a status answer %s', async (_what, body, status) => {
  const { store, settle, types } = workerHarness({ devWiFiApi: { status: jest.fn(() => ok(body)) } });
  store.dispatch(DeviceWiFiActions.getStatus());
  await settle();
  expect(types()).toContain(DeviceWiFiTypes.STATUS_FETCHED);
  expect(store.getState().devWifi.status).toEqual(status);
});

test('a refused connect is kept in the Wi-Fi slice alone, without the password', async () => {
  const connect = jest.fn(() => Promise.resolve(refused));
  const { store, settle, types } = workerHarness({ devWiFiApi: { connect } });
  const before = store.getState().nestova;
  store.dispatch(DeviceWiFiActions.connect('Home & Garden', 's3cret pass'));
  await settle();
  expect(connect).toHaveBeenCalledWith('Home & Garden', 's3cret pass');
  expect(store.getState().devWifi).toMatchObject({ error: refused, fetching: false });
  // `toBe` compares by reference, so even an equal copy of the main slice would fail. No reducer
  // there may react to this refusal.
  expect(store.getState().nestova).toBe(before);
  expect(types()).not.toContain('API_FAILURE');
  // The whole slice is searched as text, so the password would be found at any depth, for example
  // inside a stored copy of the connect action.
  expect(JSON.stringify(store.getState().devWifi)).not.toContain('s3cret');
});

test('status reads run side by side; a second connect drops the first one’s answer', async () => {
  // Does nothing until the first `connect` call hands over its resolver, so the test can answer
  // that request at a chosen moment.
  let answerFirst: (value: unknown) => void = () => {};
  const connect = jest
    .fn()
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockImplementationOnce(() => ok());
  const status = jest
    .fn()
    .mockReturnValueOnce(ok({ status: 1 }))
    .mockReturnValueOnce(ok({ status: 3 }));
  const { store, settle, types } = workerHarness({ devWiFiApi: { connect, status } });
  store.dispatch(DeviceWiFiActions.connect('A', 'x'));
  store.dispatch(DeviceWiFiActions.connect('B', 'y'));
  // The refusal arrives after the second connect has started. The first worker has been cancelled
  // by then, so its late answer must not produce a failure.
  answerFirst(refused);
  store.dispatch(DeviceWiFiActions.getStatus());
  store.dispatch(DeviceWiFiActions.getStatus());
  await settle();
  expect(types().filter((type) => type === DeviceWiFiTypes.API_FAILURE)).toEqual([]);
  // Two stored answers show that the second read did not cancel the first. The later answer is
  // stored last, so status 3 remains.
  expect(types().filter((type) => type === DeviceWiFiTypes.STATUS_FETCHED)).toHaveLength(2);
  expect(store.getState().devWifi.status).toEqual({ status: 3 });
});
