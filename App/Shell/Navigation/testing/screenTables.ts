import { RouteNameScreen } from './RouteNameScreen';
import { StackRouteNames, TabRouteNames } from '../RouteNames';

function tableOf(screen: unknown) {
  const of = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, screen]));
  return { StackScreens: of(StackRouteNames.filter((name) => name !== 'TabScreen')), TabScreens: of(TabRouteNames) };
}

// For jest.mock of the screen table: every route draws nothing, so only the navigator's own behaviour shows.
export const blankScreenTable = () => tableOf(() => null);

// For jest.mock of the screen table: every route shows its name, so tests can see where the navigator went.
export const namedScreenTable = () => tableOf(RouteNameScreen);
