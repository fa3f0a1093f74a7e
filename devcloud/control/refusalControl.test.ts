/*
 * Checks that a planned refusal hits one matching request and then is gone, that other requests
 * pass, and that unusable plans are rejected. The tests share one running server, and each starts
 * from a reset. Sign-in comes after that reset, because a reset ends the sessions.
 */
import { startDevcloud, type Harness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startDevcloud();
});
afterAll(() => h.close());
beforeEach(() => h.call('POST', '/devcloud/reset'));

const plan = (body: unknown) => h.call('POST', '/devcloud/refusals', { body });

test('refuses the next matching request once, before the cloud changes anything', async () => {
  const { token } = await h.signIn();
  const [speaker] = (await h.call('GET', '/cloud/wrenly/devices', { token })).data;
  // The lower-case method also shows that plans are upper-cased before matching. The path is a
  // prefix, so it covers whichever speaker id follows.
  expect(await plan({ method: 'delete', path: '/cloud/wrenly/devices/', status: 503 })).toMatchObject({ status: 200 });

  const refused = await h.call('DELETE', `/cloud/wrenly/devices/${speaker._id}`, { token });
  expect(refused).toMatchObject({ status: 503, data: { ok: false } });
  // The speaker can still be read, so the refused DELETE never reached the cloud.
  expect((await h.call('GET', `/cloud/wrenly/devices/${speaker._id}`, { token })).status).toBe(200);

  // The first match used the plan up, so the same request now succeeds.
  expect((await h.call('DELETE', `/cloud/wrenly/devices/${speaker._id}`, { token })).status).toBe(200);
});

test('leaves requests of another method or path alone, and a reset forgets what was planned', async () => {
  const { token } = await h.signIn();
  // This plan is still unused when the reset comes, and it would match the final DELETE if it
  // survived.
  await plan({ method: 'DELETE', path: '/cloud/main/sensors/' });
  expect((await h.call('GET', '/cloud/wrenly/devices', { token })).status).toBe(200);
  await h.call('POST', '/devcloud/reset');
  const again = await h.signIn();
  const [resident] = (await h.call('GET', '/cloud/main/devices', { token: again.token })).data;
  const [sensor] = (await h.call('GET', `/cloud/main/sensors?device_id=${resident._id}`, { token: again.token })).data;
  expect((await h.call('DELETE', `/cloud/main/sensors/${sensor._id}`, { token: again.token })).status).toBe(200);
});

// Each body breaks one rule and keeps the others, so the message must name that field.
test.each([
  [{ method: 'FETCH', path: '/cloud/main/sensors/' }, 'method'],
  [{ method: 'DELETE', path: '/devcloud/reset' }, 'path'],
  [{ method: 'DELETE', path: '/cloud/main/sensors/', status: 200 }, 'status'],
])('refuses a plan it cannot follow: %j', async (body, field) => {
  const answer = await plan(body);
  expect(answer.status).toBe(400);
  expect(answer.data.message).toContain(field);
});
