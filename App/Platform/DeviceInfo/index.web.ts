import * as Device from 'expo-device';
import Constants from 'expo-constants';

import { browserDeviceId } from './browserDeviceId';
import { UNKNOWN, type DeviceFacts, type DeviceInfo } from './types';

// The browser build presents itself to the clouds as an Android phone, the app's main platform.
const platformWord = 'android';

async function readDeviceFacts(): Promise<DeviceFacts> {
  const config = Constants.expoConfig;
  return {
    appVersion: config?.version ?? UNKNOWN,
    buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? UNKNOWN),
    os: platformWord,
    osVersion: Device.osVersion || UNKNOWN,
    brand: Device.brand ?? Device.manufacturer ?? UNKNOWN,
    manufacturer: Device.manufacturer ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    deviceId: browserDeviceId(),
  };
}

export const deviceInfo: DeviceInfo = { platformWord, readDeviceFacts };

export type { DeviceFacts, DeviceInfo, PlatformWord } from './types';
