import { deviceInfo } from '../DeviceInfo';
import { playServices } from '../PlayServices';
import { createPushConfig } from './createPushConfig';
import { unavailableVendorPush } from './unavailableVendorPush';

// The push services' native modules are linked in the phone builds; until then phones receive no notifications.
export const PushConfig = createPushConfig({
  playServices,
  deviceInfo,
  modules: {
    standard: {
      configure: () => console.info('push: the standard push module is not linked in this build'),
      // The phone's push service holds the stream; the cloud stops sending when the token is removed.
      setReceiving: () => undefined,
    },
    huawei: unavailableVendorPush('Huawei'),
    xiaomi: unavailableVendorPush('Xiaomi'),
    getui: unavailableVendorPush('Getui'),
  },
});

export type { PushConfigService } from './createPushConfig';
export type { PushCallback, PushEvent, PushNotification, PushService } from './types';
