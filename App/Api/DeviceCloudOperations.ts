/*
 * Turns the calls that the device clouds share into HTTP requests. `deviceCloudOperations` joins
 * the account operations with the device ones over a single `HttpClient`, so a token or address
 * set through the returned object also applies to later account requests. The clouds' one
 * difference here, the name of the identifier field, comes in as an argument.
 */
import { accountOperations, type AccountOperations } from './AccountOperations';
import { applyAuthToken } from './CloudHttpClient';
import type { HttpClient } from './HttpClient';
import { path } from './RequestPath';
import type { RequestResult } from './RequestResult';
import type { AvatarUpload, Timezone } from './ServerApiOperations';

type Answer<T> = Promise<RequestResult<T>>;
type Fields = Readonly<Record<string, unknown>>;

export interface NewCloudDevice {
  // The device's own identifier from its set-up screen.
  mac: string;
  type: string;
  name: string;
  timezone: Timezone;
}

// What the stove-knob, speaker and bed-sensor clouds have in common.
export interface DeviceCloudApi extends AccountOperations {
  setAuthToken(token?: string | null): void;
  setBaseURL(baseURL: string): void;
  createDevice<T = unknown>(device: NewCloudDevice): Answer<T>;
  updateDevice<T = unknown>(deviceId: string, changes: Fields): Answer<T>;
  deleteDevice<T = unknown>(deviceId: string): Answer<T>;
  getDevices<T = unknown>(deviceId?: string | null): Answer<T>;
  updateAvatar<T = unknown>(deviceId: string, picture: AvatarUpload): Answer<T>;
}

// The bed-sensor cloud names the device's identifier `sn`; the others `mac`.
export type SerialField = 'mac' | 'sn';

export function deviceCloudOperations(http: HttpClient, serialField: SerialField): DeviceCloudApi {
  return {
    ...accountOperations(http),
    setAuthToken: (token) => applyAuthToken(http, token),
    setBaseURL: (baseURL) => http.setBaseURL(baseURL),
    // The computed key turns the caller's `mac` into `{ sn: … }` or `{ mac: … }`.
    createDevice: ({ mac, type, name, timezone }) =>
      http.send({ method: 'post', path: 'devices', body: { [serialField]: mac, type, name, timezone } }),
    // A missing id makes the `path` tag yield a `MISSING_ID` result, and nothing is sent.
    updateDevice: (deviceId, changes) => http.send({ method: 'put', path: path`devices/${deviceId}`, body: changes }),
    deleteDevice: (deviceId) => http.send({ method: 'delete', path: path`devices/${deviceId}` }),
    // Here an empty, null or absent id asks for the whole list, so an id lost by the caller is not
    // reported as `MISSING_ID`.
    getDevices: (deviceId) => http.send({ method: 'get', path: deviceId ? path`devices/${deviceId}` : 'devices' }),
    // The caller's `encode` is not read: the body states `base64` whatever was passed.
    updateAvatar: (deviceId, { contentType, image }) =>
      http.send({
        method: 'post',
        path: 'avatars',
        query: [['device_id', deviceId]],
        body: { contentType, encode: 'base64', image },
      }),
  };
}
