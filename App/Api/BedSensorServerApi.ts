/*
 * Builds the client for the bed-sensor cloud by laying the shared device-cloud operations over an
 * HTTP client with the common cloud headers. New devices are sent with their identifier under
 * `sn`.
 */
import { createCloudHttpClient } from './CloudHttpClient';
import { deviceCloudOperations, type DeviceCloudApi } from './DeviceCloudOperations';
import { deviceSysInfo } from './DeviceSysInfo';
import { EndpointConfig } from './EndpointConfig';
import type { ClientOptions } from './HttpClient';

export type BedSensorServerApi = DeviceCloudApi;

// The bed-sensor cloud client. Options exist for tests: the app passes none.
export function create(
  baseURL: string = EndpointConfig.bedSensorServerBaseUrl(),
  options?: ClientOptions,
): BedSensorServerApi {
  // `options` is spread last, so a caller's `sysInfo` wins, although `deviceSysInfo()` is still
  // called.
  return deviceCloudOperations(createCloudHttpClient(baseURL, { sysInfo: deviceSysInfo(), ...options }), 'sn');
}
