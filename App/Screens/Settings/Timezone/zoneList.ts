import type { StringKey } from '../../../Strings';
import { ZONES_BY_COUNTRY } from './countryZones';

/** The countries the filter offers, in its order. */
export const COUNTRY_FILTER: readonly { code: string; label: StringKey }[] = [
  { code: 'CA', label: '$country_CA' },
  { code: 'US', label: '$country_US' },
  { code: 'GB', label: '$country_GB' },
  { code: 'CN', label: '$country_CN' },
];

/** The country whose table lists the zone, or undefined for a zone no country lists. */
export function countryOfZone(zone: string): string | undefined {
  return Object.keys(ZONES_BY_COUNTRY).find((code) => ZONES_BY_COUNTRY[code].includes(zone));
}

/**
 * The zones offered: the resident's own first, the phone's next, then the country's, each once. A resident
 * without a zone starts with the phone's.
 */
export function zoneChoices(current: string, phone: string, country: string): string[] {
  const list = [current, phone, ...(ZONES_BY_COUNTRY[country] ?? [])].filter((zone) => zone !== '');
  return [...new Set(list)];
}
