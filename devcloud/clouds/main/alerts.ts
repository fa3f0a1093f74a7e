/*
 * Serves alerts and the notes written on them. Notes have no collection of their own: each sits in
 * the notes array of its alert, so finding one by id means going through the alerts. Every route
 * first narrows to residents the signed-in user has a role for, and an alert out of reach is
 * answered exactly like one that does not exist. Writing or changing a note also moves the updated
 * time of its alert, which is how a client polling with since learns of it.
 */
import { Router } from 'express';

import { bodyOf, isIsoTime, queryText, text } from '../../http/input';
import { badRequest, notFound, ok, refusal } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { residentsOf, roleOf } from '../../store/access';
import { newId } from '../../store/seeded';
import { nowIso } from '../../store/store';
import type { AlertNoteRecord, AlertRecord } from '../../store/types';
import { residentFor } from './lookup';

const MAX_NOTE = 2000;

/**
 * Three things must hold: the alert exists, the resident named by its device_id exists, and the
 * user has a role for that resident. The caller gets undefined for each failure and cannot tell
 * them apart.
 */
function visibleAlert(s: Session, id: string): AlertRecord | undefined {
  const alert = s.store.alerts.get(id);
  const resident = alert && s.store.residents.get(alert.device_id);
  return resident && roleOf(s.store, resident, s.userId) ? alert : undefined;
}

/**
 * Returns the alert along with the note because an edit has to stamp both. The search stops at the
 * first alert holding the id, and only then is visibility checked.
 */
function noteFor(s: Session, id: string): { alert: AlertRecord; note: AlertNoteRecord } | undefined {
  for (const alert of s.store.alerts.values()) {
    const note = alert.notes.find((n) => n._id === id);
    if (note) return visibleAlert(s, alert._id) ? { alert, note } : undefined;
  }
  return undefined;
}

export function alertRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/alerts',
    signedIn(box, (req, s) => {
      const deviceId = queryText(req, 'device_id');
      const since = queryText(req, 'since');
      // An empty since counts as not given, here and where the bound is computed below.
      if (since !== undefined && since !== '' && !isIsoTime(since)) return badRequest('since must be an ISO 8601 time');
      let residentIds: string[];
      if (deviceId) {
        const found = residentFor(s, deviceId, 'member');
        if (!found.ok) return found.reply;
        residentIds = [deviceId];
      } else {
        residentIds = residentsOf(s.store, s.userId).map((r) => r._id);
      }
      // Without since the bound is -Infinity, so every parsable updated time passes.
      const after = since ? Date.parse(since) : -Infinity;
      // Filtering goes by updated, sorting by ts with the newest first. An alert raised at 09:00
      // and given a note at 10:05 is therefore returned for a since of 10:00, yet keeps its 09:00
      // place. The comparison is strict: an updated time equal to since is left out.
      const alerts = [...s.store.alerts.values()]
        .filter((a) => residentIds.includes(a.device_id) && Date.parse(a.updated) > after)
        .sort((a, b) => Date.parse(b.ts) - Date.parse(a.ts));
      return ok(alerts);
    }),
  );

  router.get(
    '/alerts/:id',
    signedIn(box, (req, s) => {
      const alert = visibleAlert(s, String(req.params.id));
      return alert ? ok(alert) : notFound(String(req.params.id));
    }),
  );

  router.post(
    '/alert_notes',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const alertId = text(body.alert_id);
      const noteText = text(body.text);
      if (!alertId) return badRequest('missing alert_id');
      if (!noteText) return badRequest('missing text');
      if (noteText.length > MAX_NOTE) return badRequest('note too long');
      const alert = visibleAlert(s, alertId);
      if (!alert) return notFound(alertId);
      const now = nowIso(s.store);
      const note: AlertNoteRecord = {
        _id: newId(),
        alert_id: alert._id,
        text: noteText,
        created: now,
        updated: now,
        source: 'nestova',
        updater_id: s.userId,
        user_id: s.userId,
      };
      // The alert is the stored object itself, so pushing the note and setting updated is all the
      // saving there is.
      alert.notes.push(note);
      alert.updated = now;
      return ok(note, 201);
    }),
  );

  router.put(
    '/alert_notes/:id',
    signedIn(box, (req, s) => {
      const id = String(req.params.id);
      const noteText = text(bodyOf(req).text);
      if (!noteText) return badRequest('missing text');
      if (noteText.length > MAX_NOTE) return badRequest('note too long');
      const held = noteFor(s, id);
      // Visibility comes before authorship: a note on an alert the user cannot see gives 404, and
      // only a note they can see gives the 403 below.
      if (!held) return notFound(id);
      // A note is its writer's: nobody else may change its words under that writer's name.
      if (held.note.user_id !== s.userId) return refusal(403, 'only the writer of this note may change it');
      const now = nowIso(s.store);
      held.note.text = noteText;
      held.note.updated = now;
      held.note.updater_id = s.userId;
      held.alert.updated = now;
      return ok(held.note);
    }),
  );

  return router;
}
