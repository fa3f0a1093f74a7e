/*
 * Exercises gateway registration over HTTP against one devcloud instance shared by all tests. The
 * refused serials come first, then a full path from registering a spare gateway to storing and
 * reading its bio. Each test registers from a fresh account, so its device list shows only what
 * that test did.
 */
import { startDevcloud, stranger, type Harness } from '../../testing/harness';
import { SPARE_GATEWAYS, WITHDRAWN_GATEWAYS } from './gatewaySerials';

let h: Harness;
let demo: { token: string; userId: string };
let margaretSn: string;

beforeAll(async () => {
  h = await startDevcloud();
  demo = await h.signIn();
  // A serial already registered to the signed-in account, needed for the two conflict cases.
  margaretSn = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data[0].sn;
});
afterAll(() => h.close());

const register = (token: string, sn: unknown, name = 'Rosa Diaz') =>
  h.call('POST', '/cloud/main/devices', {
    token,
    body: { sn, type: 'nestova', name, timezone: { id: 'Europe/Madrid' } },
  });

// Serials are given as functions because this table is built before beforeAll runs, when
// margaretSn is still undefined.
test.each([
  ['a withdrawn gateway', () => WITHDRAWN_GATEWAYS[0], 403],
  ['a gateway that another account registered', () => margaretSn, 409],
  ['the same gateway in small letters', () => margaretSn.toLowerCase(), 409],
  ['a serial of 15 digits', () => '000D6F00ABCDEF1', 400],
  ['a serial that is not hexadecimal', () => '000D6F00ABCDEFGH', 400],
  ['no serial', () => undefined, 400],
])('%s is refused and registers nothing', async (_case, sn, status) => {
  const owner = await stranger(h);
  const answer = await register(owner.token, sn());
  expect(answer.status).toBe(status);
  expect(answer.data).toMatchObject({ ok: false });
  // The new account began with no devices, so an empty list shows the refusal left nothing behind.
  expect((await h.call('GET', '/cloud/main/devices', { token: owner.token })).data).toEqual([]);
});

test('a spare gateway becomes the account’s new resident, once, with the bio stored for it', async () => {
  const owner = await stranger(h);
  // Sent in small letters and expected back in capitals; the second attempt, in capitals, must
  // then hit the same registration.
  const created = await register(owner.token, SPARE_GATEWAYS[0].toLowerCase());
  expect(created.status).toBe(201);
  expect(created.data).toMatchObject({ sn: SPARE_GATEWAYS[0], name: 'Rosa Diaz' });
  expect((await register(owner.token, SPARE_GATEWAYS[0])).status).toBe(409);

  const bio = { device_id: created.data._id, number_in_home: 2, bedrooms: 3, home_type: 'house', walk: 0, bed: 1 };
  expect((await h.call('POST', '/cloud/main/device_bios/', { token: owner.token, body: bio })).status).toBe(201);

  const listed = (await h.call('GET', '/cloud/main/devices', { token: owner.token })).data;
  expect(listed.map((r: { _id: string }) => r._id)).toEqual([created.data._id]);
  // The stored bio also has an id and times, hence the partial match. Its walk of 0 checks that a
  // zero answer survives.
  expect((await h.call('GET', '/cloud/main/device_bios/', { token: owner.token })).data).toEqual([
    expect.objectContaining(bio),
  ]);
});
