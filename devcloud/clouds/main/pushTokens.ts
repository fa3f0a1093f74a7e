/*
 * Registers and removes push tokens for the signed-in user in the store's `pushTokens` map, which
 * is keyed by record id. Registering finds an existing record by user and token text, while
 * removing goes by `_id`, so a client has to keep the id it was answered with.
 */
import { Router } from 'express';

import { bodyOf, text } from '../../http/input';
import { badRequest, notFound, ok } from '../../http/reply';
import { signedIn, type StoreBox } from '../../http/routes';
import { newId } from '../../store/seeded';
import { nowIso } from '../../store/store';
import type { PushTokenRecord } from '../../store/types';

const SERVICES = ['apn', 'fcm', 'hcm', 'mipush', 'getui'];

export function pushTokenRoutes(box: StoreBox): Router {
  const router = Router();

  router.post(
    '/push_tokens',
    signedIn(box, (req, s) => {
      const body = bodyOf(req);
      const token = text(body.token);
      if (!token) return badRequest('missing token');
      if (body.service !== undefined && !SERVICES.includes(body.service as string))
        return badRequest('unknown push service');
      const fields = {
        os: text(body.os),
        debug: body.debug === true,
        locale: text(body.locale),
        service: text(body.service),
      };
      // The same phone token registered again is the same registration.
      const held = [...s.store.pushTokens.values()].find((t) => t.user_id === s.userId && t.token === token);
      // The held record is changed in place and keeps its `_id` and `created`. All four fields are
      // overwritten: a repeat without `debug` sets it back to false.
      if (held) return ok(Object.assign(held, fields));
      const record: PushTokenRecord = { _id: newId(), user_id: s.userId, token, ...fields, created: nowIso(s.store) };
      s.store.pushTokens.set(record._id, record);
      return ok(record, 201);
    }),
  );

  router.delete(
    '/push_tokens/:id',
    signedIn(box, (req, s) => {
      const id = String(req.params.id);
      const record = s.store.pushTokens.get(id);
      // Another user's record gets the same answer as an unknown id.
      if (!record || record.user_id !== s.userId) return notFound(id);
      s.store.pushTokens.delete(id);
      return ok({ ok: true, _id: id });
    }),
  );

  return router;
}
