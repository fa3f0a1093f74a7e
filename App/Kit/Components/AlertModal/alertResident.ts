import type { NestovaState, PushNotification } from '../../../State/Nestova';

/** The alert a notification is about, when it names one. */
export const notifiedAlertId = (notification: PushNotification | null | undefined): string | undefined =>
  notification?.data?.alert_id || undefined;

/**
 * The name of the resident an alert was raised for, found among the alerts the app holds; undefined
 * while the alert is not held or its resident is not listed.
 */
export function alertResidentName(
  state: Pick<NestovaState, 'alerts' | 'devices'>,
  alertId: string | undefined,
): string | undefined {
  if (!alertId) return undefined;
  for (const [residentId, alerts] of Object.entries(state.alerts)) {
    const alert = alerts?.find((held) => held._id === alertId);
    if (alert) {
      const ownerId = alert.device_id ?? residentId;
      return state.devices.find((device) => device._id === ownerId)?.name ?? undefined;
    }
  }
  return undefined;
}
