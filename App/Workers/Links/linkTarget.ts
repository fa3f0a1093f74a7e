import type { RouteName } from '../../Shell/Navigation/RouteNames';

export type LinkTarget = Extract<
  RouteName,
  'ReportsScreen' | 'AnalysisScreen' | 'MovementScreen' | 'MainScreen' | 'AlertsScreen'
>;

// Paths are matched exactly, letter case and slashes included; any other path opens the home tab.
const targets: Readonly<Record<string, LinkTarget>> = {
  '/reports': 'ReportsScreen',
  '/analysis': 'AnalysisScreen',
  '/movements': 'MovementScreen',
  '/home': 'MainScreen',
  '/alerts': 'AlertsScreen',
};

export function linkTarget(path: string): LinkTarget {
  return Object.hasOwn(targets, path) ? targets[path] : 'MainScreen';
}
