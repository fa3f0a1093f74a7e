import type { HttpClient } from './HttpClient';
import type { RequestResult } from './RequestResult';

type Answer<T> = Promise<RequestResult<T>>;

// The device's own access point, reached over its Wi-Fi while the device is being set up.
export interface DevWiFiApi {
  status<T = unknown>(): Answer<T>;
  // The device reads the home network's name and password from the query.
  connect<T = unknown>(ssid: string, password: string): Answer<T>;
  stopap<T = unknown>(): Answer<T>;
  // Some devices answer the list as not-quite-JSON text; it then arrives as the raw text.
  scan<T = unknown>(): Answer<T>;
}

export function devWiFiOperations(http: HttpClient): DevWiFiApi {
  return {
    status: () => http.send({ method: 'get', path: 'status' }),
    connect: (ssid, password) =>
      http.send({
        method: 'post',
        path: 'connect',
        query: [
          ['ssid', ssid],
          ['password', password],
        ],
      }),
    stopap: () => http.send({ method: 'post', path: 'stopap' }),
    scan: () => http.send({ method: 'post', path: 'networks' }),
  };
}
