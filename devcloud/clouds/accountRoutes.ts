/*
 * Answers sign-in, sign-out, password reset and account changes, and sign-up where the caller
 * turns it on. Handlers that need no session get the store through `open`; the others run under
 * `signedIn` and get a session holding the store, the user id and the token. Names and addresses
 * from the body are normalised before they are looked up or stored, so that step must stay the
 * same in all of them. A reset takes two calls that share `store.resetCodes`: one files a code
 * under the address, the other checks it and uses it up.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import { Router } from 'express';

import { bodyOf, isIsoTime, isRecord, text } from '../http/input';
import { accountGone, badRequest, notFound, ok, refusal, type Reply } from '../http/reply';
import { open, signedIn, type Session, type StoreBox } from '../http/routes';
import { hashPassword, verifyPassword } from '../store/passwords';
import { closeSession, openSession } from '../store/sessions';
import { nowIso, userByName, type Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { newId } from '../store/seeded';
import { userView } from './main/views';

// Accounts live on the main cloud; the device clouds answer the same sign-in operations for the same accounts.

const RESET_CODE_LIFETIME = 30 * 60_000;

const normalised = (name: unknown) => text(name)?.trim().toLowerCase() || undefined;

/**
 * Looks the id up before comparing it, so an id nobody has answers not found, and 403 is left for
 * accounts that exist but belong to someone else. A session can outlast its user record; that case
 * gets its own reply. Callers tell the two results apart with `'reply' in account`.
 */
function ownAccount(session: Session, id: string): { user: UserRecord } | { reply: Reply } {
  const user = session.store.users.get(id);
  if (!user) return { reply: id === session.userId ? accountGone(id) : notFound(id) };
  if (id !== session.userId) return { reply: refusal(403, 'not your account') };
  return { user };
}

/**
 * Runs all its checks before the first write, so a refused sign-up leaves the store as it was.
 */
function signup(store: Store, body: Record<string, unknown>): Reply {
  const username = normalised(body.username);
  const password = text(body.password);
  const name = isRecord(body.profile) ? text(body.profile.name) : undefined;
  if (!username) return badRequest('missing username');
  if (!password) return badRequest('missing password');
  // The text says firstName although the field read is `profile.name`: the sign-up screen matches
  // on these exact words.
  if (!name) return badRequest('missing firstName');
  if (userByName(store, username)) return refusal(409, 'username exists');
  // Only a literal `true` in `agreed` counts as acceptance; anything else stores null, even when a
  // time was sent. With agreement but no valid time, the store's clock supplies it.
  const user: UserRecord = {
    _id: newId(),
    username,
    passwordHash: hashPassword(password),
    profile: { name },
    policy_accepted_at:
      body.agreed === true ? (isIsoTime(body.policy_accepted_at) ? body.policy_accepted_at : nowIso(store)) : null,
    created: nowIso(store),
  };
  store.users.set(user._id, user);
  // Invitations sent to this address before the account existed now belong to it.
  for (const f of store.followers.values()) if (f.user_id === null && f.username === username) f.user_id = user._id;
  return ok({ ok: true, ...userView(store, user) }, 201);
}

async function login(store: Store, body: Record<string, unknown>): Promise<Reply> {
  const username = normalised(body.username);
  const password = text(body.password);
  if (!username) return refusal(400, 'missing username');
  if (!password) return refusal(400, 'missing password');
  const user = userByName(store, username);
  // The password check runs even when no user was found, and both failures end in the same 401
  // text. The `!user` test also narrows the type for the lines below.
  if (!(await verifyPassword(password, user?.passwordHash)) || !user) return refusal(401, 'login failed');
  return ok({ ok: true, _id: user._id, username: user.username, token: openSession(store, user._id) });
}

function sendResetCode(store: Store, body: Record<string, unknown>): Reply {
  const email = normalised(body.email);
  if (!email) return badRequest('missing email');
  // The answer is the same for unknown addresses, so it does not tell which addresses have accounts.
  if (userByName(store, email)) {
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
    // '000042'.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Keyed by address, so a new request replaces the earlier code, whether or not that one was
    // used.
    store.resetCodes.set(email, { code, expires: store.clock() + RESET_CODE_LIFETIME, used: false });
    store.outbox.push({ to: email, kind: 'password_reset_code', code, sent: nowIso(store) });
  }
  return ok({ ok: true, message: 'reset code sent' });
}

const sameCode = (given: string, held: string) =>
  given.length === held.length && timingSafeEqual(Buffer.from(given), Buffer.from(held));

function resetPassword(store: Store, body: Record<string, unknown>): Reply {
  const email = normalised(body.email) ?? '';
  const password = text(body.password);
  const code = text(body.reset_code) ?? '';
  const held = store.resetCodes.get(email);
  const user = userByName(store, email);
  // An address without an account, one with no code requested and a wrong code all get the same
  // answer.
  if (!held || !user || !sameCode(code, held.code)) return badRequest('reset code not found');
  if (held.used) return badRequest('reset code has been used');
  // A code still works at the exact moment it expires, 30 minutes after it was sent, and fails one
  // millisecond later.
  if (store.clock() > held.expires) return badRequest('reset code expired');
  // Checked before the code is marked used, so a request that forgot the password can be repeated
  // with the same code.
  if (!password) return badRequest('missing password');
  held.used = true;
  user.passwordHash = hashPassword(password);
  return ok({ ok: true, message: 'password reset' });
}

export function accountRoutes(box: StoreBox, options: { signup: boolean }): Router {
  const router = Router();
  if (options.signup)
    router.post(
      '/users',
      open(box, (req, store) => signup(store, bodyOf(req))),
    );
  router.post(
    '/login',
    open(box, (req, store) => login(store, bodyOf(req))),
  );
  router.post(
    '/logout',
    signedIn(box, (_req, session) => {
      closeSession(session.store, session.token);
      box.news.sessionEnded(session.token);
      return ok({ ok: true });
    }),
  );
  router.post(
    '/send_password_reset_code',
    open(box, (req, store) => sendResetCode(store, bodyOf(req))),
  );
  router.post(
    '/reset_password',
    open(box, (req, store) => resetPassword(store, bodyOf(req))),
  );

  router.get(
    '/users/:id',
    signedIn(box, (req, session) => {
      const account = ownAccount(session, String(req.params.id));
      return 'reply' in account ? account.reply : ok(userView(session.store, account.user));
    }),
  );
  router.patch(
    '/users/:id',
    signedIn(box, (req, session) => {
      const account = ownAccount(session, String(req.params.id));
      if ('reply' in account) return account.reply;
      const body = bodyOf(req);
      if (body.profile !== undefined) {
        if (!isRecord(body.profile) || (body.profile.name !== undefined && typeof body.profile.name !== 'string'))
          return badRequest('invalid profile');
        // Only `name` is taken from the request. Other profile fields already stored are kept, and
        // other keys sent are ignored.
        account.user.profile = {
          ...account.user.profile,
          ...(body.profile.name !== undefined ? { name: body.profile.name } : {}),
        };
      }
      if (body.policy_accepted_at !== undefined) {
        if (!isIsoTime(body.policy_accepted_at)) return badRequest('invalid policy_accepted_at');
        account.user.policy_accepted_at = body.policy_accepted_at;
      }
      return ok(userView(session.store, account.user));
    }),
  );
  router.post(
    '/users/:id/account',
    signedIn(box, async (req, session) => {
      const account = ownAccount(session, String(req.params.id));
      if ('reply' in account) return account.reply;
      const body = bodyOf(req);
      const current = text(body.current_password) ?? '';
      const next = text(body.new_password);
      if (!next) return badRequest('missing new password');
      if (!(await verifyPassword(current, account.user.passwordHash))) return badRequest('wrong current password');
      account.user.passwordHash = hashPassword(next);
      return ok({ ok: true, message: 'password changed' });
    }),
  );
  return router;
}
