import { deviceInfo } from '../DeviceInfo';
import { playServices } from '../PlayServices';
import { createPushConfig } from './createPushConfig';
import { createDevcloudPushChannel } from './devcloudPushChannel';
import { unavailableVendorPush } from './unavailableVendorPush';

export const PushConfig = createPushConfig({
  playServices,
  deviceInfo,
  modules: {
    standard: createDevcloudPushChannel(),
    huawei: unavailableVendorPush('Huawei'),
    xiaomi: unavailableVendorPush('Xiaomi'),
    getui: unavailableVendorPush('Getui'),
  },
});

export type { PushConfigService } from './createPushConfig';
export type { PushCallback, PushEvent, PushNotification, PushService } from './types';
