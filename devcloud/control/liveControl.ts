/*
 * Takes one request, finds the resident and passes the change to a movement or an alert, chosen by
 * kind. Each of the two first changes the store and then announces the result through box.news, so
 * listeners hear only of changes that were made. Refusals return before any announcement.
 */
import { Router } from 'express';

import { bodyOf, isRecord, text, type Body } from '../http/input';
import { badRequest, notFound, ok, refusal, type Reply } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { isAlertKind, raiseAlert } from '../store/demo/liveAlerts';
import { moveResident } from '../store/demo/liveMoves';
import type { Store } from '../store/store';
import type { ResidentRecord } from '../store/types';
import { iso } from '../store/zone';

// POST /devcloud/live: something happens in a resident's home now, and the real-time channel tells of it.

const optionalNumber = (value: unknown): value is number | undefined =>
  value === undefined || typeof value === 'number';

/**
 * Needs a simulated profile, since a resident without one has no rooms to move through; that is a
 * 409, as the resident itself exists.
 */
function movement(box: StoreBox, store: Store, resident: ResidentRecord, change: Body): Reply {
  const profile = store.profiles.get(resident._id);
  if (!profile) return refusal(409, 'this resident has no simulated home to move in');
  if (!optionalNumber(change.place) || !optionalNumber(change.mvt))
    return badRequest('change.place and change.mvt must be numbers');
  // Place and mvt may be left out; moveResident then gets undefined for them, and its own refusal
  // is passed on as a 400.
  const moved = moveResident(store, profile, { place: change.place, mvt: change.mvt });
  if (!moved.ok) return badRequest(moved.message);
  // The news carries the values of the last recorded event, not those of the request, so fields
  // the caller left out are still filled.
  const last = moved.events[moved.events.length - 1];
  box.news.residentChanged(resident._id, 'events', {
    type: 'movement',
    mvt: last.mvt,
    place: last.place,
    place_label: last.place_label,
    ts: iso(last.ts),
  });
  return ok({ ok: true });
}

/**
 * The type may be left out, but a given one must be a known kind. The alert is raised before the
 * news because the message and the reply both carry its id.
 */
function alertRaised(box: StoreBox, store: Store, resident: ResidentRecord, change: Body): Reply {
  if (change.type !== undefined && !isAlertKind(change.type)) return badRequest('change.type is not a kind of alert');
  const alert = raiseAlert(store, resident, change.type);
  box.news.residentChanged(resident._id, 'notification', {
    type: 'alert',
    alert_id: alert._id,
    alert_type: alert.type,
    title: alert.title,
    text: alert.text,
    ts: alert.ts,
  });
  return ok({ ok: true, alert_id: alert._id });
}

export function liveControl(box: StoreBox): Router {
  const router = Router();
  router.post(
    '/live',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const deviceId = text(body.device_id) ?? '';
      const resident = store.residents.get(deviceId);
      if (!resident) return notFound(deviceId);
      if (body.change !== undefined && !isRecord(body.change)) return badRequest('change must be an object');
      // A request without a change behaves like one with an empty object, so both kinds work from
      // device_id and kind alone.
      const change = body.change ?? {};
      if (body.kind === 'events') return movement(box, store, resident, change);
      if (body.kind === 'notification') return alertRaised(box, store, resident, change);
      return badRequest('kind must be events or notification');
    }),
  );
  return router;
}
