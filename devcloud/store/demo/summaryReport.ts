/*
 * Turns a day's plan into the report for that day as seen at `now`. The plan holds the whole day,
 * including what still lies ahead, so spans and events pass through small helpers that hide the
 * future and leave running spans open. The same code therefore serves finished days and today.
 * Sleep is summed up separately, because it depends on the night and on a bed sensor being
 * installed.
 */
import { rngFor, stableId } from '../seeded';
import { addDays, endOfDay, iso, startOfDay, zonedInstant } from '../zone';
import type { DayPlan, PlanEvent } from './dayPlan';
import type { DemoProfile } from './profile';
import { overlaps, total, type Span } from './span';

// One day's SummaryReport, made from the day's plan as the cloud would have summed it up.

export interface ReportContext {
  profile: DemoProfile;
  residentId: string;
  gwEuid: string;
  /**
   * Only `bed` changes what is reported, by removing the sleep details. The other flags are passed
   * on as `inst`, while the counts beside them still come from the plan.
   */
  installed: { bed: boolean; stove: boolean; fridge: boolean; medicine: boolean; toilet: boolean };
  /**
   * Both ends must be dates that Date.parse can read, as they are compared with the day's window.
   */
  plannedAway: { _id: string; begin: string; end: string; desc: string }[];
  now: number;
}

const MIN = 60_000;

interface Piece {
  start: string;
  end?: string;
}

/** The span as far as it has happened: absent when it lies ahead, without `end` while it goes on. */
function sofar(span: Span, now: number): Piece | undefined {
  if (span.start > now) return undefined;
  return span.end <= now ? { start: iso(span.start), end: iso(span.end) } : { start: iso(span.start) };
}

const pieces = (spans: Span[], now: number) =>
  spans.map((s) => sofar(s, now)).filter((p): p is Piece => p !== undefined);
/**
 * Total in milliseconds. Future spans are filtered out before the end is capped at `now`;
 * otherwise a span starting in an hour would count as minus one hour.
 */
const elapsed = (spans: Span[], now: number) =>
  total(spans.filter((s) => s.start <= now).map((s) => ({ start: s.start, end: Math.min(s.end, now) })));
const times = (list: number[], now: number) => list.filter((ts) => ts <= now).map((ts) => ({ ts: iso(ts) }));
/**
 * The check for an empty list avoids dividing zero by zero when nothing was measured.
 */
const avg = (values: number[]) => (values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0);

export interface SleepSummary {
  detect_window: { from: string; to: string };
  score?: number;
  consistency?: boolean;
  cycles: ({ stage: string } & Partial<Piece>)[];
  bed: {
    sensor: { inst: boolean; health: string; outages?: { count: number; details: Piece[] } };
    ongoing?: boolean;
    duration?: number;
    start?: string;
    end?: string;
    details?: Piece[];
  };
  awake?: { details: Piece[] };
  toilet: { sensor: { inst: boolean }; count: number; details: { ts: string }[] };
  offbed_mvts?: { start: string; details: { mvt: number; place: number; place_label: string; ts: string }[] }[];
  heart_rate?: { avg: number; details: { bpm: number; ts: string }[] };
  breath_rate?: { avg: number; details: { bpm: number; ts: string }[] };
}

/**
 * Without a night (spent away) or a bed sensor, only the window, the sensor state and the toilet
 * visits are given. Otherwise the full summary follows, cut off at `now`.
 */
function sleepOf(ctx: ReportContext, plan: DayPlan): SleepSummary {
  const { profile, now } = ctx;
  const day = plan.day;
  const detect_window = {
    from: iso(zonedInstant(addDays(day, -1), 20 * 60, profile.zone)),
    to: iso(zonedInstant(day, 12 * 60, profile.zone)),
  };
  const night = plan.night;
  // Each trip out of bed counts as one toilet visit, at the moment it starts. This needs no bed
  // sensor, so it is worked out before the early return.
  const toiletTimes = night ? night.trips.map((t) => t.start) : [];
  const toilet = {
    sensor: { inst: ctx.installed.toilet },
    count: times(toiletTimes, now).length,
    details: times(toiletTimes, now),
  };
  if (!night || !ctx.installed.bed) {
    return { detect_window, bed: { sensor: { inst: ctx.installed.bed, health: 'ok' } }, cycles: [], toilet };
  }
  // A day's night is the one ending that morning, so early in the day it may still be running.
  // Score, consistency and end are then left undefined. Duration adds up the segments only: eight
  // hours with one ten-minute trip give 7 h 50 min.
  const ongoing = night.bedStart <= now && now < night.getUp;
  const outages = pieces(night.sensorOutages, now);
  // Both limits are exclusive: an event at the exact start or end of the trip is not part of it.
  const tripEvents = (trip: Span): PlanEvent[] => plan.events.filter((e) => e.ts > trip.start && e.ts < trip.end);
  const heart = night.heart.filter((r) => r.ts <= now);
  const breath = night.breath.filter((r) => r.ts <= now);
  return {
    detect_window,
    score: ongoing ? undefined : night.score,
    consistency: ongoing ? undefined : night.consistency,
    cycles: night.cycles.filter((c) => c.start <= now).map((c) => ({ stage: c.stage, ...sofar(c, now) })),
    bed: {
      sensor: { inst: true, health: 'ok', outages: { count: outages.length, details: outages } },
      ongoing,
      duration: elapsed(night.segments, now),
      start: iso(night.bedStart),
      end: ongoing ? undefined : iso(night.getUp),
      details: pieces(night.segments, now),
    },
    awake: {
      details: pieces(
        night.cycles.filter((c) => c.stage === 'awake'),
        now,
      ),
    },
    toilet,
    offbed_mvts: night.trips
      .filter((t) => t.start <= now)
      .map((t) => ({
        start: iso(t.start),
        details: tripEvents(t).map((e) => ({ mvt: e.mvt, place: e.place, place_label: e.place_label, ts: iso(e.ts) })),
      })),
    heart_rate: { avg: avg(heart.map((r) => r.bpm)), details: heart.map((r) => ({ bpm: r.bpm, ts: iso(r.ts) })) },
    breath_rate: { avg: avg(breath.map((r) => r.bpm)), details: breath.map((r) => ({ bpm: r.bpm, ts: iso(r.ts) })) },
  };
}

/**
 * Both ends get their own noise and are rounded to one decimal. Base 21.5 with spread 1.8 gives a
 * minimum of 19.2 to 20.2 and a maximum of 22.8 to 23.8; `avg` is the midpoint, not a mean of
 * measurements.
 */
function climateRange(base: number, spread: number, rng: ReturnType<typeof rngFor>) {
  const min = Math.round((base - spread + rng.between(-0.5, 0.5)) * 10) / 10;
  const max = Math.round((base + spread + rng.between(-0.5, 0.5)) * 10) / 10;
  return { min, max, avg: Math.round(((min + max) / 2) * 10) / 10 };
}

export function summaryReportOf(ctx: ReportContext, plan: DayPlan, isToday: boolean) {
  const { profile, now } = ctx;
  const day = plan.day;
  // One generator serves the whole report, in order: activity noise, creation time for a past day,
  // temperature, humidity. Moving or adding a draw changes the values after it.
  const rng = rngFor(`${profile.residentId}:report:${day}`);
  const window = { start: startOfDay(day, profile.zone), end: endOfDay(day, profile.zone) };
  // Touching any part of the day is enough, so an absence that ends at 17:00 excludes that whole
  // day. If the gateway was offline too, the absence is the reason given.
  const away = ctx.plannedAway.filter((a) => overlaps({ start: Date.parse(a.begin), end: Date.parse(a.end) }, window));
  const planned_away = away.length > 0;
  const excluded = planned_away || plan.gatewayOffline;
  const outings = plan.stays.filter((s) => s.room === 'out');
  // Filtered by start here because the details below call `sofar` on each rest directly, and it
  // gives nothing for a future span.
  const rests = plan.stays.filter((s) => s.rest && s.start <= now);
  const outsideMinutes = elapsed(outings, now) / MIN;
  const events = plan.events.filter((e) => e.ts <= now);
  const hourly = new Array<number>(24).fill(0);
  for (const e of events) {
    // Hours are counted from local midnight as elapsed time. The bounds check keeps the array at
    // 24 entries; an event outside them, such as one in the 25th hour when clocks go back, still
    // counts in the motion total.
    const hour = Math.floor((e.ts - window.start) / 3_600_000);
    if (hour >= 0 && hour < 24) hourly[hour]++;
  }
  const visits = { care: times(plan.visits.care, now), other: times(plan.visits.other, now) };
  // An hour outside, 100 events and two visits give 150 + 54 + 250 + 40 = 494, give or take 30.
  // For a past day the result is held between 40 and 620; today has null, as the day is not over.
  const ace = Math.round(
    150 +
      outsideMinutes * 0.9 +
      events.length * 2.5 +
      (visits.care.length + visits.other.length) * 20 +
      rng.between(-30, 30),
  );
  const gatewayOutages = pieces(plan.gatewayOutages, now);
  return {
    _id: stableId(`report:${ctx.residentId}:${day}`),
    device_id: ctx.residentId,
    gw_euid: ctx.gwEuid,
    date: day,
    timezone: profile.zone,
    created: iso(
      isToday ? Math.floor(now / MIN) * MIN : zonedInstant(addDays(day, 1), 3 * 60 + rng.between(0, 20), profile.zone),
    ),
    planned_away,
    excluded,
    excluded_reason: planned_away
      ? { reason_code: 'planned_away' }
      : plan.gatewayOffline
        ? { reason_code: 'gateway_offline' }
        : undefined,
    calendar: { away: away.map((a) => ({ _id: a._id, begin: a.begin, end: a.end, desc: a.desc })) },
    outages: { gateway: { duration: elapsed(plan.gatewayOutages, now), details: gatewayOutages } },
    sleep: sleepOf(ctx, plan),
    rests: {
      duration: elapsed(rests, now),
      details: rests.map((s) => ({ ...sofar(s, now), place_label: s.room === 'out' ? '' : s.room.label })),
    },
    outside: {
      count: pieces(outings, now).length,
      duration: elapsed(outings, now),
      ongoing: outings.some((s) => s.start <= now && now < s.end),
      details: pieces(outings, now),
    },
    visits: {
      care: { count: visits.care.length, details: visits.care },
      other: { count: visits.other.length, details: visits.other },
    },
    fridge: {
      sensor: { inst: ctx.installed.fridge },
      count: times(plan.fridge, now).length,
      details: times(plan.fridge, now),
    },
    knobsly_usage: {
      sensor: { inst: ctx.installed.stove },
      duration: elapsed(plan.stove, now),
      details: pieces(plan.stove, now),
    },
    shower: {
      sensor: { inst: profile.showerSensor },
      count: pieces(plan.showers, now).length,
      details: pieces(plan.showers, now).map((p) => ({ start: p.start })),
    },
    medicine: {
      sensor: { inst: ctx.installed.medicine },
      count: times(plan.medicine, now).length,
      details: times(plan.medicine, now),
    },
    temperature: climateRange(profile.temperature, 1.8, rng),
    humidity: climateRange(profile.humidity, 6, rng),
    motion: { sensor: { inst: true, health: 'ok' }, count: events.length, hourly },
    activity_index: isToday ? null : Math.max(40, Math.min(620, ace)),
  };
}

/**
 * Derived from the function's return value, so a field added there appears in the type by itself.
 */
export type SummaryReport = ReturnType<typeof summaryReportOf>;
