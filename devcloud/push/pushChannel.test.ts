/*
 * Exercises push delivery end to end against one shared server: a token is registered, its event
 * stream opened, the token tied to an account through the main cloud, and a notification sent
 * through the control route and read back from the stream. `phoneOf` does these steps in that
 * order, because a push reaches just the streams open at that moment and nothing is queued for
 * later ones. Between tests a reset drops the account registrations and the opened streams are
 * closed, so delivery counts start afresh.
 */
import { DEMO, FAMILY, FIXED_NOW, startDevcloud, stranger, type Harness } from '../testing/harness';
import { openPushStream, registerPushChannel, type PushStream } from '../testing/liveClients';

let h: Harness;
const streams: PushStream[] = [];
beforeAll(async () => {
  h = await startDevcloud();
});
// A reset forgets the registrations with the main cloud, so streams of earlier tests count for nobody.
beforeEach(() => h.call('POST', '/devcloud/reset'));
// `splice(0)` empties the shared list while handing over its entries, so the next run of this hook
// doesn't meet the same streams again.
afterEach(() => {
  for (const s of streams.splice(0)) s.close();
});
afterAll(() => h.close());

/** A browser's push channel whose token the account has registered with the main cloud, as the app does at sign-in. */
async function phoneOf(account: { username: string; password: string }) {
  const pushToken = await registerPushChannel(h);
  const stream = await openPushStream(h, pushToken);
  streams.push(stream);
  const session = await h.signIn(account);
  // Until this call the token belongs to no account: the push service knows the token, but a push
  // addressed by username finds its tokens through the main cloud.
  await h.call('POST', '/cloud/main/push_tokens', {
    token: session.token,
    body: { token: pushToken, service: 'fcm', os: 'web' },
  });
  return { stream, session };
}

const push = (body: unknown) => h.call('POST', '/devcloud/push', { body });

const RAW = { notification: { body: 'Margaret is back home', ts: String(FIXED_NOW) } };

test('register gives a new random token each time', async () => {
  const [a, b] = [await registerPushChannel(h), await registerPushChannel(h)];
  expect(a).not.toBe(b);
  // 32 random bytes are 256 bits, and base64url carries 6 bits a character without padding, which
  // gives 43 characters.
  expect(a.length).toBeGreaterThanOrEqual(40);
});

test('the stream is Server-Sent Events for a registered token only', async () => {
  const open = await openPushStream(h, await registerPushChannel(h));
  streams.push(open);
  expect(open).toMatchObject({ status: 200, contentType: expect.stringContaining('text/event-stream') });
  for (const token of ['', 'never-registered']) {
    const refused = await openPushStream(h, token);
    // Refused streams are kept for closing too, so the clean-up hook covers both outcomes.
    streams.push(refused);
    expect(refused.status).toBe(404);
  }
});

test("a control push reaches the user's channel only, as one JSON notification", async () => {
  const demo = await phoneOf(DEMO);
  const family = await phoneOf(FAMILY);
  // `delivered` counts streams, not accounts: the demo account has one registered token with one
  // open stream, and the family's open stream must not raise the number.
  expect((await push({ username: DEMO.username, notification: RAW })).data).toEqual({ ok: true, delivered: 1 });
  expect(await demo.stream.next()).toEqual(RAW);
  // One stream keeps its order: the family's first notification is its own, so the demo one passed it by.
  const theirs = { notification: { body: 'for the family', ts: '1' } };
  await push({ username: FAMILY.username, notification: theirs });
  expect(await family.stream.next()).toEqual(theirs);
});

test('an alert push names a new alert of one of the user’s residents, which the app can load', async () => {
  const { stream, session } = await phoneOf(DEMO);
  // With `kind` instead of a ready notification, the server makes the alert itself, so the test
  // takes its id from the answer and compares it with the one that came down the stream.
  const answer = await push({ username: DEMO.username, kind: 'alert', type: 'no_activity' });
  expect(answer.data).toMatchObject({ ok: true, delivered: 1 });
  const { notification } = (await stream.next()) as { notification: Record<string, string> };
  expect(notification).toMatchObject({ alert_id: answer.data.alert_id, ts: String(FIXED_NOW), title: 'No Activity' });
  expect(notification.body).toMatch(/no movement/i);
  // Loading the alert with the demo user's own session shows both that it was stored and that this
  // account may read it.
  const alert = await h.call('GET', `/cloud/main/alerts/${notification.alert_id}`, { token: session.token });
  expect(alert.data).toMatchObject({
    _id: notification.alert_id,
    device_id: notification.device_id,
    text: notification.body,
  });
  const own = (await h.call('GET', '/cloud/main/devices', { token: session.token })).data.map(
    (r: { _id: string }) => r._id,
  );
  expect(own).toContain(notification.device_id);
});

test('a report push is the report-ready notification', async () => {
  const { stream } = await phoneOf(DEMO);
  await push({ username: DEMO.username, kind: 'report' });
  expect(await stream.next()).toEqual({ data: { isDownloadReportNotification: true }, message: expect.any(String) });
});

test('a closed stream is no longer reached', async () => {
  const { stream } = await phoneOf(DEMO);
  stream.close();
  // Starting at 1 makes the loop run at least once, so the final 0 has to come from a real answer.
  let delivered = 1;
  // The server learns of the close a few turns of the event loop later.
  for (let i = 0; i < 500 && delivered > 0; i++) {
    // Each push is a full request, which gives the server time to handle the close. The limit of
    // 500 turns a stream that stays reachable into a failed expectation instead of an endless
    // loop.
    delivered = (await push({ username: DEMO.username, notification: RAW })).data.delivered;
  }
  expect(delivered).toBe(0);
});

// Bodies are given as async functions because this table is built while the file loads, before
// `beforeAll` has started the server that `strangerName` needs.
test.each([
  ['an unknown account', async () => ({ username: 'nobody@example.test', notification: RAW }), 404],
  ['no notification and no kind', async () => ({ username: DEMO.username }), 400],
  ['an unknown kind', async () => ({ username: DEMO.username, kind: 'sms' }), 400],
  ['an alert for someone who has no residents', async () => ({ username: await strangerName(), kind: 'alert' }), 409],
])('refuses %s', async (_case, bodyOf, status) => {
  expect((await push(await bodyOf())).status).toBe(status);
});

async function strangerName(): Promise<string> {
  const { token, userId } = await stranger(h);
  return (await h.call('GET', `/cloud/main/users/${userId}`, { token })).data.username;
}
