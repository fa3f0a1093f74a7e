import type { DeviceWiFiStatus, WiFiNetwork } from '../../../State/DevWifi/types';
import type { StringKey } from '../../../Strings';
import { bedSensorApPassword } from '../../../Strings/Tables/bedSensorApPassword';
import type { ScannedNetwork } from '../../../Platform/Wifi';
import { deviceKindOf } from '../Shared/deviceKinds';

// What the set-up knows of a device's own access point and of what the device reports through it.

const BED_SENSOR_PREFIX = 'QUILBD_';
const DEVICE_PREFIX = 'QUIL_';

/** The device network's name prefix and password for a device kind; only the bed sensor's network is closed. */
export function accessPointOf(kindWord: string | undefined): { prefix: string; password: string } {
  return deviceKindOf(kindWord).gadgetType === 'bdsnr'
    ? { prefix: BED_SENSOR_PREFIX, password: bedSensorApPassword }
    : { prefix: DEVICE_PREFIX, password: '' };
}

/** The first three numbers of an IPv4 address; undefined for anything else. */
export function subnetOf(address: string | undefined): string | undefined {
  const parts = (address ?? '').trim().split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return undefined;
  return parts.slice(0, 3).map(Number).join('.');
}

/** Whether an address lies in the access point's subnet: the first three numbers match, not merely the text. */
export function inSubnet(ip: string | undefined, accessPointAddress: string): boolean {
  const subnet = subnetOf(accessPointAddress);
  return subnet !== undefined && subnetOf(ip) === subnet;
}

/** The phone is on some device's network: by its name (either prefix) or by its address. */
export function onDeviceNetwork(name: string, ip: string, accessPointAddress: string): boolean {
  return name.startsWith(DEVICE_PREFIX) || name.startsWith(BED_SENSOR_PREFIX) || inSubnet(ip, accessPointAddress);
}

/** Networks weaker than this are not joined. */
export const WEAKEST_LEVEL = -80;

/** The strongest network of the kind's prefix (the last listed among equals), when it is strong enough. */
export function strongestDeviceNetwork(scanned: readonly ScannedNetwork[], prefix: string): string | undefined {
  const ofKind = scanned.filter((network) => network.SSID.startsWith(prefix));
  // A speaker's or stove's prefix is also the start of the bed sensor's: those never count for them.
  const own = prefix === BED_SENSOR_PREFIX ? ofKind : ofKind.filter((n) => !n.SSID.startsWith(BED_SENSOR_PREFIX));
  const best = own.reduce<ScannedNetwork | undefined>((top, n) => (!top || n.level >= top.level ? n : top), undefined);
  return best && best.level >= WEAKEST_LEVEL ? best.SSID : undefined;
}

/** The home networks the device sees, strongest first; networks without a level come last. */
export function byStrength(networks: readonly WiFiNetwork[]): WiFiNetwork[] {
  return [...networks].sort((a, b) => (b.rssi ?? -Infinity) - (a.rssi ?? -Infinity));
}

const isUp = (flag: number | undefined) => flag !== 0;

/** The device joined the home network and reaches both the internet and its server (a missing flag counts). */
export const deviceThrough = (status: DeviceWiFiStatus) =>
  status.status === 3 && isUp(status.internet) && isUp(status.mqtt);

/** Why a hand-over did not get through, from the last status the device reported. */
export function provisioningErrorKey(status: DeviceWiFiStatus): StringKey {
  if (status.status === undefined) return '$change_wifi_device_error';
  if (status.status === 3 && status.internet === 0) return '$change_wifi_internet_conn_failure';
  if (status.status === 3 && status.mqtt === 0) return '$change_wifi_server_conn_failure';
  return '$change_wifi_password_failure';
}
