import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevcloud, type Devcloud } from '../server';
import { readSettings, type DevcloudSettings } from '../settings';

// A devcloud on a free port with a clock the test controls, and a small client for it.

export const DEMO = { username: 'demo@example.test', password: 'demo-pass&=#+ 1' };
export const FAMILY = { username: 'family@example.test', password: 'family-pass' };

export interface Answer {
  status: number;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field
  text: string;
  contentType: string;
}

export interface Harness {
  settings: DevcloudSettings;
  lines: string[];
  base: string;
  clock: { now: number };
  call(
    method: string,
    url: string,
    options?: { body?: unknown; token?: string; raw?: BodyInit; headers?: Record<string, string> },
  ): Promise<Answer>;
  signIn(account?: { username: string; password: string }): Promise<{ token: string; userId: string }>;
  close(): Promise<void>;
}

// A Wednesday evening in UTC: morning in Auckland, after midnight in Kolkata's half-hour zone.
export const FIXED_NOW = Date.parse('2024-05-15T19:30:00.000Z');

export async function startDevcloud(overrides: Partial<DevcloudSettings> = {}): Promise<Harness> {
  const settings: DevcloudSettings = {
    ...readSettings({}),
    port: 0,
    webDir: mkdtempSync(path.join(tmpdir(), 'devcloud-web-')),
    demoEmail: DEMO.username,
    demoPassword: DEMO.password,
    familyEmail: FAMILY.username,
    familyPassword: FAMILY.password,
    ...overrides,
  };
  const lines: string[] = [];
  const clock = { now: FIXED_NOW };
  const devcloud: Devcloud = createDevcloud(settings, (line) => lines.push(line), { clock: () => clock.now });
  // fetch keeps a connection for a second less than the server says; on a busy machine a stalled event loop can
  // still hand a request to a connection the server is closing (ECONNRESET). Tests keep theirs open for longer.
  devcloud.server.keepAliveTimeout = 60_000;
  const base = `http://127.0.0.1:${await devcloud.listen(0)}`;

  const call: Harness['call'] = async (method, url, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await fetch(base + url, {
      method,
      headers,
      body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = await res.text();
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      // not JSON: the caller reads `text`
    }
    return { status: res.status, data, text, contentType: res.headers.get('content-type') ?? '' };
  };

  const signIn: Harness['signIn'] = async (account = DEMO) => {
    const answer = await call('POST', '/cloud/main/login', { body: { ...account, service: 'native' } });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return { token: answer.data.token, userId: answer.data._id };
  };

  return { settings, lines, base, clock, call, signIn, close: () => devcloud.close() };
}

/** A fresh account that owns and follows nothing. */
export async function stranger(h: Harness): Promise<{ token: string; userId: string }> {
  const account = {
    username: `stranger-${Math.random().toString(36).slice(2)}@example.test`,
    password: 'stranger-pass',
  };
  const created = await h.call('POST', '/cloud/main/users', {
    body: { ...account, profile: { name: 'Sam' }, agreed: true },
  });
  if (created.status !== 201) throw new Error(`sign-up failed: ${created.status}`);
  return h.signIn(account);
}

/** Log lines are written when an answer has been handed over, which can trail the client's read. */
export async function logSettled(h: Harness, count: number): Promise<void> {
  for (let i = 0; i < 200 && h.lines.length < count; i++) await new Promise((resolve) => setImmediate(resolve));
}

export const query = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
