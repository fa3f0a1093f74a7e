/*
 * Drives the saving of state through a real store, with fake timers and in-memory storage that
 * records writes. `setup` starts the restore without waiting for it; three of the tests then await
 * `restored`, which lets the first write pass and resets the counters, before they dispatch
 * actions and move the clock. Times in the comments below are milliseconds since the end of the
 * restore, so `restored` returns at 2000.
 */
import { AppState } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { memorySecretStore } from '../../Platform/SecretStore/memorySecretStore';
import { KnobslyActions } from '../Knobsly';
import { NestovaActions } from '../Nestova/actions';
import { reducers } from '../reducers';
import { PersistenceConfig, VERSION_ITEM, type PersistenceSettings } from './PersistenceConfig';
import { persistReducer } from './persistReducer';
import { SAVE_INTERVAL_MS } from './savedStateWriter';
import { updateReducers } from './StoreRehydration';

/**
 * Spelled out rather than built with `secretKey`, so a change to the key format, which would
 * orphan tokens already stored, fails here.
 */
const TOKEN_KEY = 'primary.nestova.authToken';
const KNOB_TOKEN_KEY = 'primary.knobsly.authToken';

// The app's own slices and secret fields, over storage that counts its writes.
function setup(items = new Map<string, string>(), secretItems: Record<string, string> = {}) {
  const secrets = memorySecretStore(secretItems);
  const writes = { primary: 0, secrets: [] as string[] };
  const config: PersistenceSettings = {
    ...PersistenceConfig,
    storeConfig: {
      ...PersistenceConfig.storeConfig,
      storage: {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => {
          // Only the item with the slices counts; writes under other keys go through uncounted.
          if (key === 'primary') writes.primary += 1;
          items.set(key, value);
        },
        removeItem: async (key) => void items.delete(key),
      },
      secrets: {
        get: secrets.get,
        set: async (key, value) => {
          writes.secrets.push(`set ${key}`);
          await secrets.set(key, value);
        },
        remove: async (key) => {
          writes.secrets.push(`remove ${key}`);
          await secrets.remove(key);
        },
      },
    },
  };
  const store = createStore(persistReducer(reducers));
  // Left unawaited so that a test can look at the time before the first write.
  const started = updateReducers(store, { type: 'STARTUP' }, config);
  // Parsed twice because each slice is a JSON text inside the item; this throws while nothing has
  // been saved under `primary`.
  const saved = () => JSON.parse(JSON.parse(items.get('primary')!).nestova);
  // The restore and its own write are done, and a quiet spell followed; only what comes next is counted.
  const restored = async () => {
    await started;
    // The first write comes at 1000, and the second interval leaves the writer idle for a full
    // interval. The next change, at 2000, therefore has a wait of 1000 + 1000 - 2000 = 0 and is
    // written at once.
    await jest.advanceTimersByTimeAsync(2 * SAVE_INTERVAL_MS);
    writes.primary = 0;
    writes.secrets = [];
  };
  return { store, items, secrets, writes, saved, restored };
}

// The writer uses both `setTimeout` and `Date.now`, and the fake timers move the two together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run while the fake timers are still installed; it drops any write that the test left
  // scheduled.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a burst of 100 actions writes the saved state at most twice and each changed token once', async () => {
  const { store, writes, secrets, saved, restored } = setup();
  await restored();

  // Spread over half a second, as answers come in, each write done before the next action.
  for (let n = 0; n < 100; n += 1) {
    // The first action, at 2000, is written at once. Both logins fall at 2200 and 2205, inside the
    // interval that write opened, so they share the second write at 3000.
    if (n === 40) store.dispatch(NestovaActions.loginSuccess('ann@example.com', 'u1', 'tok-1'));
    else if (n === 41) store.dispatch(KnobslyActions.loginSuccess('ann@example.com', 'u1', 'tok-1'));
    else store.dispatch(NestovaActions.appForeground());
    await jest.advanceTimersByTimeAsync(5);
  }
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

  expect(writes.primary).toBeGreaterThan(0);
  expect(writes.primary).toBeLessThanOrEqual(2);
  // Sorted because the order of the secret writes follows the order of the slices in the state,
  // which does not matter here.
  expect(writes.secrets.sort()).toEqual([`set ${KNOB_TOKEN_KEY}`, `set ${TOKEN_KEY}`]);
  expect(secrets.items.get(TOKEN_KEY)).toBe('tok-1');
  // The last write holds the newest state, and no token in the clear.
  expect(saved()).toMatchObject({ username: 'ann@example.com', foregroundCount: 98 });
  expect(saved()).not.toHaveProperty('authToken');

  store.dispatch(NestovaActions.logoutCleanup());
  store.dispatch(KnobslyActions.logoutCleanup());
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  // The sort above worked in place on the two `set` entries, so skipping two leaves just what the
  // logout caused.
  expect(writes.secrets.slice(2).sort()).toEqual([`remove ${KNOB_TOKEN_KEY}`, `remove ${TOKEN_KEY}`]);
  expect(secrets.items.size).toBe(0);
});

test('a restored token is not written again, and a change soon after a write is saved when the interval is over', async () => {
  const savedSlices = { nestova: JSON.stringify({ username: 'ann@example.com', foregroundCount: 0 }) };
  const items = new Map([
    [VERSION_ITEM, '11'],
    ['primary', JSON.stringify(savedSlices)],
  ]);
  // The token comes only from the secret store; the saved slice text has none. The restore notes
  // it as known, so later writes find it equal and skip it.
  const { store, writes, saved, restored } = setup(items, { [TOKEN_KEY]: 'tok-0' });
  await restored();
  expect(store.getState().nestova.authToken).toBe('tok-0');

  store.dispatch(NestovaActions.appForeground());
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS / 2);
  store.dispatch(NestovaActions.appForeground());
  // The change at 2000 was written at once, while the one at 2500 waits for 2000 + 1000 = 3000, so
  // the saved count still lags behind the store.
  expect(saved().foregroundCount).toBe(1);
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS / 2);

  expect(saved().foregroundCount).toBe(2);
  expect(writes.primary).toBe(2);
  expect(writes.secrets).toEqual([]);
});

test('leaving the app saves a pending change at once', async () => {
  const listeners: ((state: 'active' | 'background') => void)[] = [];
  // The spy has to be in place before `setup`, because the writer registers its listener when the
  // restore ends.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => {} };
  });
  const { store, writes, secrets, saved, restored } = setup();
  await restored();
  // This change uses up the immediate write, so the login success 10 ms later has to wait on the
  // timer.
  store.dispatch(NestovaActions.loginRequest('ann@example.com', 'pw'));
  await jest.advanceTimersByTimeAsync(10);
  store.dispatch(NestovaActions.loginSuccess('ann@example.com', 'u1', 'tok-1'));
  await jest.advanceTimersByTimeAsync(10);
  expect(secrets.items.get(TOKEN_KEY)).toBeUndefined();

  listeners.forEach((listener) => listener('background'));
  // Moves no time, but lets the promises of the write settle; without the listener the token would
  // not be stored until 3000.
  await jest.advanceTimersByTimeAsync(0);

  expect(saved().username).toBe('ann@example.com');
  expect(secrets.items.get(TOKEN_KEY)).toBe('tok-1');
  expect(writes.primary).toBe(2);
});

test('the first write after the restore waits an interval, off the way to the first screen', async () => {
  const { writes } = setup(
    new Map([
      [VERSION_ITEM, '11'],
      ['primary', JSON.stringify({ nestova: '{}' })],
    ]),
  );
  // `restored` is not used here, as it would run past the write this test is about. The restore
  // ends at 0 and its write is due at 1000, so at 999 there is none yet.
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS - 1);
  expect(writes.primary).toBe(0);
});
