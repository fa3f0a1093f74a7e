import NetInfo from '@react-native-community/netinfo';

// Only the connected flag and the Wi-Fi switch are read: no reachability probes and no network names.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

/** The connected flag as the platform's network state reports it; an unknown state counts as not connected. */
export async function connectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** The Wi-Fi switch as the platform reports it; unknown counts as on. */
export async function wifiEnabledNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isWifiEnabled !== false;
}
