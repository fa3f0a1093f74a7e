import NetInfo from '@react-native-community/netinfo';
import { PermissionsAndroid } from 'react-native';

import { EndpointConfig } from '../../Api/EndpointConfig';
import type { PhoneWifi } from './types';

// No Wi-Fi control library is part of the app: the phone reads its Wi-Fi address, and the user joins the
// device's network in the phone's settings and comes back (the set-up screen says how). The address alone
// tells the set-up that the phone is on the device's network.

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

export const Wifi: PhoneWifi = {
  accessPointAddress: hostOf(EndpointConfig.devWiFiApiUrl),
  scans: false,
  requestScanPermission: async (title, message) => {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title,
        message,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      // Not an Android phone, or the question could not be asked: the join goes on.
      return true;
    }
  },
  currentNetwork: async () => {
    try {
      const state = await NetInfo.fetch('wifi');
      const details = state.type === 'wifi' ? state.details : null;
      return { name: 'error', ip: details?.ipAddress ?? '' };
    } catch {
      return { name: 'error', ip: '' };
    }
  },
  scan: () => Promise.resolve(null),
  join: () => Promise.resolve(false),
  forget: () => Promise.resolve(),
  bindToWifi: () => Promise.resolve(),
  releaseWifi: () => Promise.resolve(),
};

export type { PhoneNetwork, PhoneWifi, ScannedNetwork } from './types';
