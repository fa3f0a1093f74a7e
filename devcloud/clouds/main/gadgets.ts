/*
 * Links devices known to other clouds to a resident's gateway. A link is a gadget record plus the
 * records derived from it: a sensor for stoves and bed sensors, and a gateway bed sensor entry for
 * the latter. Creating a link makes all of them, and removing it deletes the derived ones by
 * gateway serial and device serial, since they hold no reference to the gadget. Any member may
 * list links; only the owner may add or remove them.
 */
import { Router } from 'express';

import { bodyOf, isRecord, queryText, text } from '../../http/input';
import { badRequest, notFound, ok, refusal } from '../../http/reply';
import { signedIn, type StoreBox } from '../../http/routes';
import { residentBySn } from '../../store/access';
import { devicePlaceSensor } from '../../store/demo/sensors';
import { canSeeDevice, cloudOfGadget, gadgetKinds } from '../../store/deviceAccess';
import { newId } from '../../store/seeded';
import { nowIso, type Store } from '../../store/store';
import type { GadgetRecord } from '../../store/types';
import { gatewayFor, residentFor } from './lookup';

const isType = (t: unknown): t is GadgetRecord['type'] => t === 'stove' || t === 'speaker' || t === 'bdsnr';

// Removing a link also removes what the main cloud kept about the device at that home.
function forgetDevice(store: Store, gadget: GadgetRecord): void {
  // Both serials must match, so records of the same device at another gateway remain. A JavaScript
  // Map permits deleting the current entry while it is being iterated.
  for (const [id, s] of store.sensors)
    if (s.gw_euid === gadget.gw_euid && s.node_euid === gadget.params.sn) store.sensors.delete(id);
  for (const [id, b] of store.gatewayBedSensors)
    if (b.gw_euid === gadget.gw_euid && b.sn === gadget.params.sn) store.gatewayBedSensors.delete(id);
}

export function gadgetRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/linked_gadgets',
    signedIn(box, (req, s) => {
      const found = gatewayFor(s, queryText(req, 'gw_euid'), 'member');
      if (!found.ok) return found.reply;
      return ok([...s.store.gadgets.values()].filter((g) => g.device_id === found.value.resident._id));
    }),
  );

  router.post(
    '/linked_gadgets',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const found = gatewayFor(s, text(body.gw_euid), 'owner');
      if (!found.ok) return found.reply;
      const resident = found.value.resident;
      const { type, brand } = body;
      // The type test comes first because it narrows type to a valid key of gadgetKinds; the brand
      // must then be the one paired with that type.
      if (!isType(type) || brand !== gadgetKinds[type])
        return badRequest('type and brand must be stove/knobsly, speaker/wrenly or bdsnr/dozimo');
      // Takes over only the two known keys. Params that are not a record become an empty object
      // and fail the next test like missing values.
      const params = isRecord(body.params) ? { device_id: text(body.params.device_id), sn: text(body.params.sn) } : {};
      if (!params.device_id || !params.sn) return badRequest('params needs device_id and sn');
      const cloud = cloudOfGadget[type];
      const device = s.store.cloudDevices[cloud].get(params.device_id);
      // An unknown id, a serial that does not belong to that id and a device the user may not see
      // all get the same 404.
      if (!device || device.sn !== params.sn || !canSeeDevice(s.store, cloud, device, s.userId))
        return refusal(404, `no ${cloud} device ${params.device_id} with that serial`);
      const existing = [...s.store.gadgets.values()].find(
        (g) => g.device_id === resident._id && g.type === type && g.params.sn === params.sn,
      );
      // Repeating a link is answered with the existing record and status 200 instead of 201; a
      // place sent with the repeat is ignored.
      if (existing) return ok(existing);
      const now = nowIso(s.store);
      const place =
        type === 'speaker' ? {} : { place: body.place as number | string, place_label: text(body.place_label) };
      // Place is optional, but if sent it must be one to three digits as a number or string: 7 and
      // "12" pass, 1000 and -1 do not. Speakers carry no place, so theirs is not examined.
      if (type !== 'speaker' && place.place !== undefined && !/^\d{1,3}$/.test(String(place.place)))
        return badRequest('place must be a place code');
      const gadget: GadgetRecord = {
        _id: newId(),
        gw_euid: resident.sn,
        device_id: resident._id,
        type,
        brand: gadgetKinds[type],
        params: { device_id: params.device_id, sn: params.sn },
        ...place,
        created: now,
      };
      // All checks lie above this line, so a refused request writes no part of the link.
      s.store.gadgets.set(gadget._id, gadget);
      // The sensor record gives the device a place at the gateway; without a sent place it gets 0
      // and an empty label.
      if (type !== 'speaker') {
        const placed = devicePlaceSensor(
          resident.sn,
          device.sn,
          type,
          gadget.place ?? 0,
          gadget.place_label ?? '',
          now,
        );
        s.store.sensors.set(placed._id, placed);
      }
      if (type === 'bdsnr') {
        // This entry has an id of its own, which is why removal has to search by serials. Name and
        // online are copied as they are at linking time.
        const id = newId();
        s.store.gatewayBedSensors.set(id, {
          _id: id,
          gw_euid: resident.sn,
          sn: device.sn,
          name: device.name,
          online: device.online,
          updated: now,
        });
      }
      return ok(gadget, 201);
    }),
  );

  router.delete(
    '/linked_gadgets/:id',
    signedIn(box, (req, s) => {
      const id = String(req.params.id);
      const gadget = s.store.gadgets.get(id);
      const resident = gadget && residentBySn(s.store, gadget.gw_euid);
      if (!gadget || !resident) return notFound(id);
      const found = residentFor(s, resident._id, 'owner');
      // Someone with no role for the resident gets the same 404 as for an unknown link, with the
      // link's id instead of the resident's. A follower still gets the owner-only refusal.
      if (!found.ok) return found.reply.status === 404 ? notFound(id) : found.reply;
      s.store.gadgets.delete(id);
      // Needs the gadget object read earlier, as its serials are the key to the derived records
      // and the link itself is already out of the store.
      forgetDevice(s.store, gadget);
      return ok(gadget);
    }),
  );

  return router;
}
