import { Router } from 'express';

import { queryText } from '../http/input';
import { badRequest, ok, type Reply } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { freshAccessPoint, type AccessPointState } from '../store/accessPointState';

// A device's own access point during Wi-Fi set-up: plain HTTP, no sign-in. The device sees a few networks,
// takes one with its passcode, and after a few status reads reports whether it joined.

export interface HomeNetwork {
  ssid: string;
  rssi: number;
  // 7 is an open network.
  type: number;
  passcode?: string;
  // Whether the device reaches the internet and its cloud once joined.
  online: boolean;
  // Left out of the list the device answers: it can only be typed in by hand.
  hidden?: boolean;
}

export function homeNetworks(wifiPassword: string): HomeNetwork[] {
  return [
    { ssid: 'Hill Family & Co #2+', rssi: -47, type: 3, passcode: wifiPassword, online: true },
    { ssid: 'Cafe Guest', rssi: -71, type: 7, online: false },
    { ssid: 'NETGEAR-5G', rssi: -84, type: 4, passcode: 'not-yours', online: true },
    { ssid: 'Hill Attic', rssi: -66, type: 3, passcode: wifiPassword, online: true, hidden: true },
  ];
}

// The device needs a few moments to join: this many status reads after `connect` see it still joining.
export const READS_WHILE_JOINING = 2;

const STATUS = { idle: 0, joining: 1, wrongPasscode: 2, joined: 3, noSuchNetwork: 4 };

function status(ap: AccessPointState, networks: HomeNetwork[]) {
  const idle = { status: STATUS.idle, internet: 0, mqtt: 0, mac: ap.mac };
  const joining = ap.joining;
  if (!joining) return idle;
  joining.polls++;
  // A device told to stay joining never gets through, as one whose router does not answer.
  if (ap.staysJoining || joining.polls <= READS_WHILE_JOINING) return { ...idle, status: STATUS.joining };
  const network = networks.find((n) => n.ssid === joining.ssid);
  if (!network) return { ...idle, status: STATUS.noSuchNetwork };
  if (network.type !== 7 && network.passcode !== joining.password) return { ...idle, status: STATUS.wrongPasscode };
  const up = network.online ? 1 : 0;
  return { status: STATUS.joined, internet: up, mqtt: up, mac: ap.mac };
}

/** The device's firmware ends its list with a comma before the bracket; the app repairs it. */
function networkList(networks: HomeNetwork[]): Reply {
  const items = networks.filter((n) => !n.hidden).map(({ ssid, rssi, type }) => JSON.stringify({ ssid, rssi, type }));
  return { status: 200, body: `[${items.map((i) => `${i},`).join('')}]`, contentType: 'text/plain' };
}

export function accessPoint(box: StoreBox, wifiPassword: string): Router {
  const router = Router();
  const networks = homeNetworks(wifiPassword);
  router.get(
    '/status',
    open(box, (_req, store) => ok(status(store.accessPoint, networks))),
  );
  router.post(
    '/connect',
    open(box, (req, store) => {
      const ssid = queryText(req, 'ssid');
      if (!ssid) return badRequest('missing ssid');
      store.accessPoint.joining = { ssid, password: queryText(req, 'password') ?? '', polls: 0 };
      return ok({ ok: true });
    }),
  );
  router.post(
    '/networks',
    open(box, () => networkList(networks)),
  );
  router.post(
    '/stopap',
    open(box, (_req, store) => {
      // The device leaves set-up mode; the next one to open its access point is another device.
      store.accessPoint = freshAccessPoint(store.accessPoint.generation + 1);
      return ok({ ok: true });
    }),
  );
  return router;
}
