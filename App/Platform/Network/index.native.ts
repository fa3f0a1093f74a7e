import { Platform } from 'react-native';

import { connectedNow, wifiEnabledNow } from './netInfoState';
import type { NetworkState } from './types';

// Only Android reports the Wi-Fi switch; on iOS it counts as on.
const android = Platform.OS === 'android';

export const Network: NetworkState = {
  isConnected: connectedNow,
  isWifiEnabled: android ? wifiEnabledNow : () => Promise.resolve(true),
  knowsWifiSwitch: android,
};

export type { NetworkState } from './types';
