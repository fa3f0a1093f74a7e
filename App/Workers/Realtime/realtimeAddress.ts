export interface RealtimeAddress {
  /** The origin that the Socket.IO client connects to. */
  url: string;
  /** The handshake path on that origin. */
  path: string;
}

const ORIGIN_AND_PATH = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)([^?#]*)/i;

/**
 * Socket.IO takes a path of its own rather than the address's: the channel of the cloud at
 * `http://host/cloud/main/` is `http://host` with the path `/cloud/main/socket.io`, so it sits under the same
 * prefix as the cloud's REST routes (and a cloud at the root gets the standard `/socket.io`).
 */
export function realtimeAddress(baseUrl: string): RealtimeAddress {
  const match = ORIGIN_AND_PATH.exec(baseUrl);
  if (!match) return { url: baseUrl, path: '/socket.io' };
  const [, origin, pathname] = match;
  return { url: origin, path: `${pathname.replace(/\/+$/, '')}/socket.io` };
}
