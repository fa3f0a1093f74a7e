import { stableSerial } from './seeded';

// The one device that sits in set-up mode with its access point open, as the access-point stand-in plays it.

export interface AccessPointState {
  // How many devices have been set up before this one; each gets its own MAC address.
  generation: number;
  mac: string;
  // The network last sent with `connect`, and how many status reads have followed.
  joining?: { ssid: string; password: string; polls: number };
  // Set by a test: the device never reports itself joined.
  staysJoining?: boolean;
}

/** The name of the device's own network, as a phone sees it: the prefix of its kind and the end of its MAC. */
export function accessPointName(ap: AccessPointState, bedSensor: boolean): string {
  return `${bedSensor ? 'QUILBD_' : 'QUIL_'}${ap.mac.slice(-4).toUpperCase()}`;
}

export function freshAccessPoint(generation: number): AccessPointState {
  return { generation, mac: stableSerial(`access-point-device:${generation}`).slice(0, 12) };
}
