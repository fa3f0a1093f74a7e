import Constants from 'expo-constants';
import { brand, manufacturer, modelName, osVersion } from 'expo-device';

import { browserDeviceId } from './browserDeviceId';
import { UNKNOWN, type DeviceFacts, type DeviceInfo } from './types';

// The browser build presents itself to the clouds as an Android phone, the app's main platform.
const platformWord = 'android';

// The browser's facts come from parsing its user agent, a long task on a slow phone: they are read once the page is
// first idle (its first screen drawn), or after this long at the latest, and once only. Requests sent before then
// go without them, as requests in the app's first moments always may.
const IDLE_WAIT_MS = 2000;

const pageIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

let facts: Promise<DeviceFacts> | undefined;

function readDeviceFacts(): Promise<DeviceFacts> {
  facts ??= pageIdle().then(readFacts);
  return facts;
}

function readFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  return {
    appVersion: config?.version ?? UNKNOWN,
    buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? UNKNOWN),
    os: platformWord,
    osVersion: osVersion || UNKNOWN,
    brand: brand ?? manufacturer ?? UNKNOWN,
    manufacturer: manufacturer ?? UNKNOWN,
    model: modelName ?? UNKNOWN,
    deviceId: browserDeviceId(),
  };
}

export const deviceInfo: DeviceInfo = { platformWord, readDeviceFacts };

export type { DeviceFacts, DeviceInfo, PlatformWord } from './types';
