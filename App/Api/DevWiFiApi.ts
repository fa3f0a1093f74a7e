import { devWiFiOperations, type DevWiFiApi } from './DevWiFiOperations';
import { EndpointConfig } from './EndpointConfig';
import { createHttpClient, DEFAULT_TIMEOUT_MS } from './HttpClient';

// The access point takes plain requests: no headers of ours, no device facts, no token.
export function create(baseURL: string = EndpointConfig.devWiFiApiUrl, options?: { timeout?: number }): DevWiFiApi {
  return devWiFiOperations(createHttpClient(baseURL, {}, options?.timeout ?? DEFAULT_TIMEOUT_MS));
}

export type { DevWiFiApi } from './DevWiFiOperations';
