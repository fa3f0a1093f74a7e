/*
 * Reads and changes the sensors and bed sensors on a resident's gateway, and opens that gateway
 * for new ones. Sensors and bed sensors carry the gateway's serial instead of a resident id, so
 * access is decided by going from the serial to the resident. Members may read; changes need the
 * owner. Pairing spans two routes: `/gateway_permit_join` opens the gateway, and `/sensors`
 * settles the pairing before it lists.
 */
import { Router } from 'express';

import { bodyOf, pick, queryText, text } from '../../http/input';
import { badRequest, notFound, ok, refusal } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { residentBySn } from '../../store/access';
import { nowIso } from '../../store/store';
import type { SensorRecord } from '../../store/types';
import { gatewayFor, residentFor } from './lookup';
import { openGateway, settlePairing } from './pairing';
import { sensorView } from './views';

/**
 * Both the longest time a caller may ask for and the one used when `sec` is not sent.
 */
const MAX_PERMIT = 254;

/**
 * Finds a sensor and checks the caller's access to the resident behind it. The result holds either
 * `sensor` or `reply`, and callers tell them apart with `'reply' in held`.
 */
function sensorFor(
  s: Session,
  id: string,
  need: 'member' | 'owner',
): { sensor: SensorRecord } | { reply: ReturnType<typeof notFound> } {
  const sensor = s.store.sensors.get(id);
  const resident = sensor && residentBySn(s.store, sensor.gw_euid);
  // A sensor whose gateway belongs to no resident counts as unknown, as there is nobody to check
  // access against.
  if (!sensor || !resident) return { reply: notFound(id) };
  const found = residentFor(s, resident._id, need);
  // A 404 is made anew with the sensor's id, the one the caller asked about, instead of the
  // resident's. Other refusals pass unchanged.
  if (!found.ok) return { reply: found.reply.status === 404 ? notFound(id) : found.reply };
  return { sensor };
}

export function sensorRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/sensors',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      // Runs before the sensors are read, so whatever it changes there shows in this same answer.
      settlePairing(box, s.store);
      const now = s.store.clock();
      return ok(
        [...s.store.sensors.values()]
          .filter((x) => x.gw_euid === found.value.resident.sn)
          .map((x) => sensorView(x, now)),
      );
    }),
  );

  router.patch(
    '/sensors/:id',
    signedIn(box, (req, s) => {
      const held = sensorFor(s, String(req.params.id), 'owner');
      if ('reply' in held) return held.reply;
      const fields = pick(bodyOf(req), ['sub_type', 'place', 'place_label', 'name']);
      // Undefined means the field was not sent. No text is accepted here: '30' is refused,
      // although `place` may come as '29'.
      if (fields.sub_type !== undefined && !Number.isInteger(fields.sub_type))
        return badRequest('sub_type must be a whole number');
      // The place arrives as a number or as its decimal text; both name the same code.
      if (fields.place !== undefined && !/^\d{1,3}$/.test(String(fields.place)))
        return badRequest('place must be a place code');
      if (fields.place_label !== undefined && typeof fields.place_label !== 'string')
        return badRequest('place_label must be a text');
      if (fields.name !== undefined && typeof fields.name !== 'string') return badRequest('name must be a text');
      // Kept, and answered, as the number it names.
      if (fields.place !== undefined) fields.place = Number(fields.place);
      // Changes the stored record in place, and only after every check, so one bad field leaves
      // the others unsaved too.
      Object.assign(held.sensor, fields);
      return ok(sensorView(held.sensor, s.store.clock()));
    }),
  );

  router.delete(
    '/sensors/:id',
    signedIn(box, (req, s) => {
      const held = sensorFor(s, String(req.params.id), 'owner');
      if ('reply' in held) return held.reply;
      // The node leaves the gateway: every record it reports (both of a climate node) goes with it.
      const { gw_euid, node_euid } = held.sensor;
      const removed: string[] = [];
      for (const [id, x] of s.store.sensors) {
        // Compares the gateway as well as the node, so records on another gateway stay even if
        // their node id is the same.
        if (x.gw_euid === gw_euid && x.node_euid === node_euid) {
          s.store.sensors.delete(id);
          removed.push(id);
        }
      }
      return ok({ ok: true, removed });
    }),
  );

  router.post(
    '/gateway_permit_join',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const found = residentFor(s, text(body.device_id), 'owner');
      if (!found.ok) return found.reply;
      const sec = body.sec === undefined ? MAX_PERMIT : body.sec;
      // `Number.isInteger` does not convert, so '60' sent as text is refused, as are 0 and 255.
      if (!Number.isInteger(sec) || (sec as number) < 1 || (sec as number) > MAX_PERMIT)
        return badRequest(`sec must be a whole number from 1 to ${MAX_PERMIT}`);
      const until = openGateway(s.store, found.value.resident, sec as number);
      return ok({ ok: true, device_id: found.value.resident._id, sec, until: new Date(until).toISOString() });
    }),
  );

  router.get(
    '/bed_sensors',
    signedIn(box, (req, s) => {
      const found = gatewayFor(s, queryText(req, 'gw_euid'), 'member');
      if (!found.ok) return found.reply;
      return ok([...s.store.gatewayBedSensors.values()].filter((b) => b.gw_euid === found.value.resident.sn));
    }),
  );

  router.post(
    '/bedsensor_calibrate',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'owner');
      if (!found.ok) return found.reply;
      const sn = queryText(req, 'sn');
      if (!sn) return badRequest('missing sn');
      const bed = [...s.store.gatewayBedSensors.values()].find(
        (b) => b.gw_euid === found.value.resident.sn && b.sn === sn,
      );
      // A bed sensor on another gateway gets the same 404 as an unknown serial. The 409 is kept
      // for one that is on this gateway but offline.
      if (!bed) return refusal(404, 'bed sensor not found on this gateway');
      if (!bed.online) return refusal(409, 'bed sensor offline');
      // One stamp is used for both fields, so `calibrated` and `updated` agree exactly.
      bed.calibrated = nowIso(s.store);
      bed.updated = bed.calibrated;
      return ok({ ok: true, sn, calibrated: bed.calibrated });
    }),
  );

  // Older ways of tying a stove knob or a bed sensor to a resident, kept for the clients that still send them.
  for (const [path, field] of [
    ['/knobsly', 'knb_device_id'],
    ['/bed_sensors', 'dozimo_device_id'],
  ] as const) {
    // Registers one POST route per pair. `/bed_sensors` does not clash with the GET above, because
    // Express matches the method as well as the path.
    router.post(
      path,
      signedIn(box, (req, s) => {
        const body = bodyOf(req);
        const found = residentFor(s, text(body.device_id), 'owner');
        if (!found.ok) return found.reply;
        const linked = text(body[field]);
        if (!linked) return badRequest(`missing ${field}`);
        const resident = found.value.resident;
        if (field === 'knb_device_id') resident.knobsly_device_id = linked;
        else resident.dozimo_device_id = linked;
        // The id goes back under the name it was sent with: 'k1' posted to `/knobsly` is answered
        // as `knb_device_id: 'k1'`.
        return ok({ ok: true, device_id: resident._id, [field]: linked });
      }),
    );
  }

  return router;
}
