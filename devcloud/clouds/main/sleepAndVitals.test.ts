/*
 * Runs against one devcloud started for all the tests, signed in as the family account, with the
 * ids of two residents looked up by name. Time stands still unless a test moves h.clock.now, so
 * changes in the answers come from moved clocks or from the control endpoint. The tests read
 * nights through daily_reports and live vitals through device_status, and the last one fetches
 * tiles without a token.
 */
import { inflateSync } from 'node:zlib';

import { FIXED_NOW, FAMILY, query, startDevcloud, type Harness } from '../../testing/harness';

// The nights the sleep screens draw, the live vitals the bedroom screen polls, a bed sensor that goes offline,
// and the map's own tiles. At the fixed moment Kamala (Kolkata) is asleep: it is 01:00 there.

type Night = {
  date: string;
  sleep: {
    cycles: { stage: string }[];
    bed: { sensor: { outages: { details: unknown[] } }; details: unknown[] };
    offbed_mvts: unknown[];
    heart_rate: { details: unknown[] };
    breath_rate: { details: unknown[] };
  };
};

let h: Harness;
let token: string;
let kamala: string;
let margaret: string;

beforeAll(async () => {
  h = await startDevcloud();
  ({ token } = await h.signIn(FAMILY));
  const list = (await h.call('GET', '/cloud/main/devices', { token })).data as { _id: string; name: string }[];
  // A name missing from the list leaves an empty id instead of throwing here, so the failure shows
  // up later, in a test that uses the id.
  kamala = list.find((r) => r.name === 'Kamala Iyer')?._id ?? '';
  margaret = list.find((r) => r.name === 'Margaret Hill')?._id ?? '';
});
afterAll(() => h.close());
// The harness is shared, so a clock left ten minutes ahead would leak into the next test.
afterEach(() => {
  h.clock.now = FIXED_NOW;
});

const get = async (url: string) => (await h.call('GET', url, { token })).data;
const status = () => get(`/cloud/main/device_status/${kamala}`);
const nights = async (deviceId: string, start: string, count: number): Promise<Night[]> =>
  get(`/cloud/main/daily_reports?${query({ device_id: deviceId, count, start })}`);

test('a fortnight of nights holds every stage, trips out of bed, an outage and a night without vitals', async () => {
  const fortnight = await nights(margaret, '2024-05-01', 14);
  const stages = new Set(fortnight.flatMap((n) => n.sleep.cycles.map((c) => c.stage)));
  expect([...stages].sort()).toEqual(['awake', 'deep', 'light', 'rem']);
  // Both conditions must hold for the same night: a trip out of bed has to split the time in bed
  // into more than one stretch.
  expect(fortnight.some((n) => n.sleep.offbed_mvts.length > 0 && n.sleep.bed.details.length > 1)).toBe(true);
  const outage = fortnight.find((n) => n.sleep.bed.sensor.outages.details.length > 0);
  // Requiring sleep cycles rules out a night that has no heart rate simply because nobody slept.
  const silent = fortnight.find((n) => n.sleep.cycles.length > 0 && n.sleep.heart_rate.details.length === 0);
  expect(outage?.date).toBe('2024-05-10');
  // toMatchObject compares array lengths, so the empty list here demands that no breath rate was
  // recorded either.
  expect(silent).toMatchObject({ date: '2024-05-13', sleep: { breath_rate: { details: [] } } });
});

test('live rates move from one poll to the next while the resident sleeps', async () => {
  const readings: number[] = [];
  for (let step = 0; step < 4; step++) {
    // Polls fall at 0, 15, 30 and 45 seconds after the fixed moment.
    h.clock.now = FIXED_NOW + step * 15_000;
    const answer = await status();
    expect(answer.bed_sensor).toMatchObject({ inst: true, online: true, inbed: true });
    readings.push(answer.heart_rate.bpm);
  }
  // slice(1) shifts the index by one, so bpm is readings[i + 1] and is compared with the reading
  // just before it: three comparisons for four polls.
  readings.slice(1).forEach((bpm, i) => expect(bpm).not.toBe(readings[i]));
});

test('a bed sensor that went offline keeps answering its last status, marked offline, until it is back', async () => {
  const last = await status();
  const off = await h.call('POST', '/devcloud/bed-sensor', { body: { device_id: kamala, online: false } });
  expect(off.status).toBe(200);
  // Ten minutes pass so that rates still following the clock would be expected to differ from the
  // last status.
  h.clock.now = FIXED_NOW + 10 * 60_000;
  const offline = await status();
  expect(offline.bed_sensor).toEqual({ ...last.bed_sensor, online: false });
  expect(offline.heart_rate).toEqual(last.heart_rate);
  const beds = (await get('/cloud/bedsensor/devices')) as { name: string; online: boolean }[];
  expect(beds.find((b) => b.name === "Kamala's Bed")?.online).toBe(false);

  // Puts the shared sensor back for the tests that follow, and shows that the status follows the
  // moved clock again.
  await h.call('POST', '/devcloud/bed-sensor', { body: { device_id: kamala, online: true } });
  expect((await status()).bed_sensor).toMatchObject({ online: true, inbed: true });
  expect((await status()).updated).toBe(new Date(h.clock.now).toISOString());
});

test.each([
  [{ device_id: 'nobody', online: false }, 404],
  [{ device_id: 'KAMALA', online: 'no' }, 400],
])('the bed-sensor control refuses %j', async (body, code) => {
  // The table is built while the file loads, before beforeAll has found the id, so a marker stands
  // in the row and is swapped for the real id here.
  const device_id = body.device_id === 'KAMALA' ? kamala : body.device_id;
  expect((await h.call('POST', '/devcloud/bed-sensor', { body: { ...body, device_id } })).status).toBe(code);
});

test('map tiles are plain PNGs of 256 pixels for any address, and nothing else is a tile', async () => {
  const response = await fetch(`${h.base}/tiles/12/654/1583.png`);
  expect(response.headers.get('content-type')).toBe('image/png');
  const png = Buffer.from(await response.arrayBuffer());
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height follow the 8-byte signature, the 4-byte chunk length and the 4-byte type of
  // IHDR, hence offsets 16 and 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
  const idat = png.indexOf('IDAT');
  // A PNG chunk is length, type, data: the length sits 4 bytes before the type and the data starts
  // 4 bytes after it.
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row is one filter byte and three bytes per pixel: 256 * 769 = 196,864 bytes.
  expect(rows.length).toBe(256 * (256 * 3 + 1));
  expect((await fetch(`${h.base}/tiles/12/a/1.png`)).status).toBe(404);
});
