import { Analytics, analyticsService } from '../../Platform/Analytics';
import { handleNavigationStateChange, routeNameRef } from './NavigationHelper';

// With a Chinese interface the analytics switch is silent; the route changes are sent all the same.
jest.mock('../../Strings', () => ({ ...jest.requireActual('../../Strings'), isChineseInterface: () => true }));
jest.spyOn(console, 'info').mockImplementation(() => undefined);

test('route changes reach the analytics service while the switch is silent', () => {
  Analytics.logEvent('press_refresh');
  expect(analyticsService.recentEvents()).toEqual([]);
  routeNameRef.current = 'SplashScreen';

  handleNavigationStateChange({ index: 0, routes: [{ name: 'SigninScreen' }] });

  expect(analyticsService.recentEvents().map((event) => event.name)).toEqual(['user_navigation', 'screen_view']);
  expect(analyticsService.attributes()).toEqual({ currentRouteName: 'SigninScreen' });
});
