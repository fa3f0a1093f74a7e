import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import { reducers, type RootState } from '../../../State/reducers';

/**
 * Draws a component over the app's real slices, starting from the main slice's initial state with the
 * given fields laid over it; `dispatched` lists every action that reached the store.
 */
export function renderWithStore(element: ReactElement, nestova: Partial<NestovaState> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducers(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = { ...initial, nestova: { ...INITIAL_STATE, ...nestova } };
  const store = createStore(reducers, preloaded, applyMiddleware(record));
  const view = render(<Provider store={store}>{element}</Provider>);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { ...view, store, dispatched, typesDispatched };
}
