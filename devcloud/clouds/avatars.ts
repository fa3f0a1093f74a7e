import { Router } from 'express';

import { text } from '../http/input';
import { badRequest, ok, refusal, type Reply } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { newId } from '../store/seeded';
import type { Store } from '../store/store';

// Photos of residents and devices: uploaded as Base64 JSON, served as pictures by their path.

const TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/** The largest picture kept; the app's are 200 × 200 and far smaller. */
export const MAX_AVATAR_BYTES = 1024 * 1024;

export type Upload = { ok: true; path: string } | { ok: false; reply: Reply };

export function storeAvatar(store: Store, body: Record<string, unknown>): Upload {
  const contentType = text(body.contentType);
  const image = text(body.image);
  if (!contentType || !TYPES.has(contentType)) return { ok: false, reply: badRequest('unsupported picture type') };
  if (body.encode !== 'base64' || !image || !/^[A-Za-z0-9+/=\s]+$/.test(image))
    return { ok: false, reply: badRequest('picture must be Base64') };
  const data = Buffer.from(image, 'base64');
  if (data.length === 0) return { ok: false, reply: badRequest('empty picture') };
  if (data.length > MAX_AVATAR_BYTES) return { ok: false, reply: refusal(413, 'picture too large') };
  const name = newId();
  store.avatars.set(name, { contentType, data });
  return { ok: true, path: `/avatars/${name}` };
}

/** Pictures load without a bearer token (an image request carries none). */
export function avatarFiles(box: StoreBox): Router {
  const router = Router();
  router.get(
    '/avatars/:name',
    open(box, (req, store) => {
      const avatar = store.avatars.get(String(req.params.name));
      return avatar
        ? { status: 200, body: avatar.data, contentType: avatar.contentType }
        : refusal(404, 'no such picture');
    }),
  );
  return router;
}

export const uploaded = (path: string) => ok({ ok: true, avatar: path });
