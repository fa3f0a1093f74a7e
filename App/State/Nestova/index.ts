export { NestovaActions, NestovaTypes, type NestovaAction } from './actions';
export { reducer } from './reducer';
export { defaultResidentId } from './Residents/residents';
export { NestovaSelectors } from './selectors';
export {
  INITIAL_STATE,
  isLoggedIn,
  type NestovaInitialState,
  type NestovaLaterFields,
  type NestovaState,
  type PerResident,
  type WithNestova,
} from './state';
export type * from './types';
