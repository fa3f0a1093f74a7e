import { createHash, randomBytes } from 'node:crypto';

import type { Store } from './store';

/** How a session is known without keeping its token. */
export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new bearer token for the user; each sign-in gets its own. */
export function openSession(store: Store, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(tokenDigest(token), { userId, created: store.clock() });
  return token;
}

export function sessionUser(store: Store, token: string): string | undefined {
  const userId = store.sessions.get(tokenDigest(token))?.userId;
  return userId && store.users.has(userId) ? userId : undefined;
}

export function closeSession(store: Store, token: string): void {
  store.sessions.delete(tokenDigest(token));
}
