import type { DeviceFacts } from '../Platform/DeviceInfo/types';

// Control characters (line breaks above all) would let a device fact start a header of its own.
function headerSafe(value: string): string {
  return value.replace(/[\u0000-\u001f\u007f]/g, '');
}

// The `sysInfo` header: name=value pairs joined by "&", values as the platform reports them.
export function formatSysInfo(facts: DeviceFacts, locale: string): string {
  const pairs: [string, string][] = [
    ['appver', facts.appVersion],
    ['os', facts.os],
    ['osver', facts.osVersion],
    ['brand', facts.brand],
    ['build', facts.buildNumber],
    ['devid', facts.deviceId],
    ['locale', locale],
    ['mfg', facts.manufacturer],
    ['model', facts.model],
  ];
  return pairs.map(([name, value]) => `${name}=${headerSafe(value)}`).join('&');
}
