import { randomBytes } from 'node:crypto';
import { Router, type Response } from 'express';

import { queryText } from '../http/input';
import { ok, refusal, send } from '../http/reply';

// The browser's push service: a token for the asking, then a stream of Server-Sent Events for that token, one
// notification per `data:` line. Tokens belong to the service, not to the clouds, so a reset keeps them.

const KEEP_ALIVE_MS = 15_000;

export interface PushChannel {
  router: Router;
  /** Sends the notification down every open stream of these tokens; gives how many streams it reached. */
  deliver(tokens: Iterable<string>, notification: unknown): number;
  /** Ends every stream, so the HTTP server can close. */
  closeAll(): void;
}

export function pushChannel(): PushChannel {
  const issued = new Set<string>();
  const streams = new Map<string, Set<Response>>();

  const router = Router();
  router.post('/register', (_req, res) => {
    const token = randomBytes(32).toString('base64url');
    issued.add(token);
    send(res, ok({ token }));
  });

  router.get('/events', (req, res) => {
    const token = queryText(req, 'token');
    if (!token || !issued.has(token)) return send(res, refusal(404, 'unknown push token'));
    res.status(200).set({
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.flushHeaders();
    res.write(': open\n\n');
    const open = streams.get(token) ?? new Set<Response>();
    open.add(res);
    streams.set(token, open);
    // Comments keep idle proxies and the browser from giving up on a quiet stream.
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    res.on('close', () => {
      clearInterval(keepAlive);
      open.delete(res);
      if (open.size === 0) streams.delete(token);
    });
  });

  return {
    router,
    deliver(tokens, notification) {
      const line = `data: ${JSON.stringify(notification)}\n\n`;
      let reached = 0;
      for (const token of new Set(tokens)) {
        for (const res of streams.get(token) ?? []) {
          // A stream whose browser has gone but whose close is not yet handled is not reached.
          if (res.writableEnded || res.destroyed) continue;
          res.write(line);
          reached++;
        }
      }
      return reached;
    },
    closeAll() {
      for (const open of streams.values()) for (const res of open) res.end();
    },
  };
}
