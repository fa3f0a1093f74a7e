/*
 * Pins the rules that decide whether the phone is on a device's network, which scanned network it
 * should join, and how a device's reported status is read. The functions under test depend on
 * their arguments alone, so the tables feed them plain values without mocks or set-up. Most rows
 * sit right beside a limit, so a small change to a comparison shows up as one named case.
 */
import {
  accessPointOf,
  deviceThrough,
  inSubnet,
  onDeviceNetwork,
  provisioningErrorKey,
  strongestDeviceNetwork,
} from './deviceNetwork';

const AP = '192.168.4.1';

test.each([
  ['an address of the subnet', '192.168.4.77', true],
  ['a home address that only starts with the same text', '192.168.40.12', false],
  ['an address whose third number differs', '192.168.14.2', false],
  ['an address that contains the subnet further on', '10.192.168.4', false],
  ['no address', '', false],
  ['the unset address', '0.0.0.0', false],
  ['text that is no address', '192.168.4.x', false],
])('%s: %s is in the access point subnet: %s', (_case, ip, expected) => {
  expect(inSubnet(ip, AP)).toBe(expected);
  expect(onDeviceNetwork('Home', ip, AP)).toBe(expected);
});

test('an access point without a numeric address puts no phone address in its subnet', () => {
  expect(inSubnet('192.168.4.2', 'localhost')).toBe(false);
});

test.each([
  ['QUIL_4F2A', true],
  ['QUILBD_77AA', true],
  ['Quil_4F2A', false],
  ['My QUIL_ network', false],
])('the network named %s is a device network: %s', (name, expected) => {
  expect(onDeviceNetwork(name, '192.168.1.9', AP)).toBe(expected);
});

const scan = (...networks: [string, number][]) => networks.map(([SSID, level]) => ({ SSID, level }));

// The limit is inclusive: -80 is joined, -81 is not. The kind is sorted out before strength is
// compared, so QUILBD_AB12 at -40 loses to QUIL_CD34 at -70 for a speaker.
test.each([
  ['the strongest of the kind', 'QUIL_', scan(['QUIL_AB12', -79], ['QUIL_CD34', -60]), 'QUIL_CD34'],
  ['none when the only one is too weak', 'QUIL_', scan(['QUIL_AB12', -81]), undefined],
  ['one at the weakest level still counts', 'QUIL_', scan(['QUIL_AB12', -80]), 'QUIL_AB12'],
  ['the last listed among equals', 'QUIL_', scan(['QUIL_AB12', -50], ['QUIL_CD34', -50]), 'QUIL_CD34'],
  ['not a bed sensor for a speaker', 'QUIL_', scan(['QUILBD_AB12', -40], ['QUIL_CD34', -70]), 'QUIL_CD34'],
  ['only bed sensors for a bed sensor', 'QUILBD_', scan(['QUIL_AB12', -40], ['QUILBD_CD34', -70]), 'QUILBD_CD34'],
  ['none when no device is near', 'QUIL_', scan(['Home', -30]), undefined],
])('the phone joins %s', (_case, prefix, seen, expected) => {
  expect(strongestDeviceNetwork(seen, prefix)).toBe(expected);
});

test.each([
  ['bdsnr', 'QUILBD_'],
  [undefined, 'QUILBD_'],
  ['dozimo', 'QUILBD_'],
  ['speaker', 'QUIL_'],
  ['knobsly', 'QUIL_'],
])('a %s opens a network named %s…, only the bed sensor with a password', (word, prefix) => {
  const { prefix: found, password } = accessPointOf(word);
  expect(found).toBe(prefix);
  if (prefix === 'QUIL_') expect(password).toBe('');
});

// A flag that is missing counts as up and 0 as down, but flags matter only once status is 3.
test.each([
  [{ status: 3 }, true],
  [{ status: 3, internet: 1, mqtt: 1 }, true],
  [{ status: 3, internet: 1, mqtt: 0 }, false],
  [{ status: 3, internet: 0 }, false],
  [{ status: 2, internet: 1, mqtt: 1 }, false],
  [{}, false],
])('status %j is through: %s', (status, expected) => {
  expect(deviceThrough(status)).toBe(expected);
});

// With both flags at 0 the internet message wins, because it is tested before the server's. At
// status 1 the flags are not read.
test.each([
  [{}, '$change_wifi_device_error'],
  [{ status: 3, internet: 0, mqtt: 0 }, '$change_wifi_internet_conn_failure'],
  [{ status: 3, internet: 1, mqtt: 0 }, '$change_wifi_server_conn_failure'],
  [{ status: 3, mqtt: 0 }, '$change_wifi_server_conn_failure'],
  [{ status: 2 }, '$change_wifi_password_failure'],
  [{ status: 1, internet: 0 }, '$change_wifi_password_failure'],
])('a hand-over that ends on %j explains %s', (status, key) => {
  expect(provisioningErrorKey(status)).toBe(key);
});
