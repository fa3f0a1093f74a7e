import type { Response } from 'express';

// Every handler answers with a Reply value; nothing is thrown between the store and the HTTP answer.
export interface Reply {
  status: number;
  body: unknown;
  // Set for answers that are not JSON (a PDF, a picture, the access point's network list).
  contentType?: string;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

/** The clouds' refusal: `ok` false, the text under both `error` (read by sign-in) and `message` (read elsewhere). */
export const refusal = (status: number, message: string): Reply => ({
  status,
  body: { ok: false, error: message, message },
});

/** A record that does not exist or is not the caller's to see. */
export const notFound = (id: string) => refusal(404, `not found: ${id}`);
/** The signed-in account's own record is gone: the one answer the app meets with a full sign-out. */
export const accountGone = (id: string) => refusal(404, `No record found for id ${id}`);
export const ownerOnly = () => refusal(403, 'only the owner of this resident may do that');
export const badRequest = (message: string) => refusal(400, message);

export type Outcome<T> = { ok: true; value: T } | { ok: false; reply: Reply };
export const found = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = <T = never>(reply: Reply): Outcome<T> => ({ ok: false, reply });

export function send(res: Response, reply: Reply): void {
  res.status(reply.status).set('Cache-Control', 'no-store');
  if (reply.contentType) res.type(reply.contentType).send(reply.body);
  else res.json(reply.body);
}
