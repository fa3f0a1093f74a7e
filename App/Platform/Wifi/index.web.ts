import { EndpointConfig } from '../../Api/EndpointConfig';
import type { PhoneWifi, ScannedNetwork } from './types';

// A browser cannot see or join Wi-Fi networks: it plays a phone whose network, address, scans and joins the
// local cloud stand-in keeps beside the device's access point.

const phoneUrl = (operation: string) => new URL(`../phone/${operation}`, EndpointConfig.devWiFiApiUrl).toString();

async function ask<T>(operation: string, body?: object): Promise<T | undefined> {
  try {
    const answer = await fetch(phoneUrl(operation), {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return answer.ok ? ((await answer.json()) as T) : undefined;
  } catch {
    return undefined;
  }
}

const isScan = (value: unknown): value is ScannedNetwork[] =>
  Array.isArray(value) &&
  value.every((n) => typeof n?.SSID === 'string' && typeof n?.level === 'number' && Number.isFinite(n.level));

export const Wifi: PhoneWifi = {
  // The simulated phone's device networks hand out addresses in this subnet.
  accessPointAddress: '192.168.4.1',
  scans: true,
  requestScanPermission: () => Promise.resolve(true),
  currentNetwork: async () => {
    const network = await ask<{ ssid?: unknown; ip?: unknown }>('network');
    return {
      name: typeof network?.ssid === 'string' ? network.ssid : 'error',
      ip: typeof network?.ip === 'string' ? network.ip : '',
    };
  },
  scan: async () => {
    const list = await ask<unknown>('scan', {});
    return isScan(list) ? list : null;
  },
  join: async (name, password, byPrefix) =>
    (await ask<{ joined?: boolean }>('join', { ssid: name, password, byPrefix }))?.joined === true,
  forget: async (name) => {
    await ask('forget', { ssid: name });
  },
  bindToWifi: () => Promise.resolve(),
  releaseWifi: () => Promise.resolve(),
};

export type { PhoneNetwork, PhoneWifi, ScannedNetwork } from './types';
