/*
 * Reads the phone's facts through the Expo modules and fills the gaps with UNKNOWN, so callers get
 * a string for each fact. The platform word is settled once at load and also decides which device
 * id is asked for.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { UNKNOWN, type DeviceFacts, type DeviceInfo, type PlatformWord } from './types';

/**
 * Any platform other than iOS counts as android.
 */
const platformWord: PlatformWord = Platform.OS === 'ios' ? 'ios' : 'android';

async function readDeviceId(): Promise<string> {
  try {
    const id = platformWord === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    // An empty id is replaced as well as a null one, hence || and not ??.
    return id || UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? UNKNOWN,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN,
    os: platformWord,
    osVersion: Device.osVersion ?? String(Platform.Version),
    brand: Device.brand ?? UNKNOWN,
    manufacturer: Device.manufacturer ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    deviceId: await readDeviceId(),
  };
}

export const deviceInfo: DeviceInfo = { platformWord, readDeviceFacts };

export type { DeviceFacts, DeviceInfo, PlatformWord } from './types';
