/*
 * Runs the navigation helpers against a real mounted navigator whose screens are replaced by
 * simple ones. The tests call a helper inside `act`, then read the outcome from the route stack,
 * the current route, the drawn text or the events recorded by the analytics service. The refs and
 * the analytics service are module-level and outlive a test, so the recorded events and the mount
 * counter are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { analyticsService } from '../../Platform/Analytics';
import {
  getActiveRouteName,
  isMountedRef,
  navigate,
  navigationRef,
  push,
  reset,
  routeNameRef,
  tabNavigate,
} from './NavigationHelper';
import { type RouteParams } from './RouteParams';
import { renderNavigator, stackRoutes } from './testNavigator';

// A reports tab that counts how often it is created and shows the params it was given.
const mockReportsMounts = jest.fn();
// The navigator alone: each route shows its name, whichever screens are built.
jest.mock('./ScreenTable', () => {
  const actual = jest.requireActual('./testing/screenTables').namedScreenTable();
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  function ReportsProbe({ route }: { route: { params?: RouteParams } }) {
    // With no dependencies the effect runs once per mount, so the counter tells a tab that was
    // created again from one that only got new params.
    useEffect(() => mockReportsMounts(), []);
    return <MockText>{`reports ${JSON.stringify(route.params ?? {})}`}</MockText>;
  }
  return { ...actual, TabScreens: { ...actual.TabScreens, ReportsScreen: ReportsProbe } };
});

const events = () => analyticsService.recentEvents();

beforeEach(() => {
  analyticsService.clear();
  mockReportsMounts.mockClear();
});

describe('before the navigator is mounted', () => {
  // Wrapped in functions, so that nothing is called until a test picks its entry by name.
  const calls = {
    navigate: () => navigate('SigninScreen'),
    push: () => push('SigninScreen'),
    reset: () => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }),
    tabNavigate: () => tabNavigate('ReportsScreen', { date: '2024-03-01' }),
  };

  test.each(Object.keys(calls) as (keyof typeof calls)[])('%s changes nothing and raises nothing', async (call) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isMountedRef.current).toBe(false);

    expect(calls[call]).not.toThrow();
    // Mounting after the call shows that it was dropped rather than queued: a queued one would now
    // have changed the stack from its initial SplashScreen.
    await renderNavigator();

    expect(stackRoutes()).toEqual(['SplashScreen']);
    // The library's container ref logs an error when it is used before it is ready, so silence
    // here shows that `canNavigate` stopped the call first.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  test.each(Object.keys(calls) as (keyof typeof calls)[])('%s after unmounting is dropped too', async (call) => {
    const view = await renderNavigator();
    view.unmount();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The ref must go back to false on unmounting, or the helpers would keep passing their first
    // check with no navigator there.
    expect(isMountedRef.current).toBe(false);
    expect(calls[call]).not.toThrow();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('route-change events', () => {
  test('the mounted navigator starts on SplashScreen and logs nothing', async () => {
    await renderNavigator();

    expect(isMountedRef.current).toBe(true);
    expect(routeNameRef.current).toBe('SplashScreen');
    expect(events()).toEqual([]);
  });

  test('the first change, SplashScreen to SigninScreen, is logged with the previous route', async () => {
    await renderNavigator();

    act(() => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }));

    expect(events()).toEqual([
      { name: 'user_navigation', params: { previousRouteName: 'SplashScreen', currentRouteName: 'SigninScreen' } },
      { name: 'screen_view', params: { screen: 'SigninScreen' } },
    ]);
    expect(analyticsService.attributes()).toEqual({ currentRouteName: 'SigninScreen' });
    expect(routeNameRef.current).toBe('SigninScreen');
  });

  test('new params for the visible screen log nothing', async () => {
    await renderNavigator();
    act(() => reset({ index: 0, routes: [{ name: 'SigninScreen' }] }));
    // The reset above logged its own two events, which would hide whether the next call logs any.
    analyticsService.clear();

    // The state does change here, but its leaf name stays SigninScreen, and the handler logs only
    // when the name differs.
    act(() => navigate('SigninScreen', { isRegistering: true }));

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRegistering: true });
    expect(events()).toEqual([]);
  });

  test('tabs are logged by their own names, never as TabScreen', async () => {
    await renderNavigator();

    // No tab is named, so the tabs open on their initial one. The first event must therefore go
    // straight from SplashScreen to MainScreen.
    act(() => reset({ index: 0, routes: [{ name: 'TabScreen' }] }));
    fireEvent.press(screen.getByRole('button', { name: /Reports/ }));
    fireEvent.press(screen.getByRole('button', { name: /Alerts/ }));

    const views = events().filter((event) => event.name === 'user_navigation');
    expect(views.map((event) => event.params)).toEqual([
      { previousRouteName: 'SplashScreen', currentRouteName: 'MainScreen' },
      { previousRouteName: 'MainScreen', currentRouteName: 'ReportsScreen' },
      { previousRouteName: 'ReportsScreen', currentRouteName: 'AlertsScreen' },
    ]);
    const screenViews = events().filter((event) => event.name === 'screen_view');
    expect(screenViews.map((event) => event.params.screen)).toEqual(['MainScreen', 'ReportsScreen', 'AlertsScreen']);
    expect(analyticsService.attributes().currentRouteName).toBe('AlertsScreen');
  });
});

describe('moving around', () => {
  // Builds the stack from bottom to top with the last name visible: three names give index 2.
  async function startOn(...names: ('TabScreen' | 'SettingsScreen' | 'SettingsScheduleScreen')[]) {
    await renderNavigator();
    act(() => reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
  }

  test('navigate returns to a route already on the stack, dropping the routes above it', async () => {
    await startOn('TabScreen', 'SettingsScreen', 'SettingsScheduleScreen');

    // `navigate` passes the `pop` option, so SettingsScreen at index 1 is returned to and the
    // route at index 2 is dropped, instead of a second copy being added.
    act(() => navigate('SettingsScreen'));

    expect(stackRoutes()).toEqual(['TabScreen', 'SettingsScreen']);
  });

  test('navigate adds a route that is not on the stack, with its params', async () => {
    await startOn('TabScreen');

    act(() => navigate('SettingsScheduleScreen', { deviceId: 'a1' }));

    expect(stackRoutes()).toEqual(['TabScreen', 'SettingsScheduleScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deviceId: 'a1' });
    expect(screen.getByText('SettingsScheduleScreen')).toBeOnTheScreen();
  });

  test('navigate to a tab goes back to TabScreen and opens the tab', async () => {
    await startOn('TabScreen', 'SettingsScreen');

    // AlertsScreen is a tab name, so `navigate` hands it to `tabNavigate`, which addresses
    // TabScreen with the tab as its nested screen.
    act(() => navigate('AlertsScreen'));

    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AlertsScreen');
  });

  test('push adds a second copy of a route', async () => {
    await startOn('TabScreen', 'SettingsScreen');

    // The same name given to `navigate` would leave two routes here; `push` makes three.
    act(() => push('SettingsScreen'));

    expect(stackRoutes()).toEqual(['TabScreen', 'SettingsScreen', 'SettingsScreen']);
  });

  test('reset replaces the whole stack', async () => {
    await startOn('TabScreen', 'SettingsScreen');

    act(() =>
      reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'MovementScreen', params: { date: '2024-03-01' } }] }),
    );

    expect(stackRoutes()).toEqual(['TabScreen', 'MovementScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2024-03-01' });
  });

  test('tabNavigate opens the tab with its params, from anywhere on the stack', async () => {
    await startOn('TabScreen', 'SettingsScreen');

    act(() => tabNavigate('ReportsScreen', { date: '2024-03-01' }));

    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(screen.getByText('reports {"date":"2024-03-01"}')).toBeOnTheScreen();
  });

  test('tabNavigate to a tab that exists gives it the new params without creating it again', async () => {
    await startOn('TabScreen');
    act(() => tabNavigate('ReportsScreen', { date: '2024-03-01' }));
    // Leaves the reports tab before opening it again, so the second visit is a real switch back to
    // a tab that already exists.
    act(() => tabNavigate('MainScreen'));

    act(() => tabNavigate('ReportsScreen', { date: '2024-03-02' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ReportsScreen', params: { date: '2024-03-02' } });
    expect(screen.getByText('reports {"date":"2024-03-02"}')).toBeOnTheScreen();
    // Two visits with different dates but one mount. A screen that reads its params only when it
    // mounts would therefore miss the second date.
    expect(mockReportsMounts).toHaveBeenCalledTimes(1);
  });
});

describe('getActiveRouteName', () => {
  // Index 2 points at AnalysisScreen, which is neither the first tab nor the initial one, so a
  // lookup that ignored the index of the nested state could not pass by taking the first route.
  const tabs: PartialState<NavigationState> = {
    index: 2,
    routes: [{ name: 'MainScreen' }, { name: 'ReportsScreen' }, { name: 'AnalysisScreen' }],
  };

  // Without an index the last route counts as active: two routes give position 1, MovementScreen.
  // With no state the loop is never entered and the name stays undefined.
  test.each<[string, PartialState<NavigationState> | undefined, string | undefined]>([
    ['a flat stack', { index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }] }, 'SettingsScreen'],
    [
      'the active route, not the top one',
      { index: 0, routes: [{ name: 'SigninScreen' }, { name: 'SignupScreen' }] },
      'SigninScreen',
    ],
    ['a nested tab', { index: 0, routes: [{ name: 'TabScreen', state: tabs }] }, 'AnalysisScreen'],
    ['TabScreen before its tabs exist', { index: 0, routes: [{ name: 'TabScreen' }] }, 'TabScreen'],
    ['a state without index', { routes: [{ name: 'TabScreen' }, { name: 'MovementScreen' }] }, 'MovementScreen'],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
