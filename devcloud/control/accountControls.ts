import { Router } from 'express';

import { bodyOf, isIsoTime, text } from '../http/input';
import { badRequest, ok, refusal } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { policyAcceptance } from '../clouds/main/views';
import { userByName } from '../store/store';

// The account side of the failure paths: sessions that end under the app, and consent that is missing or stale.

export function accountControls(box: StoreBox): Router {
  const router = Router();
  router.post(
    '/sessions/end',
    open(box, (_req, store) => {
      store.sessions.clear();
      box.news.everySessionEnded();
      return ok({ ok: true });
    }),
  );
  router.post(
    '/users/policy',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const user = userByName(store, text(body.username) ?? '');
      if (!user) return refusal(404, 'no such account');
      const accepted = body.policy_accepted_at;
      if (accepted !== null && !isIsoTime(accepted))
        return badRequest('policy_accepted_at must be null or an ISO 8601 time');
      user.policy_accepted_at = accepted;
      return ok({ ok: true, policy_accepted_at: policyAcceptance(store, user) });
    }),
  );
  return router;
}
