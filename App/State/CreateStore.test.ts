/*
 * Checks the assembled store: its slices before any restore, and a session carried from one store
 * to the next. Storage and secrets live in memory, and the fake clock drives both the storage
 * promises and the delayed writes, so a test must settle after each step that saves or restores.
 */
import { memorySecretStore } from '../Platform/SecretStore/memorySecretStore';
import { createPersistedStore } from './CreateStore';
import { INITIAL_STATE as NESTOVA_INITIAL_STATE } from './Nestova/state';
import { PersistenceConfig, VERSION_ITEM, type PersistenceSettings } from './Persistence/PersistenceConfig';
import { SAVE_INTERVAL_MS } from './Persistence/savedStateWriter';

/**
 * Two configs made over the same map and the same secrets act as two runs of the app on one phone.
 */
function memoryConfig(items: Map<string, string>, secrets = memorySecretStore()): PersistenceSettings {
  return {
    ...PersistenceConfig,
    storeConfig: {
      ...PersistenceConfig.storeConfig,
      storage: {
        // A missing key reads as null, the way a first run finds its storage.
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
        removeItem: async (key) => void items.delete(key),
      },
      secrets,
    },
  };
}

// Storage answers as promises; writes wait for the save interval: both run on the fake clock.
const settle = () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// With persistence off there is no restore to wait for, so the state can be read right after
// creation.
test('the store holds the five slices in order, each usable before the restore', () => {
  const store = createPersistedStore({ ...PersistenceConfig, active: false });
  expect(Object.keys(store.getState())).toEqual(['nestova', 'knobsly', 'wrenly', 'bedsensor', 'devWifi']);
  expect(store.getState().nestova).toEqual(NESTOVA_INITIAL_STATE);
});

test('a saved session comes back signed in after the restore', async () => {
  const items = new Map<string, string>();
  const secrets = memorySecretStore();
  // The first store is settled twice: once to let its restore finish before the sign-in, once to
  // let the write go out after it.
  const first = createPersistedStore(memoryConfig(items, secrets));
  await settle();
  first.dispatch({ type: 'LOGIN_SUCCESS', username: 'ann@example.com', userId: 'u1', authToken: 'tok' });
  await settle();
  expect(items.get(VERSION_ITEM)).toBe('11');

  // Nothing but the map and the secrets links this store to the first, so the session it shows
  // must come from them.
  const second = createPersistedStore(memoryConfig(items, secrets));
  await settle();
  expect(second.getState().nestova).toMatchObject({ username: 'ann@example.com', authToken: 'tok' });
});
