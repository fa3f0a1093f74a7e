import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { reducers } from '../../State/reducers';

import { navigationRef } from './NavigationHelper';
import { ScreenNavigator } from './ScreenNavigator';
import { preloadScreens } from './Frame/screenFrame';

// Draws the real navigator over the given store (else a store of its own) and waits until it is ready for calls.
export async function renderNavigator(store: Store = createStore(reducers)) {
  await preloadScreens();
  const view = render(
    <Provider store={store}>
      <ScreenNavigator />
    </Provider>,
  );
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

/** The names of the routes on the root stack, bottom first; none until the navigator is ready (asking before then
 * only logs that it is not). */
export const stackRoutes = (): string[] =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined) ?? [];

export const currentRoute = () => navigationRef.getCurrentRoute();
