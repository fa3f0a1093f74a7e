/*
 * Takes a multipart upload, checks it and stores it as an audio message in the session's store.
 * The raw parser hands over the untouched bytes, the handler has them parsed as a form, and the
 * speakers and the audio are checked before a record is pushed. A refused request therefore leaves
 * nothing behind.
 */
import express, { type RequestHandler } from 'express';

import { badRequest, notFound, ok, refusal, type Reply } from '../../http/reply';
import { signedIn, type Session, type StoreBox } from '../../http/routes';
import { canSeeDevice } from '../../store/deviceAccess';
import { newId } from '../../store/seeded';
import { nowIso } from '../../store/store';
import type { AudioMessageRecord, AudioMessagePart } from '../../store/types';

// A recorded voice message to be played on one or more speakers: a multipart form, not JSON.

const MAX_AUDIO = 6 * 1024 * 1024;

// The parts read here; a part is a text, or a file with its size.
interface Form {
  get(name: string): unknown;
  entries(): IterableIterator<[string, unknown]>;
}

/**
 * A numeric size tells an uploaded file from a text part, which arrives as a plain string.
 */
const isFile = (part: unknown): part is { size: number; name?: string; type?: string } =>
  typeof part === 'object' && part !== null && typeof (part as { size?: unknown }).size === 'number';

function partsOf(form: Form): AudioMessagePart[] {
  return [...form.entries()].map(([name, value]) =>
    isFile(value)
      ? { name, filename: value.name ?? '', content_type: value.type ?? '', bytes: value.size }
      : { name, text: String(value) },
  );
}

/**
 * Gives undefined for a part that is missing or a file, for broken JSON, for an empty list and for
 * a list holding anything but strings, so the caller needs one test for all of these.
 */
function speakerIds(value: unknown): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const ids: unknown = JSON.parse(value);
    return Array.isArray(ids) && ids.length > 0 && ids.every((id) => typeof id === 'string') ? ids : undefined;
  } catch {
    return undefined;
  }
}

async function playAudio(body: unknown, contentType: string, s: Session): Promise<Reply> {
  // The raw parser skips other content types and then leaves no Buffer, so a JSON request ends
  // here.
  if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(body))
    return badRequest('expected a multipart form');
  // The global FormData type here is React Native's, which lacks `get`; the object is Node's.
  const parsed: unknown = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } })
    .formData()
    .catch(() => undefined);
  const form = parsed as Form | undefined;
  if (!form) return badRequest('unreadable multipart form');
  const ids = speakerIds(form.get('device_id'));
  const audio = form.get('audio');
  if (!ids) return badRequest('device_id must be a JSON list of speaker ids');
  if (!isFile(audio) || audio.size === 0) return badRequest('missing audio');
  // All speakers are checked before the message is stored: one unknown, unseen or offline id
  // refuses the whole message. An unseen speaker gets the same answer as an unknown one.
  for (const id of ids) {
    const speaker = s.store.cloudDevices.wrenly.get(id);
    if (!speaker || !canSeeDevice(s.store, 'wrenly', speaker, s.userId)) return notFound(id);
    if (!speaker.online) return refusal(409, `speaker ${id} is offline`);
  }
  // A missing or empty ringtone, or one sent as a file, falls back to 'ringtone5'.
  const ringtone = form.get('ringtone');
  const message: AudioMessageRecord = {
    _id: newId(),
    parts: partsOf(form),
    device_ids: ids,
    ringtone: typeof ringtone === 'string' && ringtone ? ringtone : 'ringtone5',
    confirm_needed: form.get('confirm_needed') === 'true',
    bytes: audio.size,
    sender: s.userId,
    created: nowIso(s.store),
  };
  s.store.audioMessages.push(message);
  return ok({
    ok: true,
    _id: message._id,
    device_id: ids,
    ringtone: message.ringtone,
    confirm_needed: message.confirm_needed,
  });
}

/**
 * The parser has to run before the handler, which needs the Buffer. Its limit counts the whole
 * form, not just the audio part.
 */
export function playAudioRoute(box: StoreBox): RequestHandler[] {
  return [
    express.raw({ type: 'multipart/form-data', limit: MAX_AUDIO }),
    signedIn(box, (req, s) => playAudio(req.body, req.get('content-type') ?? '', s)),
  ];
}
