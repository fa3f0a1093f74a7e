export { actionTypeName, type ActionTypeName } from './actionTypeName';
export { createActions, type ActionCreator, type ActionOf, type CreatorTable, type TypeTable } from './createActions';
export { createReducer, type Case, type Handler, type On } from './createReducer';
export {
  isSecretField,
  storable,
  storedAction,
  storedFailure,
  type StoredAction,
  type StoredFailure,
} from './storable';
