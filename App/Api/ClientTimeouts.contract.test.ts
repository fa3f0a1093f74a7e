import { create as createApisauce } from 'apisauce';

import * as BedSensorServerApi from './BedSensorServerApi';
import * as DevWiFiApi from './DevWiFiApi';
import * as KnobslyServerApi from './KnobslyServerApi';
import * as ServerApi from './ServerApi';
import * as WrenlyServerApi from './WrenlyServerApi';

jest.mock('apisauce', () => {
  const actual = jest.requireActual('apisauce');
  return { ...actual, create: jest.fn(actual.create) };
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
jest.mock('./DeviceSysInfo', () => ({ deviceSysInfo: () => new Promise(() => undefined) }));

test.each([
  ['ServerApi', ServerApi.create, 'main'],
  ['KnobslyServerApi', KnobslyServerApi.create, 'knobsly'],
  ['WrenlyServerApi', WrenlyServerApi.create, 'wrenly'],
  ['BedSensorServerApi', BedSensorServerApi.create, 'bedsensor'],
  ['DevWiFiApi', DevWiFiApi.create, 'device-ap'],
] as const)('%s waits 10 s for an answer at the address of its role', (_name, create, role) => {
  jest.mocked(createApisauce).mockClear();
  create();
  expect(createApisauce).toHaveBeenCalledWith(
    expect.objectContaining({ baseURL: `http://127.0.0.1:9/${role}/`, timeout: 10000 }),
  );
});
