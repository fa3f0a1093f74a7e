/*
 * Lets tests listen to the devcloud's two live channels and wait for single messages. The socket
 * client records whatever arrives and hands it to waiting callers. The push client reads an event
 * stream from a fetch response and parses it block by block. Neither sets a time limit, so waiting
 * for a message that never comes is left to the test's own timeout.
 */
import { io, type Socket } from 'socket.io-client';

import { RealtimePath, PushPath } from '../paths';
import type { Harness } from './harness';

// Clients of the real-time channel and of the push channel, as the app's browser build opens them.

export interface Heard {
  event: string;
  payload: { device_id?: string; [key: string]: unknown };
}

export interface LiveClient {
  socket: Socket;
  heard: Heard[];
  /** Resolves with the first message (heard already or later) that passes the test. */
  next(test?: (m: Heard) => boolean): Promise<Heard>;
  /** Resolves with the reason the server gave when it closed the connection. */
  closed: Promise<string>;
}

/**
 * `forceNew` gives each caller its own connection, and without reconnection a refused or closed
 * socket stays that way, so tests can observe it.
 */
export function openSocket(h: Harness, token?: string): Socket {
  return io(h.base, {
    path: RealtimePath,
    transports: ['websocket'],
    query: token === undefined ? { notification: 1 } : { token, notification: 1 },
    forceNew: true,
    reconnection: false,
  });
}

/** A connection that is open, or the error that refused it. */
export function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

export async function liveClient(h: Harness, token: string): Promise<LiveClient> {
  const socket = openSocket(h, token);
  const heard: Heard[] = [];
  const waiting: { test: (m: Heard) => boolean; resolve: (m: Heard) => void }[] = [];
  // Attached before the connection is awaited, so messages sent right after connecting are not
  // missed.
  socket.onAny((event: string, payload: Heard['payload']) => {
    const message = { event, payload };
    heard.push(message);
    // Walks a copy, because answered waiters are removed from `waiting` inside the loop.
    for (const w of [...waiting]) {
      if (!w.test(message)) continue;
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(message);
    }
  });
  const closed = new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));
  await connected(socket);
  return {
    socket,
    heard,
    closed,
    next: (test = () => true) =>
      new Promise((resolve) => {
        // Searches from the oldest message and removes nothing, so repeating the same test returns
        // the same message again.
        const already = heard.find(test);
        if (already) resolve(already);
        else waiting.push({ test, resolve });
      }),
  };
}

export interface PushStream {
  status: number;
  contentType: string;
  /** The next notification of the stream; comments are skipped. */
  next(): Promise<unknown>;
  close(): void;
}

/**
 * The returned token is what `openPushStream` needs.
 */
export async function registerPushChannel(h: Harness): Promise<string> {
  const answer = await h.call('POST', `${PushPath}/register`);
  return answer.data.token;
}

export async function openPushStream(h: Harness, token: string): Promise<PushStream> {
  const controller = new AbortController();
  const res = await fetch(`${h.base}${PushPath}/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  const next = async (): Promise<unknown> => {
    // A read may end in the middle of an event or bring several, so text is buffered until a blank
    // line closes a block, and the rest stays for the next call. With ": hi", a blank line, then
    // "data: 5" and a blank line, the first block is skipped and the second returns 5.
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block.split('\n').filter((line) => line.startsWith('data: '));
        // An event may span several data lines; they are joined again before parsing.
        if (data.length) return JSON.parse(data.map((line) => line.slice(6)).join('\n'));
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('the push stream ended');
      buffer += value;
    }
  };
  return {
    status: res.status,
    contentType: res.headers.get('content-type') ?? '',
    next,
    // Aborting the fetch also makes a read that is still pending reject.
    close: () => controller.abort(),
  };
}
