export { NestovaActions, NestovaTypes, type NestovaAction } from './actions';
export { reducer } from './reducer';
export { defaultResidentId } from './residents';
export { NestovaSelectors, type WithNestova } from './selectors';
export {
  INITIAL_STATE,
  isLoggedIn,
  type NestovaInitialState,
  type NestovaLaterFields,
  type NestovaState,
  type PerResident,
} from './state';
export type * from './types';
