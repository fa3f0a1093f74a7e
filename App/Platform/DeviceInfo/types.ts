export type PlatformWord = 'android' | 'ios';

// Facts about the phone and the app that the clouds receive with every request.
export interface DeviceFacts {
  appVersion: string;
  buildNumber: string;
  os: PlatformWord;
  osVersion: string;
  brand: string;
  manufacturer: string;
  model: string;
  deviceId: string;
}

export interface DeviceInfo {
  // The platform word the app reports to the clouds.
  platformWord: PlatformWord;
  // Some facts (the manufacturer, the device id) can only be read asynchronously.
  readDeviceFacts(): Promise<DeviceFacts>;
}

// Stands in where a fact cannot be read.
export const UNKNOWN = 'unknown';
