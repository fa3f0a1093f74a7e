import { deviceCloudOperations, type DeviceCloudApi } from './DeviceCloudOperations';
import type { HttpClient } from './HttpClient';
import type { RequestResult } from './RequestResult';

export interface WrenlyApi extends DeviceCloudApi {
  // The voice message form: device_id, ringtone, audio, confirm_needed, in that order.
  playAudio<T = unknown>(form: FormData): Promise<RequestResult<T>>;
}

export function wrenlyOperations(http: HttpClient): WrenlyApi {
  return {
    ...deviceCloudOperations(http, 'mac'),
    // The multipart type (its boundary added by the transport) replaces the JSON one for this request.
    playAudio: (form) =>
      http.send({ method: 'post', path: 'play_audio', body: form, headers: { 'Content-Type': 'multipart/form-data' } }),
  };
}
