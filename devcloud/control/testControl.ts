import express, { Router } from 'express';

import { bodyOf, text } from '../http/input';
import { badRequest, notFound, ok } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import type { PushChannel } from '../push/pushChannel';
import { newId, stableSerial } from '../store/seeded';
import { nowIso, type Store } from '../store/store';
import type { SensorRecord } from '../store/types';
import { accountControls } from './accountControls';
import { liveControl } from './liveControl';
import { pushControl } from './pushControl';
import { refusalControl } from './refusalControl';

// Levers for browser tests, under /devcloud: start again from the demo data, read what would have been
// e-mailed, have a new sensor join a gateway as if its button had been pressed, make things happen in a home,
// send push notifications, end sessions, change an account's consent, take a gateway off line and have a
// cloud refuse a request.

const KINDS: Record<string, { type: string }[]> = {
  pir: [{ type: 'pir' }],
  sw: [{ type: 'sw' }],
  climate: [{ type: 'hum' }, { type: 'tmp' }],
};

function joinSensor(box: StoreBox, store: Store, residentId: string | undefined, kind: string | undefined) {
  const resident = residentId ? store.residents.get(residentId) : undefined;
  if (!resident) return notFound(residentId ?? '');
  const records = kind ? KINDS[kind] : undefined;
  if (!records) return badRequest('type must be pir, sw or climate');
  const now = nowIso(store);
  const node = stableSerial(newId(), '000D6F00');
  const joined: SensorRecord[] = records.map(({ type }) => ({
    _id: newId(),
    gw_euid: resident.sn,
    node_euid: node,
    type,
    place: 0,
    place_label: '',
    online: true,
    last_upd: now,
    batt_pct: 100,
    join_ts: now,
  }));
  for (const s of joined) store.sensors.set(s._id, s);
  box.news.residentChanged(resident._id, 'events', { type: 'sensor_joined', node_euid: node });
  return ok({ ok: true, sensors: joined }, 201);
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
  router.post(
    '/sensors',
    open(box, (req, store) => {
      const body = bodyOf(req);
      return joinSensor(box, store, text(body.device_id), text(body.type));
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
  router.use(liveControl(box), pushControl(box, push), accountControls(box), refusalControl(box));
  return router;
}
