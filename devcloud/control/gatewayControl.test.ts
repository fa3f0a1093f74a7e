/*
 * Switches the gateway of the first listed resident off and on through the control endpoint and
 * reads the effect back from the main cloud, in the resident's own online flag and in that of each
 * room. The refusals are checked separately.
 */
import { startDevcloud, type Harness } from '../testing/harness';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startDevcloud();
  ({ token } = await h.signIn());
});
afterAll(() => h.close());

test('a gateway taken off line shows the resident and its rooms offline until it is back', async () => {
  const [resident] = (await h.call('GET', '/cloud/main/devices', { token })).data;
  const state = async () => ({
    online: (await h.call('GET', `/cloud/main/devices/${resident._id}`, { token })).data.online,
    rooms: (await h.call('GET', `/cloud/main/places?device_id=${resident._id}`, { token })).data.places.map(
      (p: { online: boolean }) => p.online,
    ),
  });
  // One online room is enough here, because a room also depends on its own sensor; it also keeps
  // the every() below from passing on an empty list.
  expect(await state()).toEqual({ online: true, rooms: expect.arrayContaining([true]) });

  expect((await h.call('POST', '/devcloud/gateway', { body: { device_id: resident._id, online: false } })).status).toBe(
    200,
  );
  const offline = await state();
  expect(offline.online).toBe(false);
  expect(offline.rooms.every((online: boolean) => !online)).toBe(true);

  // Brings the gateway back, which also leaves the shared devcloud as it was found.
  await h.call('POST', '/devcloud/gateway', { body: { device_id: resident._id, online: true } });
  expect((await state()).online).toBe(true);
});

test('a gateway control for an unknown resident, or without a state, is refused', async () => {
  const [resident] = (await h.call('GET', '/cloud/main/devices', { token })).data;
  // The id has the form of a real one but belongs to no resident, so the answer is 404 and not
  // 400.
  const unknown = { device_id: '0123456789abcdef01234567', online: false };
  expect((await h.call('POST', '/devcloud/gateway', { body: unknown })).status).toBe(404);
  expect((await h.call('POST', '/devcloud/gateway', { body: { device_id: resident._id } })).status).toBe(400);
});
