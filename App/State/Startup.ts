import { createActions, type ActionOf } from './SliceKit/createActions';

// Dispatched once the saved state has been restored (or erased): the slices drop what only lived for the last run.
const { Types, Creators } = createActions({
  startup: () => ({}),
});

export const StartupTypes = Types;
export const StartupActions = Creators;
export const { startup } = Creators;
export type StartupAction = ActionOf<typeof Creators>;
