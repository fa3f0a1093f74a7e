import { createHttpClient, DEFAULT_TIMEOUT_MS, type ClientOptions, type HttpClient } from './HttpClient';

export const CLOUD_HEADERS = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json; charset=utf-8',
} as const;

// The HTTP client every cloud shares: fixed headers, the time-out, and `sysInfo` once the device facts are read.
export function createCloudHttpClient(baseURL: string, options: ClientOptions = {}): HttpClient {
  const http = createHttpClient(baseURL, { ...CLOUD_HEADERS }, options.timeout ?? DEFAULT_TIMEOUT_MS);
  options.sysInfo?.then(
    (value) => http.setHeader('sysInfo', value),
    // Without device facts requests simply go without the header.
    () => undefined,
  );
  return http;
}

// A non-empty token signs every later request; an empty or absent one stops doing so.
export function applyAuthToken(http: HttpClient, token: string | null | undefined): void {
  if (token) http.setHeader('Authorization', `Bearer ${token}`);
  else http.deleteHeader('Authorization');
}
