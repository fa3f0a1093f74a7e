import type { Draft } from 'immer';

import { storedAction, storedFailure } from '../SliceKit/storable';
import type { Case, On } from '../SliceKit/createReducer';
import type { NestovaState } from './state';

/** The main slice as a reducer case changes it. */
export type NestovaDraft = Draft<NestovaState>;

/** One concern's reducer cases of the main slice; the slice's reducer joins them all. */
export type NestovaCases = (on: On<NestovaState>) => Case<NestovaState>[];

export const raiseFetching = (draft: NestovaDraft) => {
  draft.fetching = true;
};

export const lowerFetching = (draft: NestovaDraft) => {
  draft.fetching = false;
};

/** A failure and the action that failed, as the slice keeps them: plain data without secrets. */
export function storeFailure(draft: NestovaDraft, error: unknown, orgAction: unknown) {
  draft.error = storedFailure(error);
  const action = storedAction(orgAction);
  if (action) draft.lastApiAction = action;
  else delete draft.lastApiAction;
}
