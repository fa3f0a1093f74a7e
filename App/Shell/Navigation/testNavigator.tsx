import { act, render } from '@testing-library/react-native';

import { navigationRef } from './NavigationHelper';
import { ScreenNavigator } from './ScreenNavigator';
import { preloadScreens } from './Frame/screenFrame';

// Draws the real navigator and waits until it is ready for calls.
export async function renderNavigator() {
  await preloadScreens();
  const view = render(<ScreenNavigator />);
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
