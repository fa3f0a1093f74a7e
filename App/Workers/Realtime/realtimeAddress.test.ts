/*
 * Checks how a cloud's base address splits into origin and handshake path: a port stays with the
 * origin, while trailing slashes, query and fragment are dropped from the path.
 */
import { realtimeAddress } from './realtimeAddress';

test.each([
  ['http://host/cloud/main/', 'http://host', '/cloud/main/socket.io'],
  ['https://cloud.example.com:8443/api/v2', 'https://cloud.example.com:8443', '/api/v2/socket.io'],
  ['http://localhost:8081/', 'http://localhost:8081', '/socket.io'],
  ['http://localhost:8081', 'http://localhost:8081', '/socket.io'],
  ['https://host/cloud/main/?x=1#top', 'https://host', '/cloud/main/socket.io'],
])('the channel of the cloud at %s is %s with the path %s', (base, url, path) => {
  expect(realtimeAddress(base)).toEqual({ url, path });
});
