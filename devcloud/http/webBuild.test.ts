/*
 * Serves a made-up web build from a temporary folder over real HTTP and checks caching,
 * compression and revalidation. The files are written and the server started once, and the tests
 * only read from it. Requests go through fetch, except the conditional one, which uses Node's own
 * get to control its headers exactly.
 */
import express from 'express';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webBuild } from './webBuild';

/**
 * Exactly 32 hexadecimal digits, the length that contentHashed requires.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const script = `_expo/static/js/web/index-${HASH}.js`;
const picture = `assets/App/Images/logo.${HASH}.png`;
const densePicture = `assets/App/Images/logo.${HASH}@3x.png`;
// Long enough to be worth compressing.
const code = `console.log(${JSON.stringify('the app '.repeat(400))});`;

let server: Server;
let base: string;

beforeAll(async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'devcloud-web-'));
  // The page is padded with 2000 spaces because the compression middleware leaves small bodies, by
  // default under 1 kB, uncompressed.
  const files: Record<string, string> = {
    'index.html': `<!doctype html><title>Nestova</title><script src="/${script}"></script>${' '.repeat(2000)}`,
    [script]: code,
    [picture]: 'png',
    [densePicture]: 'png',
    'metadata.json': '{}',
    // A name that looks hashed outside the build's own folders is not taken for one.
    [`favicon-${HASH}.ico`]: 'ico',
  };
  for (const [name, text] of Object.entries(files)) {
    // The script and pictures lie in nested folders, which must exist before writeFileSync can
    // write into them.
    mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    writeFileSync(path.join(webDir, name), text);
  }
  server = createServer(express().use(webBuild(webDir)));
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Written out again instead of imported, so a change to the header in webBuild fails here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// The page is reached in two ways: / and the app route match no file and fall through to the
// catch-all, while /index.html is served as a static file. Both must give no-cache.
test.each([
  ['a bundle script', `/${script}`, IMMUTABLE],
  ['a picture', `/${picture}`, IMMUTABLE],
  ['a picture for a 3x screen', `/${densePicture}`, IMMUTABLE],
  ['the page', '/', 'no-cache'],
  ['a route of the page', '/TabScreen/MainScreen', 'no-cache'],
  ['index.html itself', '/index.html', 'no-cache'],
  ['a file without a hash', '/metadata.json', 'no-cache'],
  ['a hashed name outside the build folders', `/favicon-${HASH}.ico`, 'no-cache'],
])('%s is served with Cache-Control "%s"', async (_case, route, cacheControl) => {
  const res = await fetch(base + route);
  expect(res.status).toBe(200);
  expect(res.headers.get('cache-control')).toBe(cacheControl);
});

test.each([`/${script}`, '/', '/TabScreen/MainScreen'])(
  '%s is gzipped for a browser that accepts it',
  async (route) => {
    const res = await fetch(base + route, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('content-encoding')).toBe('gzip');
    // Vary keeps a shared cache from giving the gzipped body to a client that did not ask for it.
    expect(res.headers.get('vary')).toMatch(/Accept-Encoding/i);
    // fetch undoes the compression: the body is the file as written.
    if (route === `/${script}`) expect(await res.text()).toBe(code);
  },
);

test('a client that accepts no compression gets the file as it is', async () => {
  const res = await fetch(base + `/${script}`, { headers: { 'Accept-Encoding': 'identity' } });
  expect(res.headers.get('content-encoding')).toBeNull();
  // A missing header would become 0 here and fail, so this also proves that the length was sent.
  expect(Number(res.headers.get('content-length'))).toBe(Buffer.byteLength(code));
});

test('a kept copy of the page is confirmed without sending it again', async () => {
  const first = await fetch(`${base}/`);
  const etag = first.headers.get('etag') as string;
  expect(etag).toBeTruthy();
  // fetch would add "Cache-Control: no-cache" to a conditional request, which asks for the whole page again.
  const status = await new Promise<number | undefined>((resolve, reject) =>
    get(`${base}/`, { headers: { 'If-None-Match': etag } }, (res) => {
      // The body is discarded, because an unread response would keep its connection open and could
      // hold up server.close in afterAll.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject),
  );
  // 304 means that the ETag still matches, so the client goes on using its copy.
  expect(status).toBe(304);
});
