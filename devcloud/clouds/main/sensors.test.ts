/*
 * Checks that changes to sensors made over HTTP are really kept, by reading the list again after
 * each one. These tests write, so the store is reset before each of them, and each signs in and
 * fetches its ids anew through `firstSensor`.
 */
import { startDevcloud, type Harness } from '../../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startDevcloud();
});
afterAll(() => h.close());
beforeEach(() => h.call('POST', '/devcloud/reset'));

/**
 * Takes the first resident and its first sensor, so the signed-in user must own that resident:
 * changing a sensor is for owners.
 */
async function firstSensor() {
  const { token } = await h.signIn();
  const [resident] = (await h.call('GET', '/cloud/main/devices', { token })).data;
  const sensors = (await h.call('GET', `/cloud/main/sensors?device_id=${resident._id}`, { token })).data;
  return { token, resident, sensor: sensors[0] };
}

test('a place sent as its decimal text is kept and answered as the number it names', async () => {
  const { token, resident, sensor } = await firstSensor();
  const saved = await h.call('PATCH', `/cloud/main/sensors/${sensor._id}`, {
    token,
    body: { place: '29', place_label: 'Kitchen' },
  });
  expect(saved.data).toMatchObject({ place: 29, place_label: 'Kitchen' });
  const listed = (await h.call('GET', `/cloud/main/sensors?device_id=${resident._id}`, { token })).data;
  expect(listed.find((one: { _id: string }) => one._id === sensor._id).place).toBe(29);
});

test('removing one record of a node removes the whole node', async () => {
  const { token, resident } = await firstSensor();
  const sensors = (await h.call('GET', `/cloud/main/sensors?device_id=${resident._id}`, { token })).data;
  const humidity = sensors.find((one: { type: string }) => one.type === 'hum');
  expect((await h.call('DELETE', `/cloud/main/sensors/${humidity._id}`, { token })).status).toBe(200);
  const left = (await h.call('GET', `/cloud/main/sensors?device_id=${resident._id}`, { token })).data;
  // Filters by node, so a temperature record left behind by a removal by `_id` alone would show up
  // here.
  expect(left.filter((one: { node_euid: string }) => one.node_euid === humidity.node_euid)).toEqual([]);
});
