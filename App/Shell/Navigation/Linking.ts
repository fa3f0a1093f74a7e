import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { page } from '../../Platform/Page';
import { StackRouteNames, TabRouteNames, type StackRouteName, type TabRouteName } from './RouteNames';
import { type RootStackParamList } from './RouteParams';

// The scheme declared for the app in app.json.
const appScheme = 'nestova://';
// In the browser the page's own addresses are links into the app too.
const pageOrigin = page.origin();

const pathsOf = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as unknown as Record<Name, string>;

// Route parameters stay out of the address bar and the browser history: they may carry an incoming
// link with its credentials. Going back and forward still restores them from the navigator's own record.
const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');
// The bare address names no route (no route has the empty path), so the navigator starts at its first route.
// Said here, the start does not build the table of every route's path for it.
const namesNoRoute = (path: string) => /^\/*$/.test(path);

// Every route has the path of its name; the tabs sit under TabScreen. The path "link" belongs to no
// route: the root component takes incoming links from it.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appScheme, ...(pageOrigin ? [pageOrigin] : [])],
  config: {
    screens: {
      ...pathsOf(StackRouteNames.filter((name): name is Exclude<StackRouteName, 'TabScreen'> => name !== 'TabScreen')),
      TabScreen: { path: 'TabScreen', screens: pathsOf<TabRouteName>(TabRouteNames) },
    },
  },
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
  getStateFromPath: (path, options) => {
    const bare = withoutQuery(path);
    return namesNoRoute(bare) ? undefined : getStateFromPath(bare, options);
  },
};
