/*
 * Manages the records that tie accounts to the residents they follow. The owner lists, invites and
 * removes followers of a resident, while a follower may switch only their own entry on or off.
 * Both inviting routes go through one function, which normalises the address, refuses duplicates,
 * stores the entry and queues a message in the outbox. The single route reports a failed
 * invitation; the bulk route leaves it out of its answer.
 */
import { Router } from 'express';

import { bodyOf, text } from '../../http/input';
import { badRequest, notFound, ok, refusal } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { newId } from '../../store/seeded';
import { nowIso, userByName } from '../../store/store';
import type { FollowerRecord, ResidentRecord } from '../../store/types';
import { residentFor } from './lookup';

// Sharing a resident: the owner invites by e-mail address; the invited account then follows the resident.

const isAddress = (name: string) => /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(name);

/**
 * Holds a status and message instead of a finished reply, since only the single route turns a
 * failure into a response.
 */
type Invited = { ok: true; entry: FollowerRecord } | { ok: false; status: number; message: string };

/**
 * Expects the caller to have checked that the user owns the resident; nothing here looks at roles.
 */
function invite(
  s: Session,
  resident: ResidentRecord,
  username: string | undefined,
  category: string,
  firstName?: string,
): Invited {
  // Addresses are stored trimmed and in small letters, so a second invitation differing only in
  // case or outer spaces meets the duplicate test below.
  const address = username?.trim().toLowerCase();
  if (!address || !isAddress(address)) return { ok: false, status: 400, message: 'invalid username' };
  // Duplicates are judged per resident: the same address may follow several residents.
  if ([...s.store.followers.values()].some((f) => f.device_id === resident._id && f.username === address)) {
    return { ok: false, status: 409, message: 'follower exists' };
  }
  // An address without an account is still stored, with user_id null. Such an entry belongs to no
  // signed-in user, so the route for changing enabled answers it as missing.
  const entry: FollowerRecord = {
    _id: newId(),
    device_id: resident._id,
    user_id: userByName(s.store, address)?._id ?? null,
    username: address,
    category,
    first_name: firstName,
    enabled: true,
    created: nowIso(s.store),
  };
  s.store.followers.set(entry._id, entry);
  s.store.outbox.push({ to: address, kind: 'invitation', device_id: resident._id, sent: entry.created });
  return { ok: true, entry };
}

export function followerRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/devices/:id/followers',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'owner');
      if (!found.ok) return found.reply;
      return ok([...s.store.followers.values()].filter((f) => f.device_id === found.value.resident._id));
    }),
  );

  router.post(
    '/devices/:id/followers',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'owner');
      if (!found.ok) return found.reply;
      const body = bodyOf(req);
      const invited = invite(
        s,
        found.value.resident,
        text(body.username),
        text(body.category) ?? 'family&friends',
        text(body.firstName),
      );
      return invited.ok ? ok(invited.entry, 201) : refusal(invited.status, invited.message);
    }),
  );

  router.delete(
    '/devices/:id/followers/:followerId',
    signedIn(box, (req, s) => {
      const found = residentFor(s, String(req.params.id), 'owner');
      if (!found.ok) return found.reply;
      const id = String(req.params.followerId);
      const entry = s.store.followers.get(id);
      // The follower must belong to the resident in the path. Without the second test, the owner
      // of one resident could remove followers of another by id.
      if (!entry || entry.device_id !== found.value.resident._id) return notFound(id);
      // An entry that ties the owner to their own resident has to stay. Pending entries with a
      // null user_id do not match and can be removed.
      if (entry.user_id === found.value.resident.owner) return badRequest('the owner cannot stop following');
      s.store.followers.delete(id);
      return ok({ ok: true, _id: id });
    }),
  );

  // A follower's own entry, and of it only whether the resident is displayed: someone else's entry is answered as
  // missing, and any other field is refused.
  router.put(
    '/followers/:id',
    signedIn(box, (req, s) => {
      const id = String(req.params.id);
      const entry = s.store.followers.get(id);
      if (!entry || entry.user_id !== s.userId) return notFound(id);
      const body = bodyOf(req);
      // Unknown keys refuse the whole request instead of being dropped, so a body with enabled and
      // category changes neither.
      const others = Object.keys(body).filter((key) => key !== 'enabled');
      if (others.length > 0) return badRequest(`only enabled may change, not ${others.join(', ')}`);
      if (typeof body.enabled !== 'boolean') return badRequest('enabled must be true or false');
      entry.enabled = body.enabled;
      return ok(entry);
    }),
  );

  router.post(
    '/invites',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      // Items that are not strings are dropped without an error; a list made up only of such items
      // counts as empty and is refused below.
      const devices = Array.isArray(body.devices) ? body.devices.filter((d): d is string => typeof d === 'string') : [];
      const usernames = Array.isArray(body.usernames)
        ? body.usernames.filter((u): u is string => typeof u === 'string')
        : [];
      if (devices.length === 0 || usernames.length === 0) return badRequest('missing devices or usernames');
      // All residents are resolved before the first invitation, so one unknown or not owned id
      // ends the request with nobody invited.
      const residents: ResidentRecord[] = [];
      for (const id of devices) {
        const found = residentFor(s, id, 'owner');
        if (!found.ok) return found.reply;
        residents.push(found.value.resident);
      }
      // Invites every username to every resident: 2 residents and 3 usernames make 6 attempts.
      // Invalid addresses and existing followers are filtered out, so the answer lists just the
      // new entries and may be empty while ok is true. A username repeated in the list fails the
      // second time, as its first entry is already stored.
      const followers = residents
        .flatMap((r) => usernames.map((u) => invite(s, r, u, 'family&friends')))
        .filter((i) => i.ok)
        .map((i) => i.entry);
      return ok({ ok: true, followers });
    }),
  );

  return router;
}
