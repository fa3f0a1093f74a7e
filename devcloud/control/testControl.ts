import express, { Router } from 'express';

import { bodyOf, text } from '../http/input';
import { badRequest, notFound, ok } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import type { PushChannel } from '../push/pushChannel';
import { nowIso, type Store } from '../store/store';
import { awaitPermit, joinNow, JOINING_KINDS } from '../clouds/main/pairing';
import { phoneControl } from '../clouds/phone';
import { accountControls } from './accountControls';
import { liveControl } from './liveControl';
import { pushControl } from './pushControl';
import { refusalControl } from './refusalControl';

// Levers for browser tests, under /devcloud: start again from the demo data, read what would have been
// e-mailed, have a new sensor join a gateway as if its button had been pressed, make things happen in a home,
// send push notifications, end sessions, change an account's consent, take a gateway off line and have a
// cloud refuse a request.

function joinSensor(box: StoreBox, store: Store, body: Record<string, unknown>) {
  const residentId = text(body.device_id);
  const kind = text(body.type);
  const resident = residentId ? store.residents.get(residentId) : undefined;
  if (!resident) return notFound(residentId ?? '');
  if (!kind || !Object.hasOwn(JOINING_KINDS, kind)) return badRequest('type must be pir, sw or climate');
  // With a delay the node waits, in pairing mode, for its gateway to be opened.
  if (body.after_sec !== undefined) {
    const after = body.after_sec;
    if (typeof after !== 'number' || !Number.isFinite(after) || after < 0 || after > 600)
      return badRequest('after_sec must be a number of seconds from 0 to 600');
    awaitPermit(store, resident, kind, after * 1000);
    return ok({ ok: true, waiting: true }, 202);
  }
  return ok({ ok: true, sensors: joinNow(box, store, resident, kind) }, 201);
}

// The resident's bed sensor stops reporting (or reports again); its own cloud's record follows.
function setBedSensorOnline(store: Store, residentId: string | undefined, online: unknown) {
  const resident = residentId ? store.residents.get(residentId) : undefined;
  if (!resident) return notFound(residentId ?? '');
  if (typeof online !== 'boolean') return badRequest('online must be true or false');
  const bed = [...store.gatewayBedSensors.values()].find((b) => b.gw_euid === resident.sn);
  if (!bed) return notFound(`bed sensor of ${resident._id}`);
  const now = nowIso(store);
  if (bed.online !== online) bed.offline_since = online ? undefined : now;
  bed.online = online;
  bed.updated = now;
  const device = [...store.cloudDevices.bedsensor.values()].find((d) => d.sn === bed.sn);
  if (device) {
    device.online = online;
    device.device_status = { bed_sensor: { online } };
  }
  return ok({ ok: true, online, offline_since: bed.offline_since ?? null });
}

export function testControl(box: StoreBox, freshStore: () => Store, push: PushChannel): Router {
  const router = Router();
  router.use(express.json());
  router.post(
    '/reset',
    open(box, () => {
      box.current = freshStore();
      box.news.everySessionEnded();
      return ok({ ok: true });
    }),
  );
  router.get(
    '/outbox',
    open(box, (_req, store) => ok({ ok: true, mails: store.outbox })),
  );
  router.get(
    '/audio-messages',
    open(box, (_req, store) => ok({ ok: true, messages: store.audioMessages })),
  );
  router.post(
    '/sensors',
    open(box, (req, store) => {
      return joinSensor(box, store, bodyOf(req));
    }),
  );
  router.post(
    '/gateway',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const resident = store.residents.get(text(body.device_id) ?? '');
      if (!resident) return notFound(text(body.device_id) ?? '');
      if (typeof body.online !== 'boolean') return badRequest('online must be true or false');
      if (body.online) delete resident.gatewayOfflineSince;
      else resident.gatewayOfflineSince ??= store.clock();
      box.news.residentChanged(resident._id, 'events', { type: 'gateway', online: body.online });
      return ok({ ok: true, online: body.online });
    }),
  );
  router.post(
    '/bed-sensor',
    open(box, (req, store) => {
      const body = bodyOf(req);
      return setBedSensorOnline(store, text(body.device_id), body.online);
    }),
  );
  router.use(liveControl(box), pushControl(box, push), accountControls(box), refusalControl(box), phoneControl(box));
  return router;
}
