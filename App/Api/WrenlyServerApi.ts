import { createCloudHttpClient } from './CloudHttpClient';
import { deviceSysInfo } from './DeviceSysInfo';
import { EndpointConfig } from './EndpointConfig';
import type { ClientOptions } from './HttpClient';
import { wrenlyOperations, type WrenlyApi } from './WrenlyOperations';

export type WrenlyServerApi = WrenlyApi;

// The speaker cloud client. Options exist for tests: the app passes none.
export function create(
  baseURL: string = EndpointConfig.wrenlyServerBaseUrl(),
  options?: ClientOptions,
): WrenlyServerApi {
  return wrenlyOperations(createCloudHttpClient(baseURL, { sysInfo: deviceSysInfo(), ...options }));
}
