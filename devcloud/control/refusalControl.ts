import express, { Router, type RequestHandler } from 'express';

import { bodyOf, text } from '../http/input';
import { badRequest, ok, refusal, send } from '../http/reply';
import { open, type StoreBox } from '../http/routes';

// A test asks that the next request to one operation be refused, as a cloud sometimes refuses: the request is
// answered with that status before it reaches the cloud, which therefore changes nothing.

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

export function refusalControl(box: StoreBox): Router {
  const router = Router();
  router.use(express.json());
  router.post(
    '/refusals',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const method = text(body.method)?.toUpperCase();
      const path = text(body.path);
      const status = body.status === undefined ? 500 : body.status;
      if (!method || !METHODS.has(method)) return badRequest('method must be GET, POST, PUT, PATCH or DELETE');
      if (!path?.startsWith('/cloud/')) return badRequest('path must start with /cloud/');
      if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
        return badRequest('status must be a refusal, 400 to 599');
      store.plannedRefusals.push({ method, path, status: status as number });
      return ok({ ok: true, planned: store.plannedRefusals.length });
    }),
  );
  return router;
}

/** Answers a request that a planned refusal matches with that refusal, and forgets the refusal. */
export function plannedRefusals(box: StoreBox): RequestHandler {
  return (req, res, next) => {
    const planned = box.current.plannedRefusals;
    const at = planned.findIndex((p) => p.method === req.method && req.originalUrl.startsWith(p.path));
    if (at < 0) {
      next();
      return;
    }
    const [match] = planned.splice(at, 1);
    send(res, refusal(match.status, 'refused as the test asked'));
  };
}
