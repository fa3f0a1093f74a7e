import { Router } from 'express';

import { bodyOf, text } from '../http/input';
import { badRequest, ok } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { accessPointName } from '../store/accessPointState';
import { AP_CLIENT_IP, HOME_SSID, SLOW_JOIN_READS } from '../store/phoneState';
import type { Store } from '../store/store';

// The phone's side of a device's Wi-Fi set-up, for the browser build: what the phone sees around it, joining and
// leaving the device's network. It follows the access point: its networks are named after the device in set-up.

function onDeviceNetwork(store: Store, ssid: string) {
  store.phone.ssid = ssid;
  store.phone.ip = AP_CLIENT_IP;
  delete store.phone.pending;
}

function backHome(store: Store) {
  Object.assign(store.phone, { ssid: HOME_SSID, ip: store.phone.homeIp, readsBeforeJoined: 0 });
  delete store.phone.pending;
}

function current(store: Store) {
  const phone = store.phone;
  if (phone.pending) {
    if (phone.readsBeforeJoined > 0) phone.readsBeforeJoined--;
    else onDeviceNetwork(store, phone.pending);
  }
  return { ssid: phone.ssid, ip: phone.ip };
}

function visible(store: Store) {
  const ap = store.accessPoint;
  return [
    { SSID: HOME_SSID, level: -45 },
    { SSID: accessPointName(ap, false), level: -58 },
    { SSID: accessPointName(ap, true), level: -61 },
    // Another device in set-up mode next door: too weak to join.
    { SSID: 'QUIL_0A0A', level: -86 },
    { SSID: 'QUILBD_0B0B', level: -88 },
  ];
}

function join(store: Store, bedSensorApPassword: string, ssid: string, password: string) {
  const ap = store.accessPoint;
  const bedSensor = ssid === accessPointName(ap, true);
  if (ssid !== accessPointName(ap, false) && !bedSensor) return { joined: false };
  if (bedSensor && password !== bedSensorApPassword) return { joined: false };
  if (store.phone.joins === 'fails') return { joined: false };
  if (store.phone.joins === 'slow') {
    store.phone.pending = ssid;
    store.phone.readsBeforeJoined = SLOW_JOIN_READS;
  } else onDeviceNetwork(store, ssid);
  return { joined: true };
}

export function phone(box: StoreBox, bedSensorApPassword: string): Router {
  const router = Router();
  router.get(
    '/network',
    open(box, (_req, store) => ok(current(store))),
  );
  router.post(
    '/scan',
    open(box, (_req, store) => ok(visible(store))),
  );
  router.post(
    '/join',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const ssid = text(body.ssid);
      if (!ssid) return badRequest('missing ssid');
      return ok(join(store, bedSensorApPassword, ssid, text(body.password) ?? ''));
    }),
  );
  router.post(
    '/forget',
    open(box, (req, store) => {
      // Off the device's network the phone goes back to the home network it knows.
      if (text(bodyOf(req).ssid) === store.phone.ssid) backHome(store);
      return ok({ ok: true });
    }),
  );
  return router;
}

/** The test control of the phone and the access point: how joins go, the home address, a device that never joins. */
export function phoneControl(box: StoreBox): Router {
  const router = Router();
  router.post(
    '/phone',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const joins = text(body.joins);
      if (joins !== undefined && joins !== 'joins' && joins !== 'fails' && joins !== 'slow') {
        return badRequest('joins must be joins, fails or slow');
      }
      if (joins) store.phone.joins = joins;
      const homeIp = text(body.homeIp);
      if (homeIp) {
        store.phone.homeIp = homeIp;
        if (store.phone.ssid === HOME_SSID) store.phone.ip = homeIp;
      }
      // The user joined the device's network by hand in the phone's settings.
      if (body.onDeviceNetwork === true) onDeviceNetwork(store, accessPointName(store.accessPoint, false));
      if (typeof body.deviceStaysJoining === 'boolean') store.accessPoint.staysJoining = body.deviceStaysJoining;
      return ok({ ok: true, ...store.phone, deviceStaysJoining: !!store.accessPoint.staysJoining });
    }),
  );
  return router;
}
