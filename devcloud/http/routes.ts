import type { ErrorRequestHandler, Request, RequestHandler } from 'express';

import type { CloudNews } from '../live/cloudNews';
import type { Store } from '../store/store';
import { sessionUser } from '../store/sessions';
import { bearerToken } from './input';
import { refusal, send, type Reply } from './reply';

// The store is swapped whole on a reset; handlers always read the current one through this box.
export interface StoreBox {
  current: Store;
  // Where changes that connected apps should hear of are told.
  news: CloudNews;
}

export interface Session {
  store: Store;
  userId: string;
  token: string;
}

type Answer = Reply | Promise<Reply>;

export function open(box: StoreBox, handler: (req: Request, store: Store) => Answer): RequestHandler {
  return async (req, res) => send(res, await handler(req, box.current));
}

/** A handler that runs only with a valid bearer token of a signed-in user. */
export function signedIn(box: StoreBox, handler: (req: Request, session: Session) => Answer): RequestHandler {
  return async (req, res) => {
    const store = box.current;
    const token = bearerToken(req);
    const userId = token && sessionUser(store, token);
    if (!token || !userId) return send(res, refusal(401, 'unauthorized'));
    send(res, await handler(req, { store, userId, token }));
  };
}

/**
 * Body parsing and unexpected failures answer in the clouds' shape. The parser's own message can quote the
 * body (a password, say), so it is never passed on or logged.
 */
export function cloudErrors(log: (line: string) => void): ErrorRequestHandler {
  return (error: { type?: string; name?: string; stack?: string }, req, res, next) => {
    if (res.headersSent) return next(error);
    if (error.type === 'entity.parse.failed') return send(res, refusal(400, 'invalid JSON body'));
    if (error.type === 'entity.too.large') return send(res, refusal(413, 'request body too large'));
    if (typeof error.type === 'string') return send(res, refusal(400, 'unreadable request body'));
    const frames = (error.stack ?? '').split('\n').slice(1, 6).join('\n');
    log(`devcloud: ${error.name ?? 'Error'} while answering ${req.method} ${req.path}\n${frames}`);
    send(res, refusal(500, 'internal error'));
  };
}
