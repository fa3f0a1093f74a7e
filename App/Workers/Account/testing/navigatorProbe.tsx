import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../../../Shell/Navigation/NavigationHelper';
import { ScreenNavigator } from '../../../Shell/Navigation/ScreenNavigator';

/** Draws the app's navigator and lets it become ready. */
export async function mountNavigator() {
  const view = render(<ScreenNavigator />);
  await act(async () => {});
  return view;
}

/** The names of the routes on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function topRoute() {
  return navigationRef.getCurrentRoute();
}
