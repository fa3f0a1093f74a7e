/*
 * Records with the browser's MediaRecorder and keeps the sound in memory, offered under a blob:
 * address. The recorder field is set only while a recording runs; the blob and its address are set
 * together when it stops and cleared together on discard. The hook keeps one instance per
 * component and releases it on unmount.
 */
import { useEffect, useState } from 'react';

import type { Microphone, Recording } from './types';

// The browser's media recorder. Browsers record compressed sound in a container of their choosing (Chromium:
// WebM with Opus), so each recording is labelled with the type the recorder reports, never a guessed one.

const BITS_PER_SECOND = 32_000;

function log(what: string, error: unknown) {
  console.warn(`microphone: ${what} failed`, error instanceof Error ? error.name : typeof error);
}

class BrowserMicrophone implements Microphone {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private blob: Blob | null = null;
  private url: string | null = null;

  async requestPermission(): Promise<boolean> {
    // Browsers leave mediaDevices undefined on pages without a secure context, so this counts as a
    // refusal.
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      // The stream is opened only to make the browser ask; its tracks are stopped at once, or the
      // microphone would stay on.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      log('permission', error);
      return false;
    }
  }

  async start(): Promise<boolean> {
    await this.discard();
    if (this.recorder) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream, { audioBitsPerSecond: BITS_PER_SECOND });
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      // Started without a time slice, the recorder delivers its data when it stops, before the
      // stop event, so the chunks are complete when onstop reads them.
      recorder.start();
      this.recorder = recorder;
      return true;
    } catch (error) {
      log('start', error);
      return false;
    }
  }

  stop(): Promise<Recording | null> {
    const recorder = this.recorder;
    if (!recorder) return Promise.resolve(null);
    // Cleared at once, so a second stop gets null while the first still waits for its event.
    this.recorder = null;
    return new Promise((resolve) => {
      recorder.onstop = () => {
        for (const track of recorder.stream.getTracks()) track.stop();
        // The recorder's own type comes first, then that of the first chunk; the fixed type is
        // used only when both are empty.
        const mimeType = recorder.mimeType || this.chunks[0]?.type || 'audio/webm';
        this.blob = new Blob(this.chunks, { type: mimeType });
        this.chunks = [];
        this.url = URL.createObjectURL(this.blob);
        resolve({ uri: this.url, mimeType });
      };
      try {
        recorder.stop();
      } catch (error) {
        log('stop', error);
        resolve(null);
      }
    });
  }

  discard(): Promise<void> {
    // Until it is revoked, the address keeps the whole recording in memory.
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
    this.blob = null;
    return Promise.resolve();
  }

  sizeOf(recording: Recording): Promise<number | null> {
    // The address tells recordings apart: one that has since been replaced or discarded gives
    // null.
    return Promise.resolve(this.blob && recording.uri === this.url ? this.blob.size : null);
  }

  appendTo(form: FormData, field: string, recording: Recording, fileName: string): void {
    if (this.blob && recording.uri === this.url) form.append(field, this.blob, fileName);
  }

  release() {
    const recorder = this.recorder;
    this.recorder = null;
    if (recorder && recorder.state !== 'inactive') {
      // Replaces the handler, so a recording cut off by leaving the screen turns the microphone
      // off but creates no blob address that nobody would revoke.
      recorder.onstop = () => {
        for (const track of recorder.stream.getTracks()) track.stop();
      };
      recorder.stop();
    }
    void this.discard();
  }
}

/** The microphone for the screen that shows it; a recording still running when the screen goes is ended. */
export function useMicrophone(): Microphone {
  // The initializer function runs on the first render only, so later renders do not build further
  // instances.
  const [microphone] = useState(() => new BrowserMicrophone());
  useEffect(() => () => microphone.release(), [microphone]);
  return microphone;
}

export type { Microphone, Recording } from './types';
