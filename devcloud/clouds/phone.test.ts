/*
 * Plays the phone through its HTTP routes: scan for networks, join one, then read which network
 * and address the phone has. The control endpoint sets how joins end, and the reset before each
 * test clears what the previous one set. Network names are taken from a scan, since the device's
 * own names are not fixed here.
 */
import { startDevcloud, type Harness } from '../testing/harness';

// The phone the browser build plays: it sees the device in set-up, joins its network (or not), and goes back home
// when it forgets it.

const AP_PASSWORD = '0123456789';
let h: Harness;
beforeAll(async () => {
  h = await startDevcloud({ bedSensorApPassword: AP_PASSWORD });
});
afterAll(() => h.close());
beforeEach(() => h.call('POST', '/devcloud/reset'));

const network = async () => (await h.call('GET', '/phone/network')).data;
const join = async (ssid: string, password = '') =>
  (await h.call('POST', '/phone/join', { body: { ssid, password } })).data;
const control = (body: object) => h.call('POST', '/devcloud/phone', { body });

async function deviceNetworks() {
  const seen = (await h.call('POST', '/phone/scan')).data as { SSID: string; level: number }[];
  // The neighbour's networks start with the same prefixes, so the level tells them apart: -58 and
  // -61 pass, -86 and -88 do not.
  const near = seen.filter((n) => n.level >= -80);
  return {
    speaker: near.find((n) => n.SSID.startsWith('QUIL_'))!.SSID,
    bed: near.find((n) => n.SSID.startsWith('QUILBD_'))!.SSID,
    weak: seen.filter((n) => n.level < -80).map((n) => n.SSID),
  };
}

test('the phone sees the device in set-up near by and others too weak to join', async () => {
  const { speaker, bed, weak } = await deviceNetworks();
  expect(speaker).toMatch(/^QUIL_[0-9A-F]{4}$/);
  // Both networks belong to one device and share its four hex digits.
  expect(bed).toBe(speaker.replace('QUIL_', 'QUILBD_'));
  expect(weak.length).toBeGreaterThan(0);
});

test('a join puts the phone in the access point subnet; forgetting the network takes it back home', async () => {
  // Read before joining, so the return home is compared with the real starting state.
  const home = await network();
  const { speaker } = await deviceNetworks();
  expect(await join(speaker)).toEqual({ joined: true });
  expect(await network()).toEqual({ ssid: speaker, ip: '192.168.4.2' });
  await h.call('POST', '/phone/forget', { body: { ssid: speaker } });
  expect(await network()).toEqual(home);
});

test.each([
  ['the bed sensor with its password', 'bed', AP_PASSWORD, {}, true],
  ['the bed sensor with another password', 'bed', 'nope', {}, false],
  ['a network that is not the device', 'other', '', {}, false],
  ['a phone told to fail', 'speaker', '', { joins: 'fails' }, false],
] as const)('joining %s: joined %s', async (_case, which, password, settings, joined) => {
  await control(settings);
  const names = await deviceNetworks();
  // 'QUIL_0A0A' does appear in the scan, but it is the neighbour's, and a join accepts only the
  // two names of the device in set-up.
  const ssid = which === 'other' ? 'QUIL_0A0A' : names[which];
  expect(await join(ssid, password)).toEqual({ joined });
  // A refused join must also leave the phone on the network it had.
  expect((await network()).ssid === ssid).toBe(joined);
});

test('a slow join shows on a later read; the home address can be set', async () => {
  await control({ joins: 'slow', homeIp: '192.168.40.12' });
  expect((await network()).ip).toBe('192.168.40.12');
  const { speaker } = await deviceNetworks();
  // A slow join answers joined at once; only the network reads show that the phone has not moved
  // yet.
  expect(await join(speaker)).toEqual({ joined: true });
  // Reading the network is what advances a slow join: this read uses up the wait and the next one
  // makes the switch, so an extra read in between would break the test.
  expect((await network()).ssid).not.toBe(speaker);
  expect((await network()).ssid).toBe(speaker);
});

test('a device told to stay joining never reports itself joined', async () => {
  await control({ deviceStaysJoining: true });
  await h.call('POST', '/device-ap/connect?ssid=Cafe%20Guest&password=');
  const seen = [];
  // Repeated reads matter because a single one could not tell a device that stays joining from one
  // that is merely not done yet.
  for (let read = 0; read < 5; read++) seen.push((await h.call('GET', '/device-ap/status')).data.status);
  expect(seen).toEqual([1, 1, 1, 1, 1]);
});

test('unknown join outcomes are refused', async () => {
  expect((await control({ joins: 'sometimes' })).status).toBe(400);
});
