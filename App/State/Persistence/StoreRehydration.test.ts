/*
 * Runs updateReducers on a small Redux store whose storage and secrets live in memory, and checks
 * what survives a start. A test fills a Map with saved items, builds a store with setup, awaits
 * restore, then reads the store, the Map or the list of dispatched types. State is written only
 * after the restore and after the save interval, so a test that expects a save must call flush
 * after restore. The Map belongs to the test, which can hand it to a second setup to play the next
 * start.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { memorySecretStore } from '../../Platform/SecretStore/memorySecretStore';
import { VERSION_ITEM, type KeyValueStorage, type PersistenceSettings } from './PersistenceConfig';
import { persistReducer } from './persistReducer';
import { STATE_RESTORED } from './RestoreActions';
import { SAVE_INTERVAL_MS } from './savedStateWriter';
import { updateReducers } from './StoreRehydration';

interface Account {
  authToken: string | null;
  pushToken: string | null;
  fetching: boolean;
  name: string;
}
const account0: Account = { authToken: null, pushToken: null, fetching: false, name: '' };

/**
 * STARTUP clears fetching, so a saved true ends as false only if STARTUP reaches this reducer
 * after the restored slice is in place.
 */
function account(state: Account = account0, action: UnknownAction): Account {
  if (action.type === 'PUSH_TOKEN') return { ...state, pushToken: action.token as string };
  if (action.type === 'SIGNED_IN') return { ...state, authToken: action.token as string, name: action.name as string };
  if (action.type === 'STARTUP') return { ...state, fetching: false };
  return state;
}
function wifi(state = { scanning: false }, action: UnknownAction) {
  return action.type === 'STARTUP' ? { scanning: false } : state;
}

type Stored = Map<string, string>;

/**
 * A key listed in fail.read makes getItem reject, while setItem and removeItem still work for that
 * key. This lets the version's read fail and its later write succeed.
 */
function memoryStorage(items: Stored, fail: { read?: string[] } = {}): KeyValueStorage {
  return {
    getItem: async (key) => {
      if (fail.read?.includes(key)) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Each call wraps the reducer anew, so each store has its own restored flag and list of early
 * actions, while items stays shared with the caller. Secrets are keyed by store key, slice and
 * field, as in primary.nestova.authToken.
 */
function setup(items: Stored, options: { secrets?: Record<string, string>; failRead?: string[] } = {}) {
  const secrets = memorySecretStore(options.secrets);
  const config: PersistenceSettings = {
    active: true,
    reducerVersion: '11',
    storeConfig: {
      key: 'primary',
      storage: memoryStorage(items, { read: options.failRead }),
      secrets,
      secretFields: [{ slice: 'nestova', field: 'authToken' }],
    },
  };
  const seen: string[] = [];
  // Sees dispatched actions only: the early ones that persistReducer replays go straight to the
  // reducer and are not recorded a second time.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = createStore(
    persistReducer(combineReducers({ nestova: account, devWifi: wifi })),
    applyMiddleware(record),
  );
  return { store, seen, secrets, restore: () => updateReducers(store, { type: 'STARTUP' }, config) };
}

/**
 * JSON.stringify leaves out a key whose value is undefined, so the saved slice has no authToken
 * and the restored one has to come from the secret store.
 */
const savedAccount = { authToken: undefined, pushToken: null, fetching: true, name: 'Ann' };
/**
 * Encoded twice: each slice is a JSON string inside the outer JSON object.
 */
const savedPrimary = () =>
  JSON.stringify({ nestova: JSON.stringify(savedAccount), devWifi: JSON.stringify({ scanning: true }) });
// Storage answers as promises; writes wait for the save interval: both run on the fake clock.
const flush = () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops a save still waiting on the fake clock before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('version test', () => {
  test.each([
    ['missing', undefined, false],
    ['another version', '10', false],
    ['the current version', '11', true],
  ])('version item %s (%s): saved state used: %s; "11" written', async (_what, version, used) => {
    const items: Stored = new Map([['primary', savedPrimary()]]);
    // With no version the item is left unset and getItem gives null, which differs from '11' just
    // as '10' does, so both cases erase.
    if (version) items.set(VERSION_ITEM, version);
    const { store, secrets, restore } = setup(items, { secrets: { 'primary.nestova.authToken': 'tok' } });
    await restore();
    await flush();
    expect(items.get(VERSION_ITEM)).toBe('11');
    expect(store.getState().nestova.name).toBe(used ? 'Ann' : '');
    expect(store.getState().nestova.authToken).toBe(used ? 'tok' : null);
    if (!used) expect(secrets.items.size).toBe(0);
  });

  test('a failed read of the version erases nothing and restores', async () => {
    const items: Stored = new Map([
      ['primary', savedPrimary()],
      [VERSION_ITEM, '11'],
    ]);
    // Only the version's key fails, so updateReducers takes its catch branch, writes '11' and
    // still reads primary.
    const { store, restore } = setup(items, { failRead: [VERSION_ITEM] });
    await restore();
    expect(store.getState().nestova.name).toBe('Ann');
    expect(items.get(VERSION_ITEM)).toBe('11');
  });
});

test('the restore event comes once, then STARTUP, which resets transient fields', async () => {
  const { store, seen, restore } = setup(
    new Map([
      ['primary', savedPrimary()],
      [VERSION_ITEM, '11'],
    ]),
  );
  await restore();
  expect(seen.filter((type) => type === STATE_RESTORED || type === 'STARTUP')).toEqual([STATE_RESTORED, 'STARTUP']);
  expect(store.getState().nestova.fetching).toBe(false);
  expect(store.getState().devWifi.scanning).toBe(false);
});

test('corrupt saved data is erased with a log line, nothing half-restored, no crash', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const items: Stored = new Map([
    ['primary', JSON.stringify({ nestova: JSON.stringify(savedAccount), devWifi: '{not json' })],
    [VERSION_ITEM, '11'],
  ]);
  const { store, seen, restore } = setup(items);
  await restore();
  await flush();
  // The nestova slice was readable by itself, yet its name is not restored: one bad slice drops
  // the whole saved state.
  expect(store.getState().nestova.name).toBe('');
  expect(seen).toContain(STATE_RESTORED);
  // After the erasure saving goes on, so primary now holds the fresh state; the two parses undo
  // the double encoding.
  expect(JSON.parse(JSON.parse(items.get('primary')!).nestova).name).toBe('');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
  warn.mockRestore();
});

test('a failing storage read keeps the saved state instead of overwriting it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const items: Stored = new Map([
    ['primary', savedPrimary()],
    [VERSION_ITEM, '11'],
  ]);
  const { store, restore } = setup(items, { failRead: ['primary'] });
  await restore();
  store.dispatch({ type: 'SIGNED_IN', token: 't2', name: 'Bo' });
  await flush();
  // The failed read keeps the writer from starting, so even a changed state and a full save
  // interval leave the item as it was.
  expect(items.get('primary')).toBe(savedPrimary());
  warn.mockRestore();
});

test('nothing is written before the restore, however slow the read', async () => {
  const items: Stored = new Map([
    ['primary', savedPrimary()],
    [VERSION_ITEM, '11'],
  ]);
  const { store, restore } = setup(items);
  store.dispatch({ type: 'SIGNED_IN', token: 'early', name: 'Early' });
  expect(items.get('primary')).toBe(savedPrimary());
  await restore();
  // The restore first puts Ann in place, then the replayed SIGNED_IN sets Early over it.
  expect(store.getState().nestova.name).toBe('Early');
});

test('actions dispatched before the restore survive it', async () => {
  const items: Stored = new Map([
    ['primary', savedPrimary()],
    [VERSION_ITEM, '11'],
  ]);
  const { store, restore } = setup(items);
  // The saved slice has pushToken null and replaces the live slice whole, so push-1 survives only
  // through the replay.
  store.dispatch({ type: 'PUSH_TOKEN', token: 'push-1' });
  await restore();
  expect(store.getState().nestova).toMatchObject({ name: 'Ann', pushToken: 'push-1' });
});

test('the token is kept in the secret store, never in the plain saved state, and erased with it', async () => {
  const items: Stored = new Map([[VERSION_ITEM, '11']]);
  const { store, secrets, restore } = setup(items);
  await restore();
  store.dispatch({ type: 'SIGNED_IN', token: 'secret-token', name: 'Cy' });
  await flush();
  expect(items.get('primary')).not.toContain('secret-token');
  expect(secrets.items.get('primary.nestova.authToken')).toBe('secret-token');

  // The second start finds version 10 against 11 and must erase the secrets copied from the first
  // store.
  items.set(VERSION_ITEM, '10');
  const next = setup(items, { secrets: Object.fromEntries(secrets.items) });
  await next.restore();
  expect(next.secrets.items.size).toBe(0);
});
