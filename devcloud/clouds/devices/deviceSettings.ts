/*
 * Narrows a save to the fields its device keeps and checks them one by one. The shared names and
 * the cloud's own names are picked from the body, and the first value that fails its check ends
 * the run with a message naming that field.
 */
import { isRecord, pick, type Body } from '../../http/input';
import type { CloudName } from '../../store/types';
import { isZone } from '../../store/zone';

// The settings each kind of device keeps on its cloud; other fields of a save are not the device's.

const COMMON = ['name', 'timezone', 'place', 'place_label'];
const OWN: Record<CloudName, string[]> = {
  knobsly: [],
  wrenly: ['lang', 'volume', 'repeat_last', 'double_tap_params'],
  bedsensor: ['night_light', 'night_light_brightness'],
};

const whole = (v: unknown) => Number.isInteger(v);
/**
 * Every name in COMMON and OWN needs an entry here, because deviceSettings calls the check without
 * testing that it exists.
 */
const checks: Record<string, (v: unknown) => boolean> = {
  name: (v) => typeof v === 'string',
  timezone: (v) => isRecord(v) && isZone(v.id),
  // Text and numbers both pass: '49' and 49 are accepted, 1000 has a digit too many.
  place: (v) => /^\d{1,3}$/.test(String(v)),
  place_label: (v) => typeof v === 'string',
  lang: (v) => /^\d$/.test(String(v)),
  volume: whole,
  repeat_last: (v) => typeof v === 'boolean',
  double_tap_params: (v) => isRecord(v) && whole(v.p7),
  night_light: (v) => typeof v === 'boolean',
  night_light_brightness: whole,
};

export function deviceSettings(
  cloud: CloudName,
  body: Body,
): { ok: true; fields: Body } | { ok: false; message: string } {
  const fields = pick(body, [...COMMON, ...OWN[cloud]]);
  for (const [key, value] of Object.entries(fields))
    if (!checks[key](value)) return { ok: false, message: `invalid ${key}` };
  return { ok: true, fields };
}
