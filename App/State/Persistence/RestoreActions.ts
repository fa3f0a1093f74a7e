export const STATE_RESTORED = 'STATE_RESTORED';

export type SavedState = Record<string, unknown>;

export interface StateRestoredAction extends Record<string, unknown> {
  type: typeof STATE_RESTORED;
  // The saved slices that replace the live ones; absent when nothing was saved or it was erased.
  payload?: SavedState;
}

export const stateRestored = (payload?: SavedState): StateRestoredAction => ({ type: STATE_RESTORED, payload });
