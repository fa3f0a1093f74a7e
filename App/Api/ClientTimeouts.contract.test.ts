/*
 * Checks that the five `create` functions, called without arguments, build their HTTP client for
 * the address of their own role with a time-out of 10000 ms. The real `createHttpClient` runs
 * inside a spy, so real clients are built while the arguments are recorded.
 */
import * as BedSensorServerApi from './BedSensorServerApi';
import * as DevWiFiApi from './DevWiFiApi';
import { createHttpClient } from './HttpClient';
import * as KnobslyServerApi from './KnobslyServerApi';
import * as ServerApi from './ServerApi';
import * as WrenlyServerApi from './WrenlyServerApi';

jest.mock('./HttpClient', () => {
  const actual = jest.requireActual('./HttpClient');
  return { ...actual, createHttpClient: jest.fn(actual.createHttpClient) };
});
jest.mock('./EndpointConfig', () => ({
  EndpointConfig: {
    serverBaseUrl: 'http://127.0.0.1:9/main/',
    devWiFiApiUrl: 'http://127.0.0.1:9/device-ap/',
    knobslyServerBaseUrl: () => 'http://127.0.0.1:9/knobsly/',
    wrenlyServerBaseUrl: () => 'http://127.0.0.1:9/wrenly/',
    bedSensorServerBaseUrl: () => 'http://127.0.0.1:9/bedsensor/',
  },
}));
// A promise that never settles, so no `sysInfo` header is set after a test has finished.
jest.mock('./DeviceSysInfo', () => ({ deviceSysInfo: () => new Promise(() => undefined) }));

test.each([
  ['ServerApi', ServerApi.create, 'main'],
  ['KnobslyServerApi', KnobslyServerApi.create, 'knobsly'],
  ['WrenlyServerApi', WrenlyServerApi.create, 'wrenly'],
  ['BedSensorServerApi', BedSensorServerApi.create, 'bedsensor'],
  ['DevWiFiApi', DevWiFiApi.create, 'device-ap'],
] as const)('%s waits 10 s for an answer at the address of its role', (_name, create, role) => {
  // The rows share one spy; clearing it leaves only the call made by this row's client.
  jest.mocked(createHttpClient).mockClear();
  create();
  expect(createHttpClient).toHaveBeenCalledWith(`http://127.0.0.1:9/${role}/`, expect.any(Object), 10000);
});
