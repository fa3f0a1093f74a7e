import { query, startDevcloud, type Harness } from '../testing/harness';
import { homeNetworks, READS_WHILE_JOINING } from './accessPoint';

// The Wi-Fi set-up of a device: networks, connect, status polls until joined, then the access point closes.

const PASSCODE = 'p&ss=w#rd+ 1';
let h: Harness;
beforeAll(async () => {
  h = await startDevcloud({ wifiPassword: PASSCODE });
});
afterAll(() => h.close());

const ap = (method: string, path: string) => h.call(method, `/device-ap/${path}`);
/**
 * Reads one after another, since each read moves the joining along and the order of the answers is
 * what the tests check.
 */
const statuses = async (reads: number) => {
  const seen = [];
  for (let i = 0; i < reads; i++) seen.push((await ap('GET', 'status')).data);
  return seen;
};
const [home, openCafe] = homeNetworks(PASSCODE);

test('lists the networks the device sees in its own text form, which parses once its last comma goes', async () => {
  const answer = await ap('POST', 'networks');
  expect(answer.contentType).toMatch(/^text\/plain/);
  expect(answer.text.endsWith(',]')).toBe(true);
  const networks = JSON.parse(answer.text.replace(',]', ']'));
  expect(networks[0]).toEqual({ ssid: home.ssid, rssi: expect.any(Number), type: 3 });
  expect(networks.some((n: { type: number }) => n.type === 7)).toBe(true);
});

// Each case closes the access point at its end, so the next one starts from status 0 again.
test.each([
  ['the home network and its passcode', home.ssid, PASSCODE, { status: 3, internet: 1, mqtt: 1 }],
  ['a wrong passcode', home.ssid, `${PASSCODE}x`, { status: 2, internet: 0, mqtt: 0 }],
  ['a network it cannot see', 'Hidden Attic', PASSCODE, { status: 4, internet: 0, mqtt: 0 }],
  ['the open café network, which has no internet', openCafe.ssid, '', { status: 3, internet: 0, mqtt: 0 }],
])('with %s, the device reports its outcome after a few status reads', async (_case, ssid, password, outcome) => {
  const before = (await ap('GET', 'status')).data;
  expect(before).toEqual({ status: 0, internet: 0, mqtt: 0, mac: expect.stringMatching(/^[0-9A-F]{12}$/) });
  // The passcode holds `&`, `=`, `#`, `+` and a space, so the home network case succeeds only if
  // they survive the trip through the query string.
  expect((await ap('POST', `connect?${query({ ssid, password })}`)).data).toEqual({ ok: true });
  // Two reads more than joining takes: the first shows the outcome, the second that it stays.
  const seen = await statuses(READS_WHILE_JOINING + 2);
  expect(seen.slice(0, READS_WHILE_JOINING).map((s) => s.status)).toEqual(new Array(READS_WHILE_JOINING).fill(1));
  expect(seen.slice(READS_WHILE_JOINING)).toEqual([
    { ...outcome, mac: before.mac },
    { ...outcome, mac: before.mac },
  ]);
  // Closing the access point ends this device's set-up; the next device has another address.
  expect((await ap('POST', 'stopap')).data).toEqual({ ok: true });
  const next = (await ap('GET', 'status')).data;
  expect(next.status).toBe(0);
  expect(next.mac).not.toBe(before.mac);
});

test('needs a network name, and logs neither name nor passcode', async () => {
  expect((await ap('POST', `connect?${query({ password: PASSCODE })}`)).status).toBe(400);
  await ap('POST', `connect?${query({ ssid: home.ssid, password: PASSCODE })}`);
  const log = h.lines.join('\n');
  expect(log).toContain('POST /device-ap/connect 200');
  // This is the stretch of the passcode between its `&` and its `#`, so a log line holding just
  // that piece fails too.
  expect(log).not.toContain('ss=w');
  expect(log).not.toContain('Hill');
});
