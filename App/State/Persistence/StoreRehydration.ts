import type { Action, Store } from 'redux';

import { checkSavedState } from './checkSavedState';
import { PersistenceConfig, VERSION_ITEM, type PersistenceSettings } from './PersistenceConfig';
import { stateRestored, type SavedState } from './RestoreActions';
import { eraseSaved, readSaved } from './savedState';
import { keepWriting, secretsAfterRestore } from './savedStateWriter';

type SliceStore = Store<Record<string, unknown>>;

async function attempt(what: string, work: () => Promise<void>) {
  try {
    await work();
  } catch (error) {
    console.warn(`persistence: ${what} failed: ${(error as Error).message}`);
  }
}

async function restore(store: SliceStore, config: PersistenceSettings, afterRestore: Action, erased: boolean) {
  let saved: SavedState | undefined;
  let canWrite = true;
  if (!erased) {
    try {
      const read = await readSaved(config);
      // A record an earlier run stored must not break this one: the saved state passes the answers' checks.
      if (read.kind === 'saved') saved = checkSavedState(read.saved);
      if (read.kind === 'corrupt') {
        // Unreadable data would fail every start: drop it whole rather than restore half of it.
        console.warn('persistence: the saved state was unreadable and has been erased');
        await attempt('erasing the saved state', () => eraseSaved(config));
      }
    } catch (error) {
      // The storage itself failed: keep what it holds for the next start instead of overwriting it.
      console.warn(`persistence: reading the saved state failed (${(error as Error).message}); not saving this run`);
      canWrite = false;
    }
  }
  store.dispatch(stateRestored(saved));
  store.dispatch(afterRestore);
  if (canWrite) keepWriting(store, config, secretsAfterRestore(config, saved, erased));
}

/**
 * Version test and start of persistence: a saved state of another version is erased; a failed read of the
 * version erases nothing. Either way the restore event comes, then `afterRestore`.
 */
export async function updateReducers(
  store: SliceStore,
  afterRestore: Action,
  config: PersistenceSettings = PersistenceConfig,
): Promise<void> {
  const { storage } = config.storeConfig;
  let version: string | null;
  try {
    version = await storage.getItem(VERSION_ITEM);
  } catch {
    await attempt('writing the state version', () => storage.setItem(VERSION_ITEM, config.reducerVersion));
    return restore(store, config, afterRestore, false);
  }
  if (version !== config.reducerVersion) {
    await attempt('erasing the saved state', () => eraseSaved(config));
    await attempt('writing the state version', () => storage.setItem(VERSION_ITEM, config.reducerVersion));
    return restore(store, config, afterRestore, true);
  }
  return restore(store, config, afterRestore, false);
}

export const StoreRehydration = { updateReducers };
