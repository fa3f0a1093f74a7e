import type { Alert, IsoTime } from '../types';

// Alert times as instants; a missing or unreadable time sorts first and never counts as new.
const instant = (time?: IsoTime | null) => {
  const ms = time ? Date.parse(time) : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** The batch in rising `updated` order; alerts with equal times keep the batch's order. */
export const byUpdated = (batch: readonly Alert[]): Alert[] =>
  batch
    .map((alert, at) => ({ alert, at, updated: instant(alert.updated) }))
    .sort((a, b) => a.updated - b.updated || a.at - b.at)
    .map(({ alert }) => alert);

/** The sorted batch per resident, each alert once (its last copy). */
export function groupByResident(sorted: readonly Alert[]): Map<string, Alert[]> {
  const groups = new Map<string, Map<string, Alert>>();
  for (const alert of sorted) {
    if (alert?.device_id == null) continue;
    const group = groups.get(alert.device_id) ?? new Map<string, Alert>();
    group.delete(alert._id);
    group.set(alert._id, alert);
    groups.set(alert.device_id, group);
  }
  return new Map([...groups].map(([deviceId, group]) => [deviceId, [...group.values()]]));
}

/** A resident's held alerts with a group merged in: re-sent alerts leave their place and join the group at the end. */
export function mergeAlerts(held: readonly Alert[], group: readonly Alert[]): Alert[] {
  const resent = new Set(group.map((alert) => alert._id));
  return [...held.filter((alert) => !resent.has(alert._id)), ...group];
}

/**
 * From when a resident's alerts count as new: one day before now (the same clock time of the previous day in the
 * phone's zone), or the held time when that is later (a recent reset of the badge).
 */
export function newSinceFor(now: Date, held?: IsoTime): IsoTime {
  const dayAgo = new Date(now.getTime());
  dayAgo.setDate(dayAgo.getDate() - 1);
  return held && instant(held) > dayAgo.getTime() ? held : dayAgo.toISOString();
}

/** The `_id`s, in list order, of the alerts raised at or after `since`. */
export const newAlertIds = (alerts: readonly Alert[], since: IsoTime): string[] =>
  alerts.filter((alert) => instant(alert.ts) >= instant(since)).map((alert) => alert._id);
