import { Router } from 'express';

import { bodyOf, isIsoTime, text } from '../http/input';
import { badRequest, ok, refusal } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { policyAcceptance } from '../clouds/main/views';
import { userByName } from '../store/store';

// The account side of the failure paths: sessions that end under the app, consent that is missing or stale, and
// the password-reset codes that would have been e-mailed.

const address = (value: unknown) => text(value)?.trim().toLowerCase() ?? '';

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
  // The last reset code e-mailed to an address, as the mail would have read it.
  router.get(
    '/reset-codes/last',
    open(box, (req, store) => {
      const to = address(req.query.email);
      const mail = store.outbox.findLast((sent) => sent.kind === 'password_reset_code' && sent.to === to);
      return mail ? ok({ ok: true, code: mail.code, sent: mail.sent }) : refusal(404, 'no reset code sent');
    }),
  );
  // The address's live code runs out now, as if its lifetime had passed.
  router.post(
    '/reset-codes/expire',
    open(box, (req, store) => {
      const held = store.resetCodes.get(address(bodyOf(req).email));
      if (!held) return refusal(404, 'no reset code held');
      held.expires = store.clock() - 1;
      return ok({ ok: true });
    }),
  );
  return router;
}
