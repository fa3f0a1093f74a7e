/*
 * Lists, creates, changes and deletes dated entries belonging to a resident. Requests go through a
 * field check that tolerates absent fields, then a comparison of the complete entry's end with its
 * begin, and only then reach the store. Both create and patch follow that order, so an entry whose
 * end precedes its begin is refused before it is saved.
 */
import { Router } from 'express';

import { bodyOf, isIsoTime, isRecord, pick, queryText, text, type Body } from '../../http/input';
import { badRequest, notFound, ok } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { newId } from '../../store/seeded';
import { nowIso } from '../../store/store';
import type { CalendarRecord } from '../../store/types';
import { residentFor } from './lookup';

// Schedules: any follower may plan absences and visits (the home card offers it for every resident).

const TYPES = ['away', 'care', 'housekeeping'];
/**
 * Marks an entry without an end. It is let through before the ISO check on end and is compared as
 * Infinity, never as a real day.
 */
const OPEN_END = '9999-12-31';
const FIELDS = ['type', 'desc', 'begin', 'end', 'company', 'event_at', 'repeat_cycle'] as const;

const isSlot = (slot: unknown) => isRecord(slot) && typeof slot.start === 'string' && typeof slot.end === 'string';

/**
 * Gives the message for the first bad field, or undefined when all pass. Absent fields pass, as a
 * patch needs; creation adds its own test for the mandatory ones.
 */
function checked(fields: Body): string | undefined {
  if (fields.type !== undefined && !TYPES.includes(fields.type as string))
    return 'type must be away, care or housekeeping';
  if (fields.desc !== undefined && typeof fields.desc !== 'string') return 'desc must be a text';
  if (fields.begin !== undefined && !isIsoTime(fields.begin)) return 'begin must be an ISO 8601 time';
  if (fields.end !== undefined && fields.end !== OPEN_END && !isIsoTime(fields.end))
    return `end must be an ISO 8601 time or ${OPEN_END}`;
  if (fields.company !== undefined && typeof fields.company !== 'string') return 'company must be a text';
  if (fields.event_at !== undefined && !(Array.isArray(fields.event_at) && fields.event_at.every(isSlot)))
    return 'event_at must be a list of {start, end}';
  if (fields.repeat_cycle !== undefined && !isRecord(fields.repeat_cycle)) return 'repeat_cycle must be a record';
  return undefined;
}

/**
 * With an open end the result is Infinity, so the entry is never before its begin and never falls
 * behind a since bound.
 */
const endOf = (c: Pick<CalendarRecord, 'end'>) => (c.end === OPEN_END ? Infinity : Date.parse(c.end));

/**
 * Any failure of the resident lookup becomes a 404 carrying the entry's id, so an entry of an
 * unrelated resident looks like an unknown one.
 */
function entryFor(s: Session, id: string): { entry: CalendarRecord } | { reply: ReturnType<typeof notFound> } {
  const entry = s.store.calendar.get(id);
  if (!entry || !residentFor(s, entry.device_id, 'member').ok) return { reply: notFound(id) };
  return { entry };
}

export function calendarRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/calendar',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      const since = queryText(req, 'since');
      if (since !== undefined && since !== '' && !isIsoTime(since)) return badRequest('since must be an ISO 8601 time');
      const from = since ? Date.parse(since) : -Infinity;
      // Selection goes by end, not begin, so entries still running at since are kept. For a since
      // on the 10th, an entry from the 1st to the 12th stays and one that ended on the 9th drops
      // out; an end equal to since stays.
      return ok(
        [...s.store.calendar.values()].filter((c) => c.device_id === found.value.resident._id && endOf(c) >= from),
      );
    }),
  );

  router.post(
    '/calendar',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const found = residentFor(s, text(body.device_id), 'member');
      if (!found.ok) return found.reply;
      const fields = pick(body, FIELDS);
      // Field errors are reported first; the test for missing type, begin or end runs only when
      // checked finds nothing wrong.
      const problem =
        checked(fields) ??
        (fields.type === undefined || fields.begin === undefined || fields.end === undefined
          ? 'type, begin and end are needed'
          : undefined);
      if (problem) return badRequest(problem);
      const now = nowIso(s.store);
      // The order of the spread matters: the empty desc is a default that a sent desc replaces,
      // while created and updated come last and are set by the server.
      const entry = {
        _id: newId(),
        device_id: found.value.resident._id,
        desc: '',
        ...fields,
        created: now,
        updated: now,
      } as CalendarRecord;
      // An end equal to begin is allowed. The entry is not in the store yet, so returning here
      // leaves nothing behind.
      if (endOf(entry) < Date.parse(entry.begin)) return badRequest('end comes before begin');
      s.store.calendar.set(entry._id, entry);
      return ok(entry, 201);
    }),
  );

  router.patch(
    '/calendar/:id',
    signedIn(box, (req, s) => {
      const held = entryFor(s, String(req.params.id));
      if ('reply' in held) return held.reply;
      const fields = pick(bodyOf(req), FIELDS);
      const problem = checked(fields);
      if (problem) return badRequest(problem);
      // A merged copy is needed because a patch may send only one of the two times. If the stored
      // entry runs from the 1st to the 5th and the patch moves begin to the 8th, the copy shows
      // end before begin and the request is refused with the stored entry untouched.
      const next = { ...held.entry, ...fields } as CalendarRecord;
      if (endOf(next) < Date.parse(next.begin)) return badRequest('end comes before begin');
      Object.assign(held.entry, fields, { updated: nowIso(s.store) });
      return ok(held.entry);
    }),
  );

  router.delete(
    '/calendar/:id',
    signedIn(box, (req, s) => {
      const held = entryFor(s, String(req.params.id));
      if ('reply' in held) return held.reply;
      s.store.calendar.delete(held.entry._id);
      return ok({ ok: true, _id: held.entry._id });
    }),
  );

  return router;
}
