/*
 * Checks how build settings become addresses: an unset or empty one gives the default, and a
 * filled one replaces its own default. `EndpointConfig` reads the environment once, while its
 * module loads, so a test changes `process.env` first and then calls `loadEndpointConfig` for a
 * fresh copy.
 */
import type { EndpointSettings } from './EndpointSettings';

const VARIABLES = {
  EXPO_PUBLIC_SERVER_BASE_URL: 'https://main.example.com/api/',
  EXPO_PUBLIC_KNOBSLY_SERVER_BASE_URL: 'https://knobsly.example.com/',
  EXPO_PUBLIC_WRENLY_SERVER_BASE_URL: 'https://wrenly.example.com/',
  EXPO_PUBLIC_BEDSENSOR_SERVER_BASE_URL: 'https://bedsensor.example.com/',
  EXPO_PUBLIC_REPORT_SERVER_BASE_URL: 'https://reports.example.com/',
  EXPO_PUBLIC_DEV_WIFI_API_URL: 'http://192.168.4.1/',
  EXPO_PUBLIC_REPORT_API_KEY: '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://www.example.com/',
};

/**
 * `isolateModules` gives the require a module registry of its own; an ordinary import would keep
 * the settings of the first load. Its callback runs at once, so `loaded` is set before the return.
 */
function loadEndpointConfig(): EndpointSettings {
  let loaded: EndpointSettings | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ EndpointConfig: EndpointSettings }>('./EndpointConfig').EndpointConfig;
  });
  return loaded!;
}

/**
 * Calls the three address functions and puts their results beside the plain properties, so one
 * comparison covers all eight settings.
 */
function settingsOf(config: EndpointSettings) {
  return {
    serverBaseUrl: config.serverBaseUrl,
    knobsly: config.knobslyServerBaseUrl(),
    wrenly: config.wrenlyServerBaseUrl(),
    bedSensor: config.bedSensorServerBaseUrl(),
    reportServerBaseUrl: config.reportServerBaseUrl,
    devWiFiApiUrl: config.devWiFiApiUrl,
    reportAPIKey: config.reportAPIKey,
    webSiteBaseUrl: config.webSiteBaseUrl,
  };
}

afterEach(() => {
  // A variable left in place would reach the next test that loads the module.
  for (const name of Object.keys(VARIABLES)) delete process.env[name];
});

test('without settings every address is the local cloud stand-in on this origin', () => {
  const settings = settingsOf(loadEndpointConfig());
  // The key is checked for its UUID form, not its value.
  expect(settings).toEqual({
    serverBaseUrl: 'http://localhost/cloud/main/',
    knobsly: 'http://localhost/cloud/knobsly/',
    wrenly: 'http://localhost/cloud/wrenly/',
    bedSensor: 'http://localhost/cloud/bedsensor/',
    reportServerBaseUrl: 'http://localhost/cloud/reports/',
    devWiFiApiUrl: 'http://localhost/device-ap/',
    reportAPIKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    webSiteBaseUrl: 'http://localhost/site/',
  });
});

test('each build setting replaces its own default', () => {
  // The eight values all differ, so a setting wired to another one's variable would fail the
  // comparison.
  Object.assign(process.env, VARIABLES);
  expect(settingsOf(loadEndpointConfig())).toEqual({
    serverBaseUrl: VARIABLES.EXPO_PUBLIC_SERVER_BASE_URL,
    knobsly: VARIABLES.EXPO_PUBLIC_KNOBSLY_SERVER_BASE_URL,
    wrenly: VARIABLES.EXPO_PUBLIC_WRENLY_SERVER_BASE_URL,
    bedSensor: VARIABLES.EXPO_PUBLIC_BEDSENSOR_SERVER_BASE_URL,
    reportServerBaseUrl: VARIABLES.EXPO_PUBLIC_REPORT_SERVER_BASE_URL,
    devWiFiApiUrl: VARIABLES.EXPO_PUBLIC_DEV_WIFI_API_URL,
    reportAPIKey: VARIABLES.EXPO_PUBLIC_REPORT_API_KEY,
    webSiteBaseUrl: VARIABLES.EXPO_PUBLIC_WEBSITE_BASE_URL,
  });
});

test('an empty setting counts as unset', () => {
  // An empty string is falsy, so `pick` takes the fallback; a `??` there would let the empty
  // address through.
  process.env.EXPO_PUBLIC_SERVER_BASE_URL = '';
  expect(loadEndpointConfig().serverBaseUrl).toBe('http://localhost/cloud/main/');
});
