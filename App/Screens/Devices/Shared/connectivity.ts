import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { Network } from '../../../Platform/Network';

// The questions a device screen asks before it needs the network. Each asks the phone afresh.

export const isConnected = (): Promise<boolean> => Network.isConnected();
export const isWifiEnabled = (): Promise<boolean> => Network.isWifiEnabled();

export const Connectivity = { isConnected, isWifiEnabled };

export interface OfflineOptions {
  requireInternet?: boolean;
  /** The action talks to a device over Wi-Fi: a phone that can tell warns when Wi-Fi is off. */
  requireDeviceWifi?: boolean;
}

/**
 * Runs the action when the phone has what it needs; without a connection it says so and holds the action
 * back. Wi-Fi switched off only warns: the action still runs when the phone is connected otherwise.
 */
export async function handleOfflineNavigation(action: () => void, options: OfflineOptions = {}): Promise<void> {
  const online = options.requireInternet ? await isConnected() : true;
  const wifiOn = options.requireDeviceWifi && Network.knowsWifiSwitch ? await isWifiEnabled() : true;
  if (!wifiOn) MessageDialogs.noWifi();
  if (online) action();
  else MessageDialogs.noInternet();
}

export default { handleOfflineNavigation };
