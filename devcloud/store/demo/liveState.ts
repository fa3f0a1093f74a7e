import { rngFor } from '../seeded';
import type { Store } from '../store';
import { addDays, iso, minutesInZone } from '../zone';
import { OUTSIDE, type PlanEvent } from './dayPlan';
import { planOf, recentEvents, todayOf } from './history';
import type { NightPlan } from './night';
import type { DemoProfile } from './profile';

// What the resident's home reports right now: presence, last movement, climate and the bed's vitals.

const MIN = 60_000;

export function presenceOf(store: Store, profile: DemoProfile, now: number) {
  const events = recentEvents(store, profile, now);
  const lastPlace = [...events].reverse().find((e) => e.mvt === 18);
  const last = events[events.length - 1];
  return {
    last_place: lastPlace && { place: lastPlace.place, place_label: lastPlace.place_label, ts: iso(lastPlace.ts) },
    last_mvt: last && { mvt: last.mvt, place: last.place, ts: iso(last.ts) },
    last_motion: last && { ts: iso(last.ts) },
  };
}

export function climateOf(profile: DemoProfile, now: number) {
  const slot = Math.floor(now / (10 * MIN)) * 10 * MIN;
  const rng = rngFor(`${profile.residentId}:climate:${slot}`);
  const hour = minutesInZone(slot, profile.zone) / 60;
  const daily = Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  return {
    temperature: Math.round((profile.temperature + 1.5 * daily + rng.between(-0.3, 0.3)) * 10) / 10,
    humidity: Math.round(profile.humidity - 4 * daily + rng.between(-1, 1)),
    updated: iso(slot),
  };
}

function nightsAround(store: Store, profile: DemoProfile, now: number): NightPlan[] {
  const today = todayOf(profile, now);
  return [addDays(today, -1), today, addDays(today, 1)]
    .filter((day) => day >= profile.firstDay)
    .map((day) => planOf(store, profile, day).night)
    .filter((n): n is NightPlan => n !== undefined);
}

// A live reading moves every few seconds, and never repeats from one moment to the next.
const STEPS = [0, 2, -1, 3, -2, 1];
const bpm = (profile: DemoProfile, now: number, base: number, spread: number, kind: string) => {
  const slot = Math.floor(now / 5_000);
  const drift = rngFor(`${profile.residentId}:${kind}:${Math.floor(slot / STEPS.length)}`).between(-1, 1);
  return Math.round(base + drift + (spread / 3) * STEPS[slot % STEPS.length]);
};

/**
 * The live bed state that the bedroom screen polls. A sensor that went offline at `offlineSince` reports the last
 * status it sent before then, marked offline: in bed with a reading, if that is how it last saw the resident.
 */
export function residentStatusOf(
  store: Store,
  profile: DemoProfile,
  residentId: string,
  clockNow: number,
  offlineSince?: number,
) {
  if (!profile.bedSensorSn) return { device_id: residentId, bed_sensor: { inst: false, online: false, inbed: false } };
  const now = offlineSince ?? clockNow;
  const bedSensorOnline = offlineSince === undefined;
  const segments = nightsAround(store, profile, now)
    .flatMap((n) => n.segments)
    .filter((s) => s.start <= now);
  const last = segments[segments.length - 1];
  const inbed = last !== undefined && now < last.end;
  const heart = { bpm: inbed ? bpm(profile, now, profile.heartBase, 3, 'hr') : 0, ts: iso(now) };
  const breath = { bpm: inbed ? bpm(profile, now, profile.breathBase, 1.5, 'br') : 0, ts: iso(now) };
  const lastReadingAt = last ? Math.min(now, last.end) - MIN : now;
  return {
    device_id: residentId,
    bed_sensor: { inst: true, online: bedSensorOnline, inbed, last_inbed: last && iso(last.start) },
    heart_rate: heart,
    breath_rate: breath,
    last_detected_heart_rate: { bpm: bpm(profile, lastReadingAt, profile.heartBase, 3, 'hr'), ts: iso(lastReadingAt) },
    last_detected_breath_rate: {
      bpm: bpm(profile, lastReadingAt, profile.breathBase, 1.5, 'br'),
      ts: iso(lastReadingAt),
    },
    updated: iso(now),
  };
}

export interface NodeActivity {
  lastTs?: number;
  lastMvt?: number;
}

/** The newest event of every sensor node, for the room view. */
export function activityByNode(events: PlanEvent[]): Map<string, NodeActivity> {
  const byNode = new Map<string, NodeActivity>();
  for (const e of events) byNode.set(e.node_euid, { lastTs: e.ts, lastMvt: e.mvt });
  return byNode;
}

export function currentPlaceOf(events: PlanEvent[]) {
  const lastPlace = [...events].reverse().find((e) => e.mvt === 18);
  return lastPlace ? { last_place_label: lastPlace.place_label, away: lastPlace.place === OUTSIDE } : undefined;
}
