/*
 * Runs the analytics switch against in-memory recording services, with `console.info` muted and
 * its calls counted. The first two tests hand the switch their own `silent` answer and a fresh
 * recorder. The language test instead loads the module's ready-made switch in an isolated
 * registry, so that no choice kept from an earlier case is left in it. The last test works on the
 * recorder alone.
 */
import { analyticsSwitch } from './Analytics';
import { createRecordingAnalytics } from './recordingAnalytics';

let mockChinese = false;
const mockAskedLanguage = jest.fn(() => mockChinese);
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with `mock`. The inner arrow puts off reading `mockAskedLanguage` until the language
// is asked for, when the constant has been set.
jest.mock('../../Strings', () => ({ isChineseInterface: () => mockAskedLanguage() }));

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

test('events and attributes reach the service', () => {
  const service = createRecordingAnalytics();
  const analytics = analyticsSwitch(() => false, service);
  analytics.logEvent('press_resident', { resident: 'Margaret' });
  analytics.analytics().logEvent('press_refresh');
  analytics.setAttribute('currentRouteName', 'MainScreen');
  expect(service.recentEvents()).toEqual([
    { name: 'press_resident', params: { resident: 'Margaret' } },
    { name: 'press_refresh', params: {} },
  ]);
  expect(service.attributes()).toEqual({ currentRouteName: 'MainScreen' });
  expect(info).not.toHaveBeenCalled();
});

test('the silent form sends nothing and logs no parameter', () => {
  const service = createRecordingAnalytics();
  const analytics = analyticsSwitch(() => true, service);
  analytics.logEvent('press_resident', { resident: 'Margaret' });
  analytics.crashlytics().setAttribute('currentRouteName', 'MainScreen');
  expect(service.recentEvents()).toEqual([]);
  expect(service.attributes()).toEqual({});
  // The one notice comes from fetching the silent logger; fetching the silent crash reporter
  // writes none.
  expect(info).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(info.mock.calls)).not.toContain('Margaret');
});

test.each([
  [true, 0],
  [false, 2],
])('with a Chinese interface %s the loaded switch records %i of two events', (chinese, count) => {
  mockAskedLanguage.mockClear();
  // The opposite answer stands while the modules load, so a switch that chose too early would keep
  // the wrong services and fail the count.
  mockChinese = !chinese;
  jest.isolateModules(() => {
    const { Analytics, analyticsService } = jest.requireActual('./index');
    // Loading asks nothing: the interface language is set up after the modules load, and asked at the first event.
    expect(mockAskedLanguage).not.toHaveBeenCalled();
    mockChinese = chinese;
    Analytics.logEvent('press_viewtype', { viewType: 'weekly' });
    Analytics.logEvent('press_viewtype', { viewType: 'daily' });
    expect(analyticsService.recentEvents()).toHaveLength(count);
    // Two events but one question: the first choice is kept for the second event.
    expect(mockAskedLanguage).toHaveBeenCalledTimes(1);
  });
});

test('only the latest events are kept, oldest first, as they were logged', () => {
  const service = createRecordingAnalytics(3);
  const params: Record<string, string> = { n: '1' };
  service.analytics().logEvent('e1', params);
  params.n = 'changed';
  // With room for three, the fourth event pushes out e1.
  for (const name of ['e2', 'e3', 'e4']) service.analytics().logEvent(name);
  expect(service.recentEvents().map((e) => e.name)).toEqual(['e2', 'e3', 'e4']);
  service.clear();
  service.analytics().logEvent('e5', params);
  expect(service.recentEvents()).toEqual([{ name: 'e5', params: { n: 'changed' } }]);
});
