/*
 * Builds the router of one device cloud, with the differences between the three kinds decided by
 * `cloud`. Requests about one device first go through `deviceFor`, which yields either the record
 * or the refusal to send back. Records are changed in place in `store.cloudDevices[cloud]`, and
 * answers about a device pass through `deviceView`, which works out live values such as a stove
 * being on at the time of reading. Account and picture routes are shared with the other clouds.
 */
import { Router } from 'express';

import { bodyOf, isRecord, queryText, text } from '../../http/input';
import { badRequest, notFound, ok, refusal, type Reply } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { planOf, todayOf } from '../../store/demo/history';
import { canManageDevice, canSeeDevice, residentsServed } from '../../store/deviceAccess';
import { newId } from '../../store/seeded';
import { nowIso, type Store } from '../../store/store';
import type { CloudDeviceRecord, CloudName } from '../../store/types';
import { addDays, cityOf, isZone } from '../../store/zone';
import { accountRoutes } from '../accountRoutes';
import { avatarFiles, storeAvatar, uploaded } from '../avatars';
import { deviceSettings } from './deviceSettings';
import { playAudioRoute } from './playAudio';

const PLACEHOLDER = '/avatars/placeholder';

// What a new device of each kind starts with.
const startingState: Record<CloudName, () => Record<string, unknown>> = {
  // Functions, not plain objects, so each new device gets nested objects of its own and a change
  // to one cannot show up in another.
  knobsly: () => ({ state: { power_on: false }, metadata: { avatar: PLACEHOLDER } }),
  wrenly: () => ({ avatar: PLACEHOLDER }),
  bedsensor: () => ({ avatar: PLACEHOLDER, device_status: { bed_sensor: { online: true } } }),
};

/**
 * The computed value comes after the spread and so wins over a stored one: `device_status` follows
 * the record's `online`, and `power_on` follows the cooking plan. The stored record is not
 * changed.
 */
function deviceView(store: Store, cloud: CloudName, device: CloudDeviceRecord) {
  if (cloud === 'bedsensor') return { ...device, device_status: { bed_sensor: { online: device.online } } };
  if (cloud === 'knobsly')
    return { ...device, state: { ...(isRecord(device.state) ? device.state : {}), power_on: stoveOn(store, device) } };
  return device;
}

/** A stove knob at a demo home is on while the resident cooks. */
function stoveOn(store: Store, device: CloudDeviceRecord): boolean {
  const now = store.clock();
  return residentsServed(store, 'knobsly', device).some((resident) => {
    const profile = store.profiles.get(resident._id);
    // A resident without a profile, or whose profile names another knob, does not switch this one
    // on.
    if (!profile || profile.stoveSn !== device.sn) return false;
    const today = todayOf(profile, now);
    // Yesterday's plan is included so that cooking begun before midnight still counts after it. A
    // span includes its start but not its end.
    return [addDays(today, -1), today].some((day) =>
      planOf(store, profile, day).stove.some((span) => span.start <= now && now < span.end),
    );
  });
}

/**
 * Callers must test `'reply' in held` and return that reply before touching the device.
 */
type Held = { device: CloudDeviceRecord } | { reply: Reply };

/**
 * A device the user may not see answers 404 just like an unknown id; 403 goes only to users who
 * can see it but lack the right asked for. 'own' compares the owner directly and is stricter than
 * seeing the device.
 */
function deviceFor(s: Session, cloud: CloudName, id: string | undefined, need: 'see' | 'manage' | 'own'): Held {
  if (!id) return { reply: badRequest('missing device_id') };
  const device = s.store.cloudDevices[cloud].get(id);
  if (!device || !canSeeDevice(s.store, cloud, device, s.userId)) return { reply: notFound(id) };
  if (need === 'manage' && !canManageDevice(s.store, cloud, device, s.userId))
    return { reply: refusal(403, 'only the owner may change this device') };
  if (need === 'own' && device.owner !== s.userId)
    return { reply: refusal(403, 'only the owner may remove this device') };
  return { device };
}

function createDevice(s: Session, cloud: CloudName, body: Record<string, unknown>): Reply {
  // The bed-sensor cloud names the device by its serial; the others by its MAC address.
  const key = cloud === 'bedsensor' ? 'sn' : 'mac';
  const serial = text(body[key])?.trim();
  // A missing name becomes an empty one, while a name that is present but not text stays undefined
  // and is refused below.
  const name = body.name === undefined ? '' : text(body.name);
  const zone = isRecord(body.timezone) ? body.timezone.id : undefined;
  if (!serial) return badRequest(`missing ${key}`);
  if (name === undefined) return badRequest('invalid name');
  if (body.timezone !== undefined && !isZone(zone)) return badRequest('invalid timezone');
  // Without a city in the request, one is derived from the zone id. Without a zone this stays
  // undefined, and a device set up again keeps the zone it had.
  const timezone = isZone(zone)
    ? { id: zone, city: (isRecord(body.timezone) && text(body.timezone.city)) || cityOf(zone) }
    : undefined;
  const now = nowIso(s.store);
  // Compared without regard to case, so 'aa:01' and 'AA:01' are the same device and cannot be
  // registered twice. The search covers this cloud only.
  const held = [...s.store.cloudDevices[cloud].values()].find((d) => d.sn.toUpperCase() === serial.toUpperCase());
  if (held && held.owner !== s.userId) return refusal(409, 'this device is registered to another account');
  if (held) {
    // Set up again by its own account: the new name and zone replace the old ones.
    Object.assign(held, {
      name,
      type: text(body.type) ?? held.type,
      ...(timezone ? { timezone } : {}),
      online: true,
      updated: now,
    });
    // Answers 200 with the existing `_id`; only a device that was not held before gets 201.
    return ok(deviceView(s.store, cloud, held));
  }
  // The record can be gone while the session lasts; the owner's name is then stored empty.
  const owner = s.store.users.get(s.userId);
  const device: CloudDeviceRecord = {
    _id: newId(),
    sn: serial,
    ...(key === 'mac' ? { mac: serial } : {}),
    name,
    type: text(body.type) ?? cloud,
    owner: s.userId,
    owner_username: owner?.username ?? '',
    online: true,
    ...(timezone ? { timezone } : {}),
    created: now,
    updated: now,
    ...startingState[cloud](),
  };
  s.store.cloudDevices[cloud].set(device._id, device);
  return ok(deviceView(s.store, cloud, device), 201);
}

/** One device cloud (stove knobs, speakers or bed sensors); it accepts the main cloud's sign-in tokens. */
export function deviceCloud(box: StoreBox, cloud: CloudName): Router {
  const router = Router();
  // The same accounts can sign in here, but with `signup: false` this cloud has no route for
  // creating one.
  router.use(accountRoutes(box, { signup: false }));
  router.use(avatarFiles(box));

  router.get(
    '/devices',
    signedIn(box, (_req, s) =>
      ok(
        [...s.store.cloudDevices[cloud].values()]
          .filter((d) => canSeeDevice(s.store, cloud, d, s.userId))
          .map((d) => deviceView(s.store, cloud, d)),
      ),
    ),
  );

  router.get(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const held = deviceFor(s, cloud, String(req.params.id), 'see');
      return 'reply' in held ? held.reply : ok(deviceView(s.store, cloud, held.device));
    }),
  );

  router.post(
    '/devices',
    signedIn(box, (req, s) => createDevice(s, cloud, bodyOf(req))),
  );

  router.put(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const held = deviceFor(s, cloud, String(req.params.id), 'manage');
      if ('reply' in held) return held.reply;
      const settings = deviceSettings(cloud, bodyOf(req));
      if (!settings.ok) return badRequest(settings.message);
      // Reached only once the settings were accepted, so a refused body changes nothing. `updated`
      // comes last and cannot be overridden by a field of that name.
      Object.assign(held.device, settings.fields, { updated: nowIso(s.store) });
      return ok(deviceView(s.store, cloud, held.device));
    }),
  );

  router.delete(
    '/devices/:id',
    signedIn(box, (req, s) => {
      const held = deviceFor(s, cloud, String(req.params.id), 'own');
      if ('reply' in held) return held.reply;
      s.store.cloudDevices[cloud].delete(held.device._id);
      // The record was only taken out of the map, so its id can still be read for the answer.
      return ok({ ok: true, _id: held.device._id });
    }),
  );

  router.post(
    '/avatars',
    signedIn(box, (req, s) => {
      // The right to change the device is checked before the picture is stored, so a refused
      // request leaves no picture behind. The id comes from the query, as the body carries the
      // picture.
      const held = deviceFor(s, cloud, queryText(req, 'device_id'), 'manage');
      if ('reply' in held) return held.reply;
      const upload = storeAvatar(s.store, bodyOf(req));
      if (!upload.ok) return upload.reply;
      // The stove knob keeps its photo inside `metadata`; the speaker and the bed sensor at the top.
      if (cloud === 'knobsly')
        held.device.metadata = { ...(isRecord(held.device.metadata) ? held.device.metadata : {}), avatar: upload.path };
      else held.device.avatar = upload.path;
      held.device.updated = nowIso(s.store);
      return uploaded(upload.path);
    }),
  );

  // Only the speaker cloud plays audio; on the others this path is not registered. The spread
  // passes on each handler that `playAudioRoute` returns.
  if (cloud === 'wrenly') router.post('/play_audio', ...playAudioRoute(box));
  return router;
}
