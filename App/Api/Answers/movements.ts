/*
 * Reads what the cloud knows of a resident's whereabouts: movements as a list, places as one
 * record.
 */
import type { MovementEvent, ResidentPlaces } from '../../State/Nestova/types';
import { flag, isoTime, listAnswer, listOf, num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/**
 * An unreadable `ts` does not drop the movement: `{ mvt: 1, ts: 'x' }` is kept as `{ mvt: 1 }`.
 */
export const movementEvent = record({
  mvt: opt(num),
  place: opt(num),
  place_label: opt(text),
  ts: opt(isoTime),
  node_euid: opt(text),
});

/**
 * A `places` or `beds` that is present but no list becomes `[]`, while a missing one stays absent.
 */
export const residentPlaces = record({
  places: opt(
    listOf(
      record({
        place: opt(num),
        place_label: opt(text),
        online: opt(flag),
        last_ts: opt(isoTime),
        last_upd: opt(isoTime),
        last_mvt: opt(num),
      }),
    ),
  ),
  beds: opt(listOf(record({ place_label: opt(text), last_mvt: opt(num) }))),
  current: opt(record({ last_place_label: opt(text), away: opt(flag) })),
});

/** The newest movements (`GET movements`). */
export const readMovements: ReadAnswer<MovementEvent[]> = listAnswer(movementEvent);

/** The resident's places (`GET places`). */
export const readPlaces: ReadAnswer<ResidentPlaces> = recordAnswer(residentPlaces);
