/*
 * Checks the maker's site over real HTTP: the issue form comes with its framing rule and answers a
 * posted report, and the user-guide clip can be fetched whole or by byte range. The tests only
 * read from the shared server, apart from that one post.
 */
import { startDevcloud, type Harness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startDevcloud();
});
afterAll(() => h.close());

test('the report-an-issue page is a form that only the app’s own pages may frame, and takes its report', async () => {
  const res = await fetch(`${h.base}/site/report-an-issue/`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  expect(await res.text()).toContain('<form method="post"');

  const sent = await fetch(`${h.base}/site/report-an-issue/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'email=a%40example.test&issue=The+app+froze',
  });
  expect(await sent.text()).toContain('Your report was received.');
});

test('the user-guide clip is a short video served in parts, as players ask for it', async () => {
  const path = '/site/wp-content/uploads/2019/11/App-user-guide-web.mp4';
  const whole = await fetch(h.base + path);
  expect(whole.headers.get('content-type')).toBe('video/mp4');
  const size = (await whole.arrayBuffer()).byteLength;
  expect(size).toBeGreaterThan(1000);
  expect(size).toBeLessThan(100_000);
  // Byte ranges include both ends, so 0-99 is exactly 100 bytes, and 206 tells the player it
  // received a part.
  const part = await fetch(h.base + path, { headers: { Range: 'bytes=0-99' } });
  expect(part.status).toBe(206);
  expect((await part.arrayBuffer()).byteLength).toBe(100);
});
