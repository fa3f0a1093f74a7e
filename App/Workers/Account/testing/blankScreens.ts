import { StackRouteNames, TabRouteNames } from '../../../Shell/Navigation/RouteNames';

// For jest.mock of the screen table: every route draws nothing, so only the navigator's own behaviour shows.
export function blankScreenTable() {
  const blank = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, () => null]));
  return {
    StackScreens: blank(StackRouteNames.filter((name) => name !== 'TabScreen')),
    TabScreens: blank(TabRouteNames),
  };
}
