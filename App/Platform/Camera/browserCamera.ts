import type { CameraUnavailable } from './types';

export type OpenedCamera = { ok: true; stream: MediaStream } | { ok: false; reason: CameraUnavailable };

/** What a refusal of getUserMedia means for the user: a refusal of theirs, or no camera to open. */
export function unavailableReason(error: unknown): CameraUnavailable {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? (error as Error).name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'missing';
}

/** The back camera, pictures only; a page without camera access (no secure origin, no device) has none. */
export async function openBrowserCamera(): Promise<OpenedCamera> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return { ok: false, reason: 'missing' };
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    return { ok: true, stream };
  } catch (error) {
    return { ok: false, reason: unavailableReason(error) };
  }
}

export function closeBrowserCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
