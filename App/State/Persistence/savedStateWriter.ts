import { AppState } from 'react-native';
import type { Store } from 'redux';

import type { PersistenceSettings } from './PersistenceConfig';
import type { SavedState } from './RestoreActions';
import { secretKey } from './savedState';

type Slices = Record<string, unknown>;

/** Changes gather this long between two writes, so a burst of actions costs one write and not one each. */
export const SAVE_INTERVAL_MS = 1000;

/** What the secret store holds per key as far as this run knows: a token, null for none; absent when unknown. */
export type KnownSecrets = Map<string, string | null>;

/**
 * What the secret store holds right after the restore: the tokens read with the saved slices, nothing after an
 * erase. Unknown otherwise, so the first write sets or removes them.
 */
export function secretsAfterRestore(
  { storeConfig }: PersistenceSettings,
  saved: SavedState | undefined,
  erased: boolean,
): KnownSecrets {
  const known: KnownSecrets = new Map();
  for (const { slice, field } of storeConfig.secretFields) {
    const key = secretKey(storeConfig.key, slice, field);
    const restored = saved?.[slice] as Slices | undefined;
    if (restored) known.set(key, tokenOf(restored[field]));
    else if (erased) known.set(key, null);
  }
  return known;
}

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Writes the saved state: each slice as its own JSON entry, with the secret fields moved to the secret store.
 * A slice that is the same value as at the last write keeps its text, the item is not written again when no
 * text changed, and a secret is written only when it differs from what the secret store holds.
 */
function savedStateWriter({ storeConfig }: PersistenceSettings, known: KnownSecrets) {
  const texts = new Map<string, { value: unknown; text: string }>();
  let lastItem: string | undefined;

  const textOf = (slice: string, value: unknown, secrets: Map<string, string | null>) => {
    let plain = value as Slices;
    for (const { slice: secretSlice, field } of storeConfig.secretFields) {
      if (secretSlice !== slice || plain == null) continue;
      secrets.set(secretKey(storeConfig.key, slice, field), tokenOf(plain[field]));
      plain = { ...plain };
      delete plain[field];
    }
    const held = texts.get(slice);
    if (held && held.value === value) return held.text;
    const text = JSON.stringify(plain);
    texts.set(slice, { value, text });
    return text;
  };

  return async (state: Slices) => {
    const entries: Record<string, string> = {};
    const secrets = new Map<string, string | null>();
    for (const [slice, value] of Object.entries(state)) entries[slice] = textOf(slice, value, secrets);
    const item = JSON.stringify(entries);
    if (item !== lastItem) {
      await storeConfig.storage.setItem(storeConfig.key, item);
      lastItem = item;
    }
    for (const [key, secret] of secrets) {
      if (known.has(key) && known.get(key) === secret) continue;
      if (secret) await storeConfig.secrets.set(key, secret);
      else await storeConfig.secrets.remove(key);
      known.set(key, secret);
    }
  };
}

/** Tells when the app leaves the front (AppState has this shape; a page that is hidden or left counts). */
export interface LeavingSource {
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

/**
 * Saves the slices after changes: at once after a quiet spell, otherwise once the interval since the last write
 * has passed, always the newest state, one write at a time. Leaving the app saves what is pending at once, so a
 * sign-in followed by closing the app is not lost.
 */
export function keepWriting(
  store: Store<Slices>,
  config: PersistenceSettings,
  known: KnownSecrets,
  leaving: LeavingSource = AppState,
): void {
  const write = savedStateWriter(config, known);
  let last = store.getState();
  let lastWriteAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing = false;
  let dirty = false;
  let hurry = false;

  const flush = async () => {
    timer = undefined;
    writing = true;
    dirty = false;
    try {
      await write(store.getState());
    } catch (error) {
      console.warn(`persistence: saving the state failed: ${(error as Error).message}`);
    }
    writing = false;
    lastWriteAt = Date.now();
    if (dirty && hurry) void flush();
    else if (dirty) schedule();
    hurry = false;
  };

  const schedule = () => {
    dirty = true;
    if (writing || timer !== undefined) return;
    const wait = lastWriteAt + SAVE_INTERVAL_MS - Date.now();
    if (wait <= 0) void flush();
    else timer = setTimeout(() => void flush(), wait);
  };

  const flushNow = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (writing) hurry = true;
    else if (dirty) void flush();
  };

  leaving.addEventListener('change', (state) => {
    if (state !== 'active') flushNow();
  });
  store.subscribe(() => {
    const state = store.getState();
    if (state === last) return;
    last = state;
    schedule();
  });
  // What was just restored is saved already: its first write waits an interval, off the path of the first screen.
  lastWriteAt = Date.now();
  schedule();
}
