import type { PhoneWifi, ScannedNetwork } from './types';

/** Test double: a phone whose network, scan and joins the test sets, recording what it was asked to do. */
export function fakeWifi() {
  const fake = {
    accessPointAddress: '192.168.4.1',
    scans: true,
    permitted: true,
    ssid: 'Home',
    ip: '192.168.1.23',
    networks: [] as ScannedNetwork[] | null,
    // What a join does: puts the phone on the network at once, or leaves it where it was.
    joinWorks: true,
    joined: [] as string[],
    forgotten: [] as string[],
    requestScanPermission: () => Promise.resolve(fake.permitted),
    currentNetwork: () => Promise.resolve({ name: fake.ssid, ip: fake.ip }),
    scan: () => Promise.resolve(fake.networks),
    join: (name: string) => {
      fake.joined.push(name);
      if (fake.joinWorks) Object.assign(fake, { ssid: name, ip: '192.168.4.2' });
      return Promise.resolve(fake.joinWorks);
    },
    forget: (name: string) => {
      fake.forgotten.push(name);
      if (fake.ssid === name) Object.assign(fake, { ssid: 'Home', ip: '192.168.1.23' });
      return Promise.resolve();
    },
    bindToWifi: () => Promise.resolve(),
    releaseWifi: () => Promise.resolve(),
  };
  return fake satisfies PhoneWifi;
}
