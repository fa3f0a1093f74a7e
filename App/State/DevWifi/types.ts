import type { StoredFailure } from '../SliceKit/storable';

/** What a device reports through its access point while it joins the home's Wi-Fi. */
export interface DeviceWiFiStatus {
  /** 3: the device has joined the home network. */
  status?: number;
  /** 1: the device reaches the internet. */
  internet?: number;
  /** 1: the device reaches its cloud. */
  mqtt?: number;
  /** The device's identifier. */
  mac?: string;
  [field: string]: unknown;
}

/** A network the device sees. */
export interface WiFiNetwork {
  ssid: string;
  /** Signal strength. */
  rssi?: number;
  /** Security kind; 7 is an open network. */
  type?: number;
}

export interface DevWifiState {
  status: DeviceWiFiStatus;
  networks: WiFiNetwork[];
  /** Nothing of this slice raises it; every handler that touches it lowers it. */
  fetching: boolean;
  /** The last failure of an access-point request, without the request it answered. */
  error: StoredFailure;
  /** The Wi-Fi set-up screen is open: the main cloud's failures are not shown meanwhile. */
  configWifi: boolean;
}
