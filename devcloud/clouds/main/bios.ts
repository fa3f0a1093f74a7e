/*
 * Stores answers about a resident's home and habits, with creation refusing a second record for
 * the same resident. Reading covers all residents that residentsOf gives for the user, while
 * creating, changing and deleting need the owner role. Create and patch share one validator, and
 * patch and delete share one lookup that yields either the record or the reply to send back.
 */
import { Router } from 'express';

import { bodyOf, pick, text, type Body } from '../../http/input';
import { badRequest, notFound, ok, refusal } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { residentsOf } from '../../store/access';
import { newId } from '../../store/seeded';
import { nowIso } from '../../store/store';
import type { BioRecord } from '../../store/types';
import { residentFor } from './lookup';

const FIELDS = [
  'number_in_home',
  'bedrooms',
  'bathrooms',
  'balconies',
  'exits',
  'home_type',
  'walk',
  'bed',
  'past',
] as const;
/**
 * The numeric part of FIELDS; home_type and past have checks of their own. Zero is accepted, while
 * 2.5, the string "2" and null are refused.
 */
const COUNTS = ['number_in_home', 'bedrooms', 'bathrooms', 'balconies', 'exits', 'walk', 'bed'] as const;

/**
 * Stops at the first bad field and names it. Absent fields are skipped, which lets the same check
 * serve a patch that sends one answer only; no field is mandatory on creation either.
 */
function answers(body: Body): { ok: true; fields: Partial<BioRecord> } | { ok: false; message: string } {
  const fields = pick(body, FIELDS);
  for (const key of COUNTS)
    if (fields[key] !== undefined && !Number.isInteger(fields[key]))
      return { ok: false, message: `${key} must be a whole number` };
  if (fields.home_type !== undefined && typeof fields.home_type !== 'string')
    return { ok: false, message: 'home_type must be a text' };
  if (fields.past !== undefined && !(Array.isArray(fields.past) && fields.past.every((p) => typeof p === 'string')))
    return { ok: false, message: 'past must be a list of texts' };
  return { ok: true, fields: fields as Partial<BioRecord> };
}

/**
 * Owner-level lookup by the bio's own id.
 */
function bioFor(s: Session, id: string): { bio: BioRecord } | { reply: ReturnType<typeof notFound> } {
  const bio = s.store.bios.get(id);
  if (!bio) return { reply: notFound(id) };
  const found = residentFor(s, bio.device_id, 'owner');
  // A 404 from residentFor speaks of the resident's id, so it is replaced by one for the bio id
  // the caller sent. The reply then matches that for an unknown bio; other refusals, such as a
  // follower lacking the owner role, pass through.
  if (!found.ok) return { reply: found.reply.status === 404 ? notFound(id) : found.reply };
  return { bio };
}

export function bioRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/device_bios',
    signedIn(box, (_req, s) => {
      const mine = new Set(residentsOf(s.store, s.userId).map((r) => r._id));
      return ok([...s.store.bios.values()].filter((b) => mine.has(b.device_id)));
    }),
  );

  router.post(
    '/device_bios',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const found = residentFor(s, text(body.device_id), 'owner');
      if (!found.ok) return found.reply;
      // Bios are keyed by their own id, so the one-per-resident rule needs a scan over device_id.
      // It runs after the owner check, so only the owner can learn that a bio exists.
      if ([...s.store.bios.values()].some((b) => b.device_id === found.value.resident._id))
        return refusal(409, 'bio exists');
      const parsed = answers(body);
      if (!parsed.ok) return badRequest(parsed.message);
      const now = nowIso(s.store);
      const bio: BioRecord = {
        _id: newId(),
        device_id: found.value.resident._id,
        ...parsed.fields,
        created: now,
        updated: now,
      };
      s.store.bios.set(bio._id, bio);
      return ok(bio, 201);
    }),
  );

  router.patch(
    '/device_bios/:id',
    signedIn(box, (req, s) => {
      const held = bioFor(s, String(req.params.id));
      if ('reply' in held) return held.reply;
      const parsed = answers(bodyOf(req));
      if (!parsed.ok) return badRequest(parsed.message);
      // Changes the stored object in place, so no set call follows. Validation has finished by
      // now, which means a refused patch alters nothing, and answers that were not sent keep their
      // old values.
      Object.assign(held.bio, parsed.fields, { updated: nowIso(s.store) });
      return ok(held.bio);
    }),
  );

  router.delete(
    '/device_bios/:id',
    signedIn(box, (req, s) => {
      const held = bioFor(s, String(req.params.id));
      if ('reply' in held) return held.reply;
      s.store.bios.delete(held.bio._id);
      return ok({ ok: true, _id: held.bio._id });
    }),
  );

  return router;
}
