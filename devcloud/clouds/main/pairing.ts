import type { StoreBox } from '../../http/routes';
import { newId, stableSerial } from '../../store/seeded';
import { nowIso, type Store } from '../../store/store';
import type { ResidentRecord, SensorRecord } from '../../store/types';

// A gateway takes new sensors only while it is open for pairing. A sensor put in pairing mode by a test joins
// a while after its gateway opens, as a real one does once its button has been held.

/** The records each kind of node reports: a climate node is two. */
export const JOINING_KINDS: Readonly<Record<string, readonly string[]>> = {
  pir: ['pir'],
  sw: ['sw'],
  climate: ['hum', 'tmp'],
};

/** A node of the kind joins the resident's gateway now. */
export function joinNow(box: StoreBox, store: Store, resident: ResidentRecord, kind: string): SensorRecord[] {
  const now = nowIso(store);
  const node = stableSerial(newId(), '000D6F00');
  const joined: SensorRecord[] = (JOINING_KINDS[kind] ?? []).map((type) => ({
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
  return joined;
}

const openUntil = (store: Store, resident: ResidentRecord) => store.gatewayPermits.get(resident.sn) ?? 0;

/** The gateway takes new sensors for `sec` seconds from now; sensors waiting for it start their count. */
export function openGateway(store: Store, resident: ResidentRecord, sec: number): number {
  const now = store.clock();
  const until = now + sec * 1000;
  store.gatewayPermits.set(resident.sn, until);
  for (const pending of store.pendingJoins)
    if (pending.residentId === resident._id && pending.dueAt === undefined) pending.dueAt = now + pending.delayMs;
  return until;
}

/** A node in pairing mode, which joins `delayMs` after its gateway is (or next gets) open. */
export function awaitPermit(store: Store, resident: ResidentRecord, kind: string, delayMs: number): void {
  const now = store.clock();
  store.pendingJoins.push({
    residentId: resident._id,
    kind,
    delayMs,
    dueAt: openUntil(store, resident) > now ? now + delayMs : undefined,
  });
}

/**
 * Lets the waiting nodes whose time has come join; one whose gateway closed before its time waits for the next
 * opening.
 */
export function settlePairing(box: StoreBox, store: Store): void {
  const now = store.clock();
  store.pendingJoins = store.pendingJoins.filter((pending) => {
    if (pending.dueAt === undefined || pending.dueAt > now) return true;
    const resident = store.residents.get(pending.residentId);
    if (!resident) return false;
    if (openUntil(store, resident) < pending.dueAt) {
      pending.dueAt = undefined;
      return true;
    }
    joinNow(box, store, resident, pending.kind);
    return false;
  });
}
