/*
 * Builds a network whose answers are plain fields that a test can change between calls; by default
 * it is connected, with Wi-Fi on and the switch unknown.
 */
import type { NetworkState } from './types';

/** Test double: answers what the test set, and counts the questions. */
export function fakeNetwork(initial: { connected?: boolean; wifiEnabled?: boolean; knowsWifiSwitch?: boolean } = {}) {
  const fake = {
    connected: initial.connected ?? true,
    wifiEnabled: initial.wifiEnabled ?? true,
    knowsWifiSwitch: initial.knowsWifiSwitch ?? false,
    asked: { connected: 0, wifi: 0 },
    isConnected: () => {
      fake.asked.connected += 1;
      return Promise.resolve(fake.connected);
    },
    isWifiEnabled: () => {
      fake.asked.wifi += 1;
      return Promise.resolve(fake.wifiEnabled);
    },
  };
  // satisfies checks the shape but keeps the wider type, so tests can still set the answers and
  // read the counts.
  return fake satisfies NetworkState;
}
