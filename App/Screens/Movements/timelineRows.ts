import { MovementCodes } from '../../Kit/Labels/MovementNames';
import type { MovementEvent } from '../../State/Nestova/types';

/** An in-bed spell this short, and the off-bed that ends it, are left out of the timeline. */
export const SHORT_SPELL_MS = 60_000;

const { inBed: IN_BED, offBed: OFF_BED, changePlace: CHANGE_PLACE } = MovementCodes;

export interface TimelineRow {
  event: MovementEvent;
  index: number;
  /** The day to write above the row (its own day), when it differs from the newer row's (or today's). */
  dateLine: boolean;
  shown: boolean;
  /** Milliseconds: when the spell began and ended (undefined: runs to now); only for in-bed and change-of-place rows. */
  start?: number;
  end?: number;
}

const code = (event: MovementEvent | undefined) => event?.mvt ?? 0;

/** The newest newer off-bed at the same place, or none (row 0 seeks none). */
function findOffBed(events: readonly MovementEvent[], times: readonly number[], i: number): number | undefined {
  for (let j = i - 1; j >= 0; j--)
    if (code(events[j]) === OFF_BED && events[j].place === events[i].place) return times[j];
  return undefined;
}

/** The nearest newer change of place, at any place. */
function findNextChangePlace(times: readonly number[], events: readonly MovementEvent[], i: number) {
  for (let j = i - 1; j >= 0; j--) if (code(events[j]) === CHANGE_PLACE) return times[j];
  return undefined;
}

/**
 * The timeline's rows of a movement list held newest first: which show, which bring a date line and how long the
 * in-bed spells and stays lasted, as of `now`. `dayOf` names the calendar day of a time, `today` today's.
 */
export function timelineRows(
  events: readonly MovementEvent[],
  times: readonly number[],
  now: number,
  dayOf: (ms: number) => string | undefined,
  today: string | undefined,
): TimelineRow[] {
  const days = times.map((ms) => (Number.isFinite(ms) ? dayOf(ms) : undefined));
  return events.map((event, i) => {
    const mvt = code(event);
    const row: TimelineRow = { event, index: i, dateLine: days[i] !== (i === 0 ? today : days[i - 1]), shown: true };
    if (i > 0 && mvt === IN_BED) {
      row.start = times[i];
      row.end = findOffBed(events, times, i);
    } else if (i > 0 && mvt === CHANGE_PLACE) {
      row.start = times[i];
      row.end = findNextChangePlace(times, events, i);
    } else if (i === 0 && (mvt === IN_BED || mvt === CHANGE_PLACE)) row.start = times[i];
    row.shown = shows(events, times, i, row.end ?? NaN, now);
    return row;
  });
}

function shows(events: readonly MovementEvent[], times: readonly number[], i: number, spellEnd: number, now: number) {
  const mvt = code(events[i]);
  if (i === 0 || (mvt !== IN_BED && mvt !== OFF_BED)) return true;
  const older = events[i + 1];
  const afterRealInBed = older !== undefined && code(older) === IN_BED && times[i] - times[i + 1] > SHORT_SPELL_MS;
  if (afterRealInBed) return true;
  if (mvt === IN_BED) return (Number.isFinite(spellEnd) ? spellEnd : now) - times[i] > SHORT_SPELL_MS;
  // An off-bed also shows after any event other than an in-bed or "unknown".
  return older !== undefined && code(older) !== IN_BED && code(older) !== 0;
}
