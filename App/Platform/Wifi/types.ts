/** A network the phone sees around it, with its signal level in dBm (higher is stronger). */
export interface ScannedNetwork {
  SSID: string;
  level: number;
}

/** The network the phone is on: its name ("error" when it cannot be read) and the phone's IPv4 address there. */
export interface PhoneNetwork {
  name: string;
  /** Empty when the phone has none. */
  ip: string;
}

/** The phone's control of its own Wi-Fi, as a device's set-up uses it. Nothing here throws. */
export interface PhoneWifi {
  /** The address of the device's access point, whose subnet the phone is on while it is on the device's network. */
  readonly accessPointAddress: string;
  /** Whether the phone lists the networks around it; without, the device's network is joined by its name prefix. */
  readonly scans: boolean;
  /** Asks for the permission a scan needs; false when refused. */
  requestScanPermission(title: string, message: string): Promise<boolean>;
  /** The network the phone is on now. */
  currentNetwork(): Promise<PhoneNetwork>;
  /** The networks around the phone; null when the scan failed. */
  scan(): Promise<ScannedNetwork[] | null>;
  /** Joins a network by its name, or the first whose name starts with it; false when the phone did not. */
  join(name: string, password: string, byPrefix: boolean): Promise<boolean>;
  /** Leaves and forgets a network. */
  forget(name: string): Promise<void>;
  /** Sends the app's traffic over Wi-Fi even though that network has no internet, and releases that again. */
  bindToWifi(): Promise<void>;
  releaseWifi(): Promise<void>;
}
