/*
 * Checks the slice through its public actions and reducer, mostly by replaying a list of actions
 * and reading the resulting state. Much of it guards one rule: the home network's password may
 * pass through an action but must not end up in the state.
 */
import { reducer as nestovaReducer } from '../Nestova/reducer';
import { INITIAL_STATE as NESTOVA_INITIAL_STATE } from '../Nestova/state';
import { startup } from '../Startup';
import { DeviceWiFiActions as A, DeviceWiFiSelectors, DeviceWiFiTypes, INITIAL_STATE, reducer } from '.';

/**
 * Replays the actions in order from the initial state, so each call starts afresh.
 */
const after = (...actions: { type: string }[]) =>
  actions.reduce((state, action) => reducer(state, action), INITIAL_STATE);

test('its types carry the devWifi prefix', () => {
  expect(DeviceWiFiTypes.STOP_AP).toBe('devWifiSTOP_AP');
  expect(A.connect('Home', 'pw').type).toBe('devWifiCONNECT');
});

test('a scan empties the networks until its answer comes; a join empties the status until the next read', () => {
  const seen = after(A.statusFetched({ status: 3, mac: 'aa' }), A.networkFetched([{ ssid: 'Home', rssi: -40 }]));
  // Each request clears only its own answer: after the scan the status 3 is still there, and after
  // the join the network "Home" is.
  expect(reducer(seen, A.scan())).toMatchObject({ networks: [], status: { status: 3 } });
  expect(reducer(seen, A.connect('Home', 'pw'))).toMatchObject({ status: {}, networks: [{ ssid: 'Home' }] });
});

test('a refused join is stored as its result alone: no password, no request; the main slice is untouched', () => {
  // The password appears twice in the request part, in the address and in the params, so dropping
  // only one of them would still leak it.
  const refused = {
    ok: false,
    status: 500,
    problem: 'SERVER_ERROR',
    data: { message: 'busy' },
    config: { url: 'connect?ssid=Home&password=hunter2', params: { ssid: 'Home', password: 'hunter2' } },
  };
  const state = after(A.setConfigWifi(), A.connect('Home', 'hunter2'), A.apiFailure(refused));
  expect(state.error).toEqual({ ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } });
  expect(state.fetching).toBe(false);
  // Searches the whole serialized state, so a password left in a field that no other check names
  // is found too.
  expect(JSON.stringify(state)).not.toContain('hunter2');
  // The same object must come back, not just an equal one, which shows that the main slice has no
  // case for this prefixed type.
  expect(nestovaReducer(NESTOVA_INITIAL_STATE, A.apiFailure(refused))).toBe(NESTOVA_INITIAL_STATE);
});

test('a failed action handed to apiFailure is dropped, so the join and its password are not kept', () => {
  // The cast allows a second argument that the creator's type forbids, as a caller handing over
  // the failed action would pass it.
  const withAction = (A.apiFailure as (...args: unknown[]) => { type: string })(
    { ok: false },
    A.connect('Home', 'hunter2'),
  );
  expect(withAction).toEqual({ type: 'devWifiAPI_FAILURE', error: { ok: false } });
});

test('a status answer without a body stores an empty record', () => {
  expect(after(A.statusFetched(undefined as never)).status).toEqual({});
});

test('STARTUP returns the whole slice to its initial state, the set-up flag included', () => {
  // Sets the flag, a status and an error first, so that the reset has something to clear in each.
  const open = after(A.setConfigWifi(), A.statusFetched({ status: 1 }), A.apiFailure(new Error('timeout')));
  expect(DeviceWiFiSelectors.selectConfigWifi({ devWifi: open })).toBe(true);
  expect(reducer(open, startup())).toEqual(INITIAL_STATE);
});
