import { NestovaActions } from './actions';
import { reducer } from './reducer';
import { INITIAL_STATE, type NestovaState } from './state';

export { NestovaActions as A };

/** The main slice at its initial value with the given fields laid over it. */
export const given = (fields: Partial<NestovaState> = {}): NestovaState => ({ ...INITIAL_STATE, ...fields });

/** The slice after each action in turn. */
export const after = (state: NestovaState, ...actions: { type: string }[]): NestovaState =>
  actions.reduce((current, action) => reducer(current, action), state);
