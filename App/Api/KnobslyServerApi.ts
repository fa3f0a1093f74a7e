import { createCloudHttpClient } from './CloudHttpClient';
import { deviceCloudOperations, type DeviceCloudApi } from './DeviceCloudOperations';
import { deviceSysInfo } from './DeviceSysInfo';
import { EndpointConfig } from './EndpointConfig';
import type { ClientOptions } from './HttpClient';

export type KnobslyServerApi = DeviceCloudApi;

// The stove-knob cloud client. Options exist for tests: the app passes none.
export function create(
  baseURL: string = EndpointConfig.knobslyServerBaseUrl(),
  options?: ClientOptions,
): KnobslyServerApi {
  return deviceCloudOperations(createCloudHttpClient(baseURL, { sysInfo: deviceSysInfo(), ...options }), 'mac');
}
