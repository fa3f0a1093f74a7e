import type { Action, Reducer } from 'redux';

import { STATE_RESTORED, type SavedState, type StateRestoredAction } from './RestoreActions';

type SliceMap = Record<string, unknown>;

/**
 * Wraps the combined reducer so the restore replaces each saved slice whole, then re-applies the actions that
 * arrived before it (a push token, an incoming link), which would otherwise be lost with the replaced slice.
 */
export function persistReducer<S extends SliceMap, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  let restored = false;
  let early: A[] = [];

  return (state, action) => {
    if (action.type !== STATE_RESTORED) {
      if (!restored) early.push(action);
      return reducer(state, action);
    }
    const saved: SavedState = (action as unknown as StateRestoredAction).payload ?? {};
    const current = reducer(state, action);
    let next = { ...current };
    for (const key of Object.keys(current)) {
      if (saved[key] !== undefined) (next as SliceMap)[key] = saved[key];
    }
    for (const replayed of early) next = reducer(next, replayed);
    restored = true;
    early = [];
    return next;
  };
}
