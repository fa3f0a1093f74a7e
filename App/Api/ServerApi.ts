import { createCloudHttpClient } from './CloudHttpClient';
import { deviceSysInfo } from './DeviceSysInfo';
import { EndpointConfig } from './EndpointConfig';
import type { ClientOptions } from './HttpClient';
import { serverApiOperations, type ServerApi } from './ServerApiOperations';

// The main cloud client. Options exist for tests: the app passes none.
export function create(baseURL: string = EndpointConfig.serverBaseUrl, options?: ClientOptions): ServerApi {
  return serverApiOperations(createCloudHttpClient(baseURL, { sysInfo: deviceSysInfo(), ...options }));
}

export type { ServerApi } from './ServerApiOperations';
