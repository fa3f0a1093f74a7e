import type { PushNotification } from '../../../State/Nestova/types';

/** The alert a notification is about, when it names one. */
export const notifiedAlertId = (notification: PushNotification | null | undefined): string | undefined =>
  notification?.data?.alert_id || undefined;
