import { createHash, randomBytes } from 'node:crypto';

import type { Store } from './store';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new bearer token for the user; each sign-in gets its own. */
export function openSession(store: Store, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(digest(token), { userId, created: store.clock() });
  return token;
}

export function sessionUser(store: Store, token: string): string | undefined {
  const userId = store.sessions.get(digest(token))?.userId;
  return userId && store.users.has(userId) ? userId : undefined;
}

export function closeSession(store: Store, token: string): void {
  store.sessions.delete(digest(token));
}
