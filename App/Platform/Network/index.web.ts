import { connectedNow } from './netInfoState';
import type { NetworkState } from './types';

// The browser says whether it is online; it cannot tell whether Wi-Fi is switched on.
export const Network: NetworkState = {
  isConnected: connectedNow,
  isWifiEnabled: () => Promise.resolve(true),
  knowsWifiSwitch: false,
};

export type { NetworkState } from './types';
