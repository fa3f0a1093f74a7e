// The permission to draw over other apps, which lets the app's alarms show above whatever the phone shows.
export interface OverlayPermission {
  /** Whether this platform has such a permission to ask for. */
  readonly asks: boolean;
  /** Asks the user; settles once the question is over, whatever the answer. */
  request(): Promise<void>;
}
