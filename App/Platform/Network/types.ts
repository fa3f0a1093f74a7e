/** The phone's network state, asked afresh at every call. */
export interface NetworkState {
  /** Connected to a network. */
  isConnected(): Promise<boolean>;
  /** Wi-Fi is switched on; only Android phones can tell, elsewhere it always counts as on. */
  isWifiEnabled(): Promise<boolean>;
  /** Whether this platform can tell that Wi-Fi is off. */
  readonly knowsWifiSwitch: boolean;
}
