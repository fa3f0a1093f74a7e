/*
 * Keeps three records keyed by resident id in step: the held alerts, the time from which they
 * count as new, and the ids that do. A fetched batch is sorted, split by resident and merged, and
 * the new ids are then worked out again from the merged list. Answers about a single alert or note
 * replace what is held and add nothing.
 */
import { NestovaActions as A } from '../actions';
import { raiseFetching, type NestovaCases } from '../caseKit';
import { recordsOf } from '../merge';
import { byUpdated, groupByResident, mergeAlerts, newAlertIds, newSinceFor } from './alerts';

/** Each resident's alerts and their notes, and which of them count as new. */
export const alertCases: NestovaCases = (on) => [
  on([A.getAlerts, A.getOneAlert], raiseFetching),
  on(A.alertsFetched, (draft, { alerts }) => {
    draft.fetching = false;
    // Fetching is already lowered, so an empty batch still ends the request.
    const batch = recordsOf(alerts);
    if (batch.length === 0) return;
    const sorted = byUpdated(batch);
    const newest = sorted[sorted.length - 1].updated;
    if (typeof newest === 'string') draft.lastChecked = newest;
    const now = new Date();
    for (const [deviceId, group] of groupByResident(sorted)) {
      const list = mergeAlerts(draft.alerts[deviceId] ?? [], group);
      const since = newSinceFor(now, draft.newSince[deviceId]);
      draft.alerts[deviceId] = list;
      draft.newSince[deviceId] = since;
      draft.newAlerts[deviceId] = newAlertIds(list, since);
    }
  }),
  on(A.oneAlertFetched, (draft, { deviceId, alert }) => {
    draft.fetching = false;
    const list = draft.alerts[deviceId];
    // The place is looked up when the answer arrives, since a batch may have moved the alert
    // meanwhile.
    const at = alert?._id == null || !list ? -1 : list.findIndex((held) => held._id === alert._id);
    if (at >= 0) list[at] = alert;
  }),
  on(A.alertNotesUpdated, (draft, { note }) => {
    if (note?.alert_id == null || draft.selectedDeviceId == null) return;
    for (const alert of draft.alerts[draft.selectedDeviceId] ?? []) {
      const at = alert.notes?.findIndex((held) => held._id === note._id) ?? -1;
      if (at >= 0 && alert.notes) {
        alert.notes[at] = note;
        return;
      }
    }
  }),
  on(A.resetNewAlerts, (draft, { deviceId }) => {
    draft.newAlerts[deviceId] = [];
    // Moving the time as well keeps the next batch from counting the same alerts as new again.
    draft.newSince[deviceId] = new Date().toISOString();
  }),
  on(A.setLastChecked, (draft, { lastChecked }) => {
    draft.lastChecked = lastChecked;
  }),
];
