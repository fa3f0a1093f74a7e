import type { Alert } from '../types';
import type { WithNestova } from '../state';

const NO_IDS: readonly string[] = Object.freeze([]);

export const selectAlerts = (state: WithNestova) => state.nestova.alerts;
export const selectNewAlerts = (state: WithNestova) => state.nestova.newAlerts;
export const selectLastChecked = (state: WithNestova) => state.nestova.lastChecked;

/** The `_id`s of a resident's alerts that count as new; the same empty list while there are none. */
export const selectNewAlertIds = (state: WithNestova, residentId: string): readonly string[] =>
  state.nestova.newAlerts?.[residentId] ?? NO_IDS;

/**
 * The name of the resident an alert was raised for, found among the alerts the app holds; undefined
 * while the alert is not held or its resident is not listed.
 */
export function selectAlertResidentName(state: WithNestova, alertId: string | undefined): string | undefined {
  if (!alertId) return undefined;
  const { alerts, devices } = state.nestova;
  for (const [residentId, held] of Object.entries(alerts)) {
    const alert = held?.find((entry) => entry._id === alertId);
    if (alert) {
      const ownerId = alert.device_id ?? residentId;
      return devices.find((device) => device._id === ownerId)?.name ?? undefined;
    }
  }
  return undefined;
}

const NO_ALERTS: readonly Alert[] = Object.freeze([]);

/** The selected resident's held alerts; the same empty list while none are held. */
export const selectSelectedAlerts = (state: WithNestova): readonly Alert[] => {
  const id = state.nestova.selectedDeviceId;
  return (id == null ? undefined : state.nestova.alerts[id]) ?? NO_ALERTS;
};
