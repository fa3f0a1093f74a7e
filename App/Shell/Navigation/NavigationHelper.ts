import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { analyticsService } from '../../Platform/Analytics';
import { isTabRouteName, type RouteName, type TabRouteName } from './RouteNames';
import { type RootStackParamList, type RouteParams } from './RouteParams';

// The way into the navigator for code that is not a screen: the root component, shared components and
// the workers. Every call is dropped, not queued, until the navigator is mounted.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
// True while the navigator is mounted; the navigator sets it.
export const isMountedRef: { current: boolean } = { current: false };
// The leaf route that was active at the last state change.
export const routeNameRef: { current: string | undefined } = { current: undefined };

export type NavigationResetState = Parameters<typeof navigationRef.reset>[0];
type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export function canNavigate(): boolean {
  return isMountedRef.current && navigationRef.isReady();
}

// Resolves once the navigator takes calls: at once when it already does, else when it first becomes ready.
// For work that must not be dropped, such as the first screen chosen at start.
export function whenMounted(): Promise<void> {
  if (canNavigate()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

// Goes to the route: a stack route already on the stack is returned to, dropping the routes above it;
// any other is added on top. A tab route goes back to TabScreen and switches to that tab.
export function navigate(name: RouteName, params?: RouteParams) {
  if (!canNavigate()) return;
  if (isTabRouteName(name)) {
    tabNavigate(name, params);
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}

// Adds a new copy of the route on top of the stack.
export function push(name: Exclude<RouteName, TabRouteName>, params?: RouteParams) {
  if (!canNavigate()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function reset(state: NavigationResetState) {
  if (!canNavigate()) return;
  navigationRef.reset(state);
}

// Opens a tab of TabScreen with the params. A tab that exists already keeps its screen and gets the
// new params.
export function tabNavigate(name: TabRouteName, params?: RouteParams) {
  if (!canNavigate()) return;
  navigationRef.dispatch(CommonActions.navigate('TabScreen', { screen: name, params }, { pop: true }));
}

export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A partial state without an index shows its last route, as a stack does.
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

// Reports each change of the visible screen. The route names are sent to the services themselves, so
// they are recorded whatever the interface language.
export function handleNavigationStateChange(state: AnyNavigationState | undefined) {
  const previous = routeNameRef.current;
  const current = getActiveRouteName(state);
  if (current === undefined) return;
  if (previous !== current) {
    const analytics = analyticsService.analytics();
    analytics.logEvent('user_navigation', { previousRouteName: previous, currentRouteName: current });
    analytics.logEvent('screen_view', { screen: current });
    analyticsService.crashlytics().setAttribute('currentRouteName', current);
  }
  routeNameRef.current = current;
}

// The same operations as one record, for callers that write NavigationHelper.reset(...).
export const NavigationHelper = {
  navigationRef,
  isMountedRef,
  routeNameRef,
  navigate,
  push,
  reset,
  tabNavigate,
  getActiveRouteName,
  handleNavigationStateChange,
  canNavigate,
  whenMounted,
} as const;
