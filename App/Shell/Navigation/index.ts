export { ScreenNavigator } from './ScreenNavigator';
export {
  NavigationHelper,
  getActiveRouteName,
  handleNavigationStateChange,
  isMountedRef,
  navigate,
  navigationRef,
  push,
  reset,
  routeNameRef,
  tabNavigate,
  type NavigationResetState,
} from './NavigationHelper';
export {
  InitialRouteName,
  InitialTabName,
  StackRouteNames,
  TabRouteNames,
  isTabRouteName,
  type RouteName,
  type StackRouteName,
  type TabRouteName,
} from './RouteNames';
export type { DeepLink, RootStackParamList, RouteParams, TabParamList } from './RouteParams';
