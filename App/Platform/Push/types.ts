// The push service of the phone's token.
export type PushService = 'apn' | 'fcm' | 'hcm' | 'mipush' | 'getui';

// A received notification as the app reads it; services may add fields, all kept as received.
export interface PushNotification {
  message?: string | { body?: string; [key: string]: unknown };
  alert?: { body?: string; [key: string]: unknown };
  data?: { ts?: number; alert_id?: string; isDownloadReportNotification?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

export type PushEvent =
  | { type: 'onRegister'; payload: { token: string; service: PushService } }
  | { type: 'onNotification'; payload: PushNotification };

export type PushCallback = (event: PushEvent) => void;

// A notification as the standard push module hands it over, before the app's normalisation.
export interface RawNotification {
  notification?: { body?: string; ts?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

// The standard push-notification module (Firebase on Android, APNs on iOS).
export interface StandardPushModule {
  configure(handlers: { onRegister(token: string): void; onNotification(notification: RawNotification): void }): void;
  // Where the app itself holds the stream of notifications (the browser), it is open only while this is on.
  setReceiving(on: boolean): void;
}

// A vendor's push module: set up once, reporting its own events.
export interface VendorPushModule {
  setup(report: PushCallback): void;
}

export interface PushModules {
  standard: StandardPushModule;
  huawei: VendorPushModule;
  xiaomi: VendorPushModule;
  getui: VendorPushModule;
}
