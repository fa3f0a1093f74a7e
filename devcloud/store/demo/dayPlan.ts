/*
 * Simulates one local day of a resident and the sensor events it leaves behind. dayPlanOf ties the
 * steps together: draftDay walks a time cursor from getting up to the next bedtime and collects
 * stays and device use, applyAbsences cuts out planned trips, and nightEvents and stayEvents turn
 * nights and stays into events. Gateway outages then remove events, and the rest is sorted by
 * time. Random draws come from generators labelled with the resident and the day, so their order
 * is part of the result: one draw more or less changes what follows it that day.
 */
import { rngFor } from '../seeded';
import { addDays, startOfDay, weekdayOf, zonedInstant } from '../zone';
import { bedStartOf, nightOf, type NightPlan } from './night';
import type { DemoProfile, Room } from './profile';
import { overlaps, subtract, within, type Span } from './span';

export const OUTSIDE = 37;

export interface PlanEvent {
  mvt: number;
  place: number;
  place_label: string;
  ts: number;
  node_euid: string;
}

export interface Stay extends Span {
  room: Room | 'out';
  rest?: boolean;
}

// Everything the resident did on one local day: the night that ended that morning, then the day until bedtime.
export interface DayPlan {
  day: string;
  night?: NightPlan;
  stays: Stay[];
  events: PlanEvent[];
  visits: { care: number[]; other: number[] };
  fridge: number[];
  medicine: number[];
  stove: Span[];
  showers: Span[];
  /**
   * Events inside these spans are missing from `events`, but stays, visits and device use still
   * hold what happened meanwhile.
   */
  gatewayOutages: Span[];
  gatewayOffline: boolean;
}

const MIN = 60_000;
const sec = (ms: number) => Math.round(ms / 1000) * 1000;

interface Draft {
  stays: Stay[];
  extras: PlanEvent[];
  visits: { care: number[]; other: number[] };
  fridge: number[];
  medicine: number[];
  stove: Span[];
  showers: Span[];
}

function ev(mvt: number, room: Room, ts: number, node = room.node): PlanEvent {
  return { mvt, place: room.place, place_label: room.label, ts: sec(ts), node_euid: node };
}

function draftDay(profile: DemoProfile, day: string, from: number, until: number): Draft {
  const rng = rngFor(`${profile.residentId}:day:${day}`);
  const { bedroom, bathroom, kitchen, living } = profile.rooms;
  const d: Draft = {
    stays: [],
    extras: [],
    visits: { care: [], other: [] },
    fridge: [],
    medicine: [],
    stove: [],
    showers: [],
  };
  let t = from;
  // Adds a stay at the cursor and moves the cursor 30 seconds past its end, so a 20-minute stay
  // from 10:00:00 puts the next at 10:20:30. The stay is cut at `until`; with two minutes or less
  // left nothing is added and the result is undefined, which callers check before they attach
  // events.
  const stay = (room: Room | 'out', minutes: number, rest = false): number | undefined => {
    if (t >= until - 2 * MIN) return undefined;
    const start = Math.round(t / 1000) * 1000;
    const end = Math.min(Math.round((start + minutes * MIN) / 1000) * 1000, until);
    d.stays.push({ room, start, end, rest });
    t = end + 30_000;
    return start;
  };
  const fridge = (at: number) => {
    if (!profile.fridgeNode) return;
    const ts = sec(at);
    d.fridge.push(ts);
    d.extras.push(ev(7, kitchen, ts, profile.fridgeNode), ev(8, kitchen, ts + 40_000, profile.fridgeNode));
  };
  const cook = (start: number, minutes: number) => {
    if (!profile.stoveSn) return;
    const span = { start: sec(start), end: sec(start + minutes * MIN) };
    d.stove.push(span);
    d.extras.push(ev(26, kitchen, span.start, profile.stoveSn), ev(27, kitchen, span.end, profile.stoveSn));
  };
  const meal = (minutes: number, cookMinutes: number, opens: number) => {
    const start = stay(kitchen, minutes);
    if (start === undefined) return;
    // Spreads the openings from minute 2 to four minutes before the planned end: 3 openings in 30
    // minutes fall at 2, 14 and 26. Math.max avoids 0 / 0 for a single opening, which falls at
    // minute 2.
    for (let i = 0; i < opens; i++) fridge(start + (2 + (i * (minutes - 6)) / Math.max(1, opens - 1)) * MIN);
    if (cookMinutes > 0 && rng.chance(0.75)) cook(start + 5 * MIN, cookMinutes);
  };

  // Pottering about until the clock reaches `minutes`: the living room, with short trips to other rooms.
  const until_ = (minutes: number) => {
    const anchor = zonedInstant(day, minutes, profile.zone);
    // Does nothing if the cursor is already within five minutes of the anchor or past it, so a
    // late morning pushes later activities back instead of overlapping them.
    while (t < anchor - 5 * MIN) {
      stay(living, Math.min(rng.between(30, 60), (anchor - t) / MIN));
      // A trip takes at most 8 minutes, so starting it more than 10 minutes ahead keeps it from
      // overrunning the anchor.
      if (t < anchor - 10 * MIN) stay(rng.chance(0.5) ? bathroom : kitchen, rng.between(3, 8));
    }
  };

  stay(bedroom, rng.between(3, 8));
  // The extra 12 minutes make the stay at least 22 minutes long, so a shower, which ends by minute
  // 14, fits inside unless `until` cuts the stay.
  const bath = stay(bathroom, rng.between(10, 18) + 12);
  if (bath !== undefined && profile.showerSensor && rng.chance(0.6)) {
    const span = { start: bath + 3 * MIN, end: sec(bath + rng.between(10, 14) * MIN) };
    d.showers.push(span);
    d.extras.push(ev(21, bathroom, span.start), ev(22, bathroom, span.end));
  }
  meal(rng.between(22, 35), rng.between(6, 12), rng.int(1, 2));
  const pills = stay(bathroom, rng.between(3, 5));
  if (pills !== undefined && profile.medicineNode && rng.chance(0.9)) {
    d.medicine.push(pills + MIN);
    d.extras.push(
      ev(9, bathroom, pills + MIN, profile.medicineNode),
      ev(10, bathroom, pills + 2 * MIN, profile.medicineNode),
    );
  }
  stay(living, rng.between(40, 80), true);
  if (rng.chance(0.55)) {
    until_(rng.between(9 * 60 + 30, 10 * 60 + 30));
    stay('out', rng.between(45, 150));
  }
  until_(rng.between(12 * 60, 12 * 60 + 45));
  meal(rng.between(25, 40), rng.between(10, 15), rng.int(1, 3));
  stay(rng.chance(0.3) ? bedroom : living, rng.between(40, 80), true);
  // Other visitors are drawn only on days without care, so a day has at most one visit.
  if (profile.careDays.includes(weekdayOf(day))) {
    until_(profile.careAtMinutes);
    const visit = stay(living, rng.between(50, 65));
    if (visit !== undefined) d.visits.care.push(visit);
  } else if (rng.chance(0.15)) {
    const visit = stay(living, rng.between(60, 120));
    if (visit !== undefined) d.visits.other.push(visit);
  }
  if (rng.chance(0.35)) stay('out', rng.between(25, 60));
  until_(rng.between(17 * 60 + 30, 18 * 60 + 15));
  meal(rng.between(30, 45), rng.between(15, 25), 2);
  stay(living, rng.between(60, 120), true);
  until_(profile.bedMinutes - 35);
  stay(bathroom, rng.between(8, 12));
  stay(bedroom, (until - t) / MIN);
  for (const visit of [...d.visits.care, ...d.visits.other]) {
    // stay returns the exact start it stored, so a visit can be matched to its stay by equality.
    const end = d.stays.find((s) => s.start === visit)?.end ?? visit;
    d.extras.push(
      ev(23, profile.rooms.entry, visit, profile.doorNode),
      ev(24, profile.rooms.entry, end, profile.doorNode),
    );
  }
  return d;
}

/** Cuts the planned absences out of a day and puts the resident outside for them. */
function applyAbsences(draft: Draft, absences: Span[], window: Span): Draft {
  const away = absences.filter((a) => overlaps(a, window));
  if (away.length === 0) return draft;
  const outside = (ts: number) => within(ts, away);
  const stays: Stay[] = draft.stays.flatMap((s) => subtract(s, away).map((piece) => ({ ...s, ...piece })));
  for (const a of away) {
    // Clipped to the day's window, so an absence of several days adds one outside stay to the plan
    // of each day it touches.
    stays.push({ room: 'out', start: Math.max(a.start, window.start), end: Math.min(a.end, window.end) });
  }
  // Stays must be in time order, since stayEvents compares each with the one before. A stove use
  // or shower is judged by its start alone and kept or dropped whole.
  return {
    stays: stays.sort((a, b) => a.start - b.start),
    extras: draft.extras.filter((e) => !outside(e.ts)),
    visits: {
      care: draft.visits.care.filter((ts) => !outside(ts)),
      other: draft.visits.other.filter((ts) => !outside(ts)),
    },
    fridge: draft.fridge.filter((ts) => !outside(ts)),
    medicine: draft.medicine.filter((ts) => !outside(ts)),
    stove: draft.stove.filter((s) => !outside(s.start)),
    showers: draft.showers.filter((s) => !outside(s.start)),
  };
}

function nightEvents(profile: DemoProfile, night: NightPlan): PlanEvent[] {
  const { bedroom, bathroom } = profile.rooms;
  const events: PlanEvent[] = [];
  if (profile.bedSensorSn) {
    for (const s of night.segments)
      events.push(ev(1, bedroom, s.start, profile.bedSensorSn), ev(2, bedroom, s.end, profile.bedSensorSn));
  }
  for (const trip of night.trips) {
    events.push(
      ev(18, bathroom, trip.start + 20_000),
      ev(17, bathroom, trip.start + 3 * MIN),
      ev(11, bathroom, trip.end - 90_000),
    );
    // Puts the resident's place back in the bedroom. stayEvents counts on this: it gives no
    // arrival event when the day's first stay is in the bedroom after a night there.
    events.push(ev(18, bedroom, trip.end - 20_000));
  }
  events.push(ev(25, bedroom, night.getUp + MIN));
  return events;
}

function stayEvents(profile: DemoProfile, stays: Stay[], firstRoom: Room | 'out', rngLabel: string): PlanEvent[] {
  // A generator of its own keeps these draws from shifting those of draftDay.
  const rng = rngFor(rngLabel);
  const { entry } = profile.rooms;
  const events: PlanEvent[] = [];
  let previous: Room | 'out' = firstRoom;
  for (const s of stays) {
    if (s.room === 'out') {
      if (previous !== 'out') {
        events.push(ev(5, entry, s.start - 60_000, profile.doorNode), ev(6, entry, s.start - 30_000, profile.doorNode));
        events.push({ mvt: 19, place: OUTSIDE, place_label: 'Outside', ts: s.start, node_euid: profile.doorNode });
        // Comes one second after the departure so that it sorts behind it; the newest event with
        // mvt 18 is what presence is read from.
        events.push({
          mvt: 18,
          place: OUTSIDE,
          place_label: 'Outside',
          ts: s.start + 1000,
          node_euid: profile.doorNode,
        });
      }
    } else {
      if (previous === 'out') {
        events.push(
          ev(20, entry, s.start - 50_000, profile.doorNode),
          ev(5, entry, s.start - 40_000, profile.doorNode),
        );
        events.push(ev(6, entry, s.start - 20_000, profile.doorNode));
      }
      if (previous !== s.room) events.push(ev(18, s.room, s.start));
      // Repeats movement during long stays but not in the last two minutes. In a 30-minute stay a
      // first one at minute 25 is also the last, as the next would fall at minute 50 or later.
      for (let ts = s.start + rng.between(20, 40) * MIN; ts < s.end - 2 * MIN; ts += rng.between(25, 45) * MIN) {
        events.push(ev(17, s.room, ts));
      }
    }
    previous = s.room;
  }
  return events;
}

function outagesOf(profile: DemoProfile, day: string): Span[] {
  return profile.gatewayOutages
    .filter((o) => o.day === day)
    .map((o) => {
      const start = zonedInstant(day, o.fromMinutes, profile.zone);
      return { start, end: start + o.minutes * MIN };
    });
}

export function dayPlanOf(profile: DemoProfile, day: string): DayPlan {
  const night = nightOf(profile, day);
  // Taken from the next day's night, so a bedtime after midnight still belongs to this day.
  const until = bedStartOf(profile, addDays(day, 1));
  const from = night?.getUp ?? zonedInstant(day, profile.wakeMinutes, profile.zone);
  const draft = applyAbsences(draftDay(profile, day, from, until), profile.away, {
    start: startOfDay(day, profile.zone),
    end: until,
  });
  const gatewayOffline = profile.gatewayOfflineDays.includes(day);
  const gatewayOutages = gatewayOffline
    ? [{ start: startOfDay(day, profile.zone), end: startOfDay(addDays(day, 1), profile.zone) }]
    : outagesOf(profile, day);
  // Without a night at home the day opens as if from outside, so the first stay in a room brings
  // the homecoming events at the door.
  const firstRoom = night ? profile.rooms.bedroom : 'out';
  const events = [
    ...(night ? nightEvents(profile, night) : []),
    ...stayEvents(profile, draft.stays, firstRoom, `${profile.residentId}:pings:${day}`),
    ...draft.extras,
  ]
    .filter((e) => !within(e.ts, gatewayOutages))
    .sort((a, b) => a.ts - b.ts);
  return { day, night, ...draft, events, gatewayOutages, gatewayOffline };
}
