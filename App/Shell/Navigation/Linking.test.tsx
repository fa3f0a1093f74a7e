/*
 * Checks the `linking` options in both directions, from a navigation state to its path and from a
 * path to a state. The library's functions run for real with the app's own route table, so the
 * route names here must exist in it.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './Linking';

const pathOf = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

test('the app scheme is a link prefix', () => {
  expect(linking.prefixes).toContain('nestova://');
});

test.each<[string, PartialState<NavigationState>, string]>([
  ['a stack route', { index: 0, routes: [{ name: 'SigninScreen' }] }, '/SigninScreen'],
  [
    'the top route of the stack',
    { index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScheduleScreen' }] },
    '/SettingsScheduleScreen',
  ],
  [
    'a tab, under TabScreen',
    {
      index: 0,
      routes: [{ name: 'TabScreen', state: { index: 1, routes: [{ name: 'MainScreen' }, { name: 'ReportsScreen' }] } }],
    },
    '/TabScreen/ReportsScreen',
  ],
])('the path of %s is its name', (_case, state, path) => {
  expect(pathOf(state)).toBe(path);
});

test('route params stay out of the address', () => {
  // Left to itself, the library would write these params into the path as a query, credentials
  // included.
  const deeplink = {
    url: 'nestova://login/reports?username=a%40b.c&password=secret',
    query: { username: 'a@b.c', password: 'secret' },
  };
  const state = {
    index: 0,
    routes: [{ name: 'TabScreen', state: { index: 0, routes: [{ name: 'MainScreen', params: { deeplink } }] } }],
  };

  expect(pathOf(state)).toBe('/TabScreen/MainScreen');
  expect(pathOf({ index: 0, routes: [{ name: 'SleepDetailScreen', params: { date: '2024-03-01' } }] })).toBe(
    '/SleepDetailScreen',
  );
});

test.each<[string, string[]]>([
  ['/SettingsScreen', ['SettingsScreen']],
  ['/TabScreen/AnalysisScreen?autoDownload=true', ['TabScreen', 'AnalysisScreen']],
  ['/SleepDetailScreen?date=2024-03-01', ['SleepDetailScreen']],
])('%s opens its route without params', (path, names) => {
  // Goes one level deeper for each name: `/TabScreen/AnalysisScreen` gives a single TabScreen
  // route, whose nested state gives a single AnalysisScreen route.
  let state = stateOf(path);
  for (const name of names) {
    const route = state?.routes[0];
    expect(state?.routes).toHaveLength(1);
    expect(route?.name).toBe(name);
    expect(route?.params).toBeUndefined();
    state = route?.state as typeof state;
  }
});

// After the query is cut, `/?link=1` is just `/` and counts as the bare address, like the empty
// path and `//`. `/link` and `/NoSuchScreen` do reach the library, which finds no route for them.
test.each(['/link?url=nestova%3A%2F%2Fscreen%2Freports', '/', '', '//', '/?link=1', '/NoSuchScreen'])(
  '%j opens no route',
  (path) => {
    expect(stateOf(path)).toBeUndefined();
  },
);
