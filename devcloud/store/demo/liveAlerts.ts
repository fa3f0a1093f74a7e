import { newId } from '../seeded';
import { nowIso, type Store } from '../store';
import type { AlertRecord, ResidentRecord } from '../types';
import { ALERT_KINDS, describeAlert, type AlertKind, type AlertSubject } from './alerts';

// An alert raised now, as the gateway's monitoring would raise it; kept so the app can load it by its id.

export const isAlertKind = (value: unknown): value is AlertKind => ALERT_KINDS.includes(value as AlertKind);

function subjectOf(store: Store, resident: ResidentRecord): AlertSubject {
  const profile = store.profiles.get(resident._id);
  if (profile) return profile;
  // A resident registered during the session has no simulated life; its name and zone are enough for the words.
  return { firstName: resident.name.split(' ')[0] || 'The resident', zone: resident.timezone.id, wakeMinutes: 7 * 60 };
}

export function raiseAlert(store: Store, resident: ResidentRecord, kind: AlertKind = 'pendant'): AlertRecord {
  const now = nowIso(store);
  const { title, text } = describeAlert(kind, subjectOf(store, resident), store.clock());
  const alert: AlertRecord = {
    _id: newId(),
    device_id: resident._id,
    type: kind,
    title,
    text,
    ts: now,
    updated: now,
    notes: [],
  };
  store.alerts.set(alert._id, alert);
  return alert;
}
