/*
 * Makes up one night of a resident's life, with times as epoch milliseconds. Bedtime and getting
 * up are fixed first, trips out of bed are cut from the time between them, sleep stages fill what
 * is left, and heart and breathing rates are sampled from those stages. The random draws come from
 * generators keyed by resident, purpose and day. Trips, stages, score and consistency share one
 * generator, so the order of those draws is part of the result.
 */
import { rngFor } from '../seeded';
import { addDays, zonedInstant } from '../zone';
import type { DemoProfile } from './profile';
import { overlaps, subtract, type Span } from './span';

export type SleepStage = 'deep' | 'light' | 'rem' | 'awake';

export interface Cycle extends Span {
  stage: SleepStage;
}

export interface Reading {
  bpm: number;
  ts: number;
}

// One night, the one that ends on the morning of `day`.
export interface NightPlan {
  day: string;
  bedStart: number;
  getUp: number;
  segments: Span[];
  trips: Span[];
  cycles: Cycle[];
  heart: Reading[];
  breath: Reading[];
  sensorOutages: Span[];
  score: number;
  consistency: boolean;
}

const MIN = 60_000;
const toSecond = (ms: number) => Math.round(ms / 1000) * 1000;

/** When the resident goes to bed on the evening before `day` (cheap: the day plan needs the next one). */
export function bedStartOf(profile: DemoProfile, day: string): number {
  // Its own key keeps this draw apart from the night's other draws, so asking for a bedtime alone
  // disturbs nothing. With bedMinutes 1350 the result lies between 22:05 and 23:05.
  const rng = rngFor(`${profile.residentId}:bedtime:${day}`);
  return toSecond(zonedInstant(addDays(day, -1), profile.bedMinutes + rng.between(-25, 35), profile.zone));
}

function getUpOf(profile: DemoProfile, day: string): number {
  const rng = rngFor(`${profile.residentId}:getup:${day}`);
  return toSecond(zonedInstant(day, profile.wakeMinutes + rng.between(-20, 40), profile.zone));
}

function tripsOf(rng: ReturnType<typeof rngFor>, bedStart: number, getUp: number): Span[] {
  const count = rng.pick([0, 1, 1, 1, 2, 2, 3]);
  const from = bedStart + 90 * MIN;
  const to = getUp - 45 * MIN;
  const trips: Span[] = [];
  for (let i = 0; i < count && to > from; i++) {
    const start = toSecond(rng.between(from, to));
    const trip = { start, end: toSecond(start + rng.between(4, 12) * MIN) };
    // A draw within 40 minutes of a kept trip is dropped, not redrawn, so there may be fewer trips
    // than `count`. As a trip lasts 12 minutes at most, kept trips cannot overlap.
    if (trips.every((t) => Math.abs(t.start - trip.start) > 40 * MIN)) trips.push(trip);
  }
  return trips.sort((a, b) => a.start - b.start);
}

function cyclesOf(rng: ReturnType<typeof rngFor>, segments: Span[]): Cycle[] {
  const cycles: Cycle[] = [];
  segments.forEach((segment, index) => {
    let t = segment.start;
    // Appends a stage cut off at the segment's end and moves `t` on, so stages follow each other
    // without gaps. Once `t` reaches the end, further calls add nothing.
    const push = (stage: SleepStage, minutes: number) => {
      const end = Math.min(toSecond(t + minutes * MIN), segment.end);
      if (end > t) cycles.push({ stage, start: t, end });
      t = end;
    };
    push('awake', index === 0 ? rng.between(8, 25) : rng.between(3, 8));
    let round = 0;
    while (t < segment.end - 10 * MIN) {
      push('light', rng.between(15, 35));
      push('deep', round < 2 ? rng.between(25, 45) : rng.between(5, 20));
      push('light', rng.between(10, 20));
      push('rem', rng.between(10, 15) + round * 4);
      if (rng.chance(0.25)) push('awake', rng.between(3, 8));
      round++;
    }
    // The loop stops with ten minutes or less to go; this fills them.
    push('awake', (segment.end - t) / MIN);
  });
  return cycles;
}

function readingsOf(segments: Span[], cycles: Cycle[], base: number, spread: number, label: string): Reading[] {
  const rng = rngFor(label);
  const readings: Reading[] = [];
  for (const segment of segments) {
    for (let ts = segment.start + 5 * MIN; ts < segment.end; ts += 5 * MIN) {
      // Light, REM and unmatched times get no shift. With base 62 and spread 3, deep sleep centres
      // on 59 and waking on 65, before the slow wave and the noise.
      const stage = cycles.find((c) => c.start <= ts && ts < c.end)?.stage;
      const depth = stage === 'deep' ? -spread : stage === 'awake' ? spread : 0;
      readings.push({ ts, bpm: Math.round(base + depth + spread * Math.sin(ts / 3_600_000) + rng.between(-1.5, 1.5)) });
    }
  }
  return readings;
}

/** The night, or undefined when the resident spent it away from home. */
export function nightOf(profile: DemoProfile, day: string): NightPlan | undefined {
  const bedStart = bedStartOf(profile, day);
  const getUp = getUpOf(profile, day);
  if (profile.away.some((a) => overlaps(a, { start: bedStart, end: getUp }))) return undefined;
  const rng = rngFor(`${profile.residentId}:night:${day}`);
  const trips = tripsOf(rng, bedStart, getUp);
  const segments = subtract({ start: bedStart, end: getUp }, trips);
  const sensorOutages: Span[] = [];
  if (profile.bedSensorOutageDays.includes(day)) {
    // The outage starts 45% into the night, on a whole minute: 22:30 to 06:40 gives 02:11 to
    // 02:51.
    const start = Math.round((bedStart + (getUp - bedStart) * 0.45) / MIN) * MIN;
    sensorOutages.push({ start, end: start + 40 * MIN });
  }
  // Cut pieces carry only start and end, so the stage is put back on each.
  const cycles = cyclesOf(rng, segments).flatMap((c) =>
    subtract(c, sensorOutages).map((s) => ({ ...s, stage: c.stage })),
  );
  const measured = profile.vitalsMissingDays?.includes(day) ? [] : segments.flatMap((s) => subtract(s, sensorOutages));
  return {
    day,
    bedStart,
    getUp,
    segments,
    trips,
    cycles,
    heart: readingsOf(measured, cycles, profile.heartBase, 3, `${profile.residentId}:heart:${day}`),
    breath: readingsOf(measured, cycles, profile.breathBase, 1.5, `${profile.residentId}:breath:${day}`),
    sensorOutages,
    score: Math.round(rng.between(62, 94)),
    consistency: rng.chance(0.75),
  };
}
