/*
 * Resolves a user by name, builds the notification the request asks for, and hands it to the push
 * channel with that user's tokens. Control runs from the route through build, which goes on to
 * alertNotification for alerts, and back to the route for delivery. Both builders return a Built
 * value, so a refusal travels back as a reply and nothing is delivered.
 */
import { Router } from 'express';

import { bodyOf, isRecord, text, type Body } from '../http/input';
import { badRequest, ok, refusal, type Reply } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import type { PushChannel } from '../push/pushChannel';
import { residentsOf } from '../store/access';
import { isAlertKind, raiseAlert } from '../store/demo/liveAlerts';
import { userByName, type Store } from '../store/store';
import type { UserRecord } from '../store/types';

// POST /devcloud/push: the main cloud sends a push notification to every phone token that the user registered.

type Built = { ok: true; notification: unknown; alertId?: string } | { ok: false; reply: Reply };

// As the standard push module hands an alert over: the visible part under `notification`, its time in milliseconds as text.
function alertNotification(store: Store, user: UserRecord, body: Body): Built {
  const residents = residentsOf(store, user._id);
  const deviceId = text(body.device_id);
  // Without a textual device_id the first resident is used. A given id is searched only among
  // residentsOf this user, so a resident known to the store but not tied to the user gives 409.
  const resident = deviceId === undefined ? residents[0] : residents.find((r) => r._id === deviceId);
  if (!resident)
    return {
      ok: false,
      reply: refusal(409, deviceId ? 'the user neither owns nor follows that resident' : 'the user has no residents'),
    };
  if (body.type !== undefined && !isAlertKind(body.type))
    return { ok: false, reply: badRequest('type is not a kind of alert') };
  // Raised only after both checks, so a refused request raises no alert.
  const alert = raiseAlert(store, resident, body.type);
  const notification = {
    title: alert.title,
    body: alert.text,
    ts: String(Date.parse(alert.ts)),
    alert_id: alert._id,
    device_id: resident._id,
  };
  // The outer key is Built's own field; the inner one is part of what is delivered.
  return { ok: true, notification: { notification }, alertId: alert._id };
}

const REPORT_READY = { data: { isDownloadReportNotification: true }, message: 'Your Nestova chart report is ready.' };

/**
 * The kind decides before body.notification is looked at: with kind report, a notification sent
 * along is ignored.
 */
function build(store: Store, user: UserRecord, body: Body): Built {
  if (body.kind === 'alert') return alertNotification(store, user, body);
  if (body.kind === 'report') return { ok: true, notification: REPORT_READY };
  if (body.kind !== undefined) return { ok: false, reply: badRequest('kind must be alert or report') };
  if (!isRecord(body.notification))
    return { ok: false, reply: badRequest('notification must be an object, or kind alert or report') };
  return { ok: true, notification: body.notification };
}

export function pushControl(box: StoreBox, push: PushChannel): Router {
  const router = Router();
  router.post(
    '/push',
    open(box, (req, store) => {
      const body = bodyOf(req);
      const user = userByName(store, text(body.username) ?? '');
      if (!user) return refusal(404, 'no such account');
      const built = build(store, user, body);
      if (!built.ok) return built.reply;
      // A user without tokens is no error: deliver gets an empty list, and an alert has been
      // raised by then.
      const tokens = [...store.pushTokens.values()].filter((t) => t.user_id === user._id).map((t) => t.token);
      const delivered = push.deliver(tokens, built.notification);
      return ok({ ok: true, delivered, ...(built.alertId ? { alert_id: built.alertId } : {}) });
    }),
  );
  return router;
}
