/*
 * Lists, creates, changes and removes residents, and answers their live status and photo. Routes
 * for a single resident go through `residentFor`, which is told whether a member is enough or the
 * owner is needed. A resident is spread over several maps: followers, alerts and the like point to
 * its `_id`, sensors and bed sensors to its gateway serial `sn`. Creating one therefore also
 * writes a follower entry for the owner, and removing one has to clear all those maps.
 */
import { Router } from 'express';

import { bodyOf, isRecord, queryText, text } from '../../http/input';
import { badRequest, ok, ownerOnly } from '../../http/reply';
import { signedIn, type StoreBox } from '../../http/routes';
import { residentsOf } from '../../store/access';
import { residentStatusOf } from '../../store/demo/liveState';
import { newId } from '../../store/seeded';
import { nowIso, type Store } from '../../store/store';
import type { ResidentRecord } from '../../store/types';
import { cityOf, isZone } from '../../store/zone';
import { storeAvatar, uploaded } from '../avatars';
import { registrableGateway } from './gatewaySerials';
import { residentFor } from './lookup';
import { residentView } from './views';

const PLACEHOLDER = '/avatars/placeholder';

/**
 * Clears dependents by two different keys, `device_id` and the gateway's serial. A new map that
 * refers to residents has to be added here, or its records outlive the resident.
 */
function removeResident(store: Store, resident: ResidentRecord): void {
  const ofResident = <T extends { device_id: string }>(map: Map<string, T>) => {
    // Deleting the current entry while looping over a Map is allowed in JavaScript; the loop
    // carries on with the rest.
    for (const [id, record] of map) if (record.device_id === resident._id) map.delete(id);
  };
  ofResident(store.followers);
  ofResident(store.alerts);
  ofResident(store.bios);
  ofResident(store.calendar);
  ofResident(store.gadgets);
  for (const [id, s] of store.sensors) if (s.gw_euid === resident.sn) store.sensors.delete(id);
  for (const [id, b] of store.gatewayBedSensors) if (b.gw_euid === resident.sn) store.gatewayBedSensors.delete(id);
  store.residents.delete(resident._id);
  store.profiles.delete(resident._id);
}

export function residentRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/devices',
    signedIn(box, (_req, s) => ok(residentsOf(s.store, s.userId).map((r) => residentView(s.store, r, s.userId)))),
  );

  router.get(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'member');
      return found.ok ? ok(residentView(s.store, found.value.resident, s.userId)) : found.reply;
    }),
  );

  router.post(
    '/devices',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      // A name that was not sent is stored as ''. Only one that was sent and that `text` turns
      // into undefined is refused below.
      const name = body.name === undefined ? '' : text(body.name);
      const zone = isRecord(body.timezone) ? body.timezone.id : undefined;
      // The gateway is checked first, so its refusal wins when the zone is bad too. Nothing is
      // stored until all three checks have passed.
      const gateway = registrableGateway(s.store, text(body.sn));
      if (!gateway.ok) return gateway.reply;
      if (name === undefined) return badRequest('invalid name');
      if (!isZone(zone)) return badRequest('invalid timezone');
      const { sn } = gateway;
      const now = nowIso(s.store);
      const city = isRecord(body.timezone) ? text(body.timezone.city) : undefined;
      const resident: ResidentRecord = {
        _id: newId(),
        type: 'resident',
        sn,
        name,
        timezone: { id: zone, city: city ?? cityOf(zone) },
        owner: s.userId,
        created: now,
        activated: now,
        active: true,
        metadata: { avatar: PLACEHOLDER },
        notifications: {},
        updated: now,
      };
      s.store.residents.set(resident._id, resident);
      const owner = s.store.users.get(s.userId);
      const entryId = newId();
      // The owner gets a follower entry as well, with an id of its own, so entries are found by
      // `device_id` and `user_id` and not by the resident's id.
      s.store.followers.set(entryId, {
        _id: entryId,
        device_id: resident._id,
        user_id: s.userId,
        username: owner?.username ?? '',
        category: 'owner',
        first_name: owner?.profile.name,
        enabled: true,
        created: now,
      });
      return ok(residentView(s.store, resident, s.userId), 201);
    }),
  );

  router.put(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'member');
      if (!found.ok) return found.reply;
      const { resident, role } = found.value;
      const body = bodyOf(req);
      // Followers may rename the resident (and change the photo); the rest is the owner's.
      if ((body.timezone !== undefined || body.notifications !== undefined) && role !== 'owner') return ownerOnly();
      // All checks come before the first assignment, so a good name sent with a bad zone changes
      // nothing.
      if (body.name !== undefined && typeof body.name !== 'string') return badRequest('invalid name');
      if (body.timezone !== undefined && !(isRecord(body.timezone) && isZone(body.timezone.id)))
        return badRequest('invalid timezone');
      if (body.notifications !== undefined && !isRecord(body.notifications)) return badRequest('invalid notifications');
      if (typeof body.name === 'string') resident.name = body.name;
      // Checked again so that TypeScript knows the zone's type. When no city is sent it is derived
      // from the new zone, as the old city would belong to the old one.
      if (isRecord(body.timezone) && isZone(body.timezone.id)) {
        resident.timezone = { id: body.timezone.id, city: text(body.timezone.city) ?? cityOf(body.timezone.id) };
      }
      // A save may carry a single switch; the others stay as they were.
      if (isRecord(body.notifications)) resident.notifications = { ...resident.notifications, ...body.notifications };
      // Stamped on each accepted save, even when the body changes nothing.
      resident.updated = nowIso(s.store);
      return ok(residentView(s.store, resident, s.userId));
    }),
  );

  router.delete(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'owner');
      if (!found.ok) return found.reply;
      removeResident(s.store, found.value.resident);
      return ok({ ok: true, _id: found.value.resident._id });
    }),
  );

  router.get(
    '/device_status/:id',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'member');
      if (!found.ok) return found.reply;
      const { resident } = found.value;
      const profile = s.store.profiles.get(resident._id);
      // A bed sensor knows its gateway and not its resident, so the serial links the two.
      const bed = [...s.store.gatewayBedSensors.values()].find((b) => b.gw_euid === resident.sn);
      // The full status needs both a profile and a bed sensor. With only the bed sensor, `inst` is
      // true and `inbed` is still false.
      if (!profile || !bed)
        return ok({ device_id: resident._id, bed_sensor: { inst: !!bed, online: bed?.online ?? false, inbed: false } });
      // Undefined means the bed sensor is online. For an offline one this is the time it went off,
      // or its last update when that time was not recorded.
      const offlineSince = bed.online ? undefined : Date.parse(bed.offline_since ?? bed.updated);
      return ok(residentStatusOf(s.store, profile, resident._id, s.store.clock(), offlineSince));
    }),
  );

  router.post(
    '/avatars',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      const upload = storeAvatar(s.store, bodyOf(req));
      if (!upload.ok) return upload.reply;
      // Reached only after the upload was accepted, so a refused one leaves the old photo. The
      // copy keeps the other metadata.
      found.value.resident.metadata = { ...found.value.resident.metadata, avatar: upload.path };
      found.value.resident.updated = nowIso(s.store);
      return uploaded(upload.path);
    }),
  );

  router.get(
    '/notifications',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      return found.ok ? ok([]) : found.reply;
    }),
  );

  return router;
}
