/*
 * Builds a DeviceInfo for tests without touching a device.
 */
import type { DeviceFacts, DeviceInfo } from './types';

export const SAMPLE_DEVICE_FACTS: DeviceFacts = {
  appVersion: '1.0.0',
  buildNumber: '7',
  os: 'android',
  osVersion: '14',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  deviceId: 'a1b2c3d4e5f60718',
};

// Test double: fixed facts, or the given ones.
export function fakeDeviceInfo(overrides: Partial<DeviceFacts> = {}): DeviceInfo {
  const facts = { ...SAMPLE_DEVICE_FACTS, ...overrides };
  // The word is taken from the merged facts, so overriding os changes both and they cannot
  // disagree.
  return { platformWord: facts.os, readDeviceFacts: async () => facts };
}
