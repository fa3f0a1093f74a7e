import type { Store } from '../store';
import { OUTSIDE, type PlanEvent } from './dayPlan';
import { recentEvents } from './history';
import type { DemoProfile, Room } from './profile';

// A movement that happens now, on top of the simulated day: the resident goes to another room, leaves or comes home.

const CHANGE_OF_PLACE = 18;
const LEAVE_HOME = 19;
const BACK_HOME = 20;

export interface MoveWish {
  // Where to go: one of the resident's rooms or 37 (outside); another room than the present one when absent.
  place?: number;
  // A movement code (0 to 28) that follows the arrival, such as 1 (in bed).
  mvt?: number;
}

export type MoveOutcome = { ok: true; events: PlanEvent[] } | { ok: false; message: string };

const roomsOf = (p: DemoProfile): Room[] => [p.rooms.living, p.rooms.kitchen, p.rooms.bathroom, p.rooms.bedroom];

function placeNow(store: Store, profile: DemoProfile, now: number): number | undefined {
  return [...recentEvents(store, profile, now)].reverse().find((e) => e.mvt === CHANGE_OF_PLACE)?.place;
}

/** Adds the movements of the wish at the store's present and gives them, or says why the wish cannot be met. */
export function moveResident(store: Store, profile: DemoProfile, wish: MoveWish): MoveOutcome {
  const now = store.clock();
  const from = placeNow(store, profile, now);
  const target = wish.place ?? roomsOf(profile).find((r) => r.place !== from)?.place;
  const room = roomsOf(profile).find((r) => r.place === target);
  if (target !== OUTSIDE && !room)
    return {
      ok: false,
      message: `place must be 37 or one of the resident's rooms (${roomsOf(profile)
        .map((r) => r.place)
        .join(', ')})`,
    };
  if (wish.mvt !== undefined && !(Number.isInteger(wish.mvt) && wish.mvt >= 0 && wish.mvt <= 28))
    return { ok: false, message: 'mvt must be a movement code from 0 to 28' };

  const door = profile.doorNode;
  const entry = profile.rooms.entry;
  const at = (mvt: number, place: number, label: string, node: string): PlanEvent => ({
    mvt,
    place,
    place_label: label,
    ts: now,
    node_euid: node,
  });
  const events: PlanEvent[] = [];
  if (!room) {
    if (from !== OUTSIDE) events.push(at(LEAVE_HOME, OUTSIDE, 'Outside', door));
    events.push(at(CHANGE_OF_PLACE, OUTSIDE, 'Outside', door));
  } else {
    if (from === OUTSIDE) events.push(at(BACK_HOME, entry.place, entry.label, door));
    events.push(at(CHANGE_OF_PLACE, room.place, room.label, room.node));
  }
  if (wish.mvt !== undefined)
    events.push(at(wish.mvt, room?.place ?? OUTSIDE, room?.label ?? 'Outside', room?.node ?? door));

  store.liveEvents.set(profile.residentId, [...(store.liveEvents.get(profile.residentId) ?? []), ...events]);
  return { ok: true, events };
}
