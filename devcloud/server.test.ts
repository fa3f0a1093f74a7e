/*
 * Starts the server in-process on a temporary web build and checks it over real HTTP: page routes
 * fall back to the single page, each base path refuses unknown operations as JSON, and the request
 * log leaves out sensitive values. The log writer appends to a shared array, which the last test
 * empties before its own request.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevcloud, type Devcloud } from './server';
import { BasePaths } from './paths';
import { readSettings } from './settings';

let devcloud: Devcloud;
let base: string;
const lines: string[] = [];

beforeAll(async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'devcloud-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Nestova</title>');
  devcloud = createDevcloud(
    { ...readSettings({}), port: 0, webDir, demoEmail: 'demo@example.test', demoPassword: 'secret-pass' },
    (line) => lines.push(line),
  );
  // Port 0 lets the system pick a free port, so the base address can be built only after `listen`
  // resolves with the real number.
  base = `http://127.0.0.1:${await devcloud.listen(0)}`;
});

afterAll(() => devcloud.close());

// The log line is written when the response has been handed over, which can trail the client's read.
async function until(condition: () => boolean) {
  // Each pass yields one turn of the event loop. After 100 turns it returns without an error,
  // leaving the caller's own expectation to fail.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
}

test.each(['/', '/SigninScreen', '/link?url=nestova://home'])('serves the web app at %s', async (route) => {
  const res = await fetch(base + route);
  expect(res.status).toBe(200);
  expect(await res.text()).toContain('<title>Nestova</title>');
});

test.each(Object.values(BasePaths))('%s refuses unknown operations in the clouds’ shape', async (basePath) => {
  const res = await fetch(`${base}${basePath}/no_such_operation`, { method: 'POST' });
  expect(res.status).toBe(404);
  expect(await res.json()).toMatchObject({ ok: false });
});

test('logs method, path and status, never query values or bodies', async () => {
  // The array is emptied in place because the server's log callback holds this same array.
  lines.length = 0;
  await fetch(`${base}${BasePaths.main}/no_such_operation?password=hunter2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-123' },
    body: JSON.stringify({ password: 'hunter2' }),
  });
  await until(() => lines.length > 0);
  expect(lines).toEqual([`POST ${BasePaths.main}/no_such_operation 404`]);
  expect(lines.join('\n')).not.toMatch(/hunter2|tok-123/);
});
