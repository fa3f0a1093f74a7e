import type { Resident } from '../types';

// Names compared code unit by code unit, as the cloud's sort does, not by the phone's collation.
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The residents the home tab shows a card for: the user's own first, then those shared with the user,
 * each group by name; only the active ones whose follower entry the user has enabled.
 */
export function listedResidents(devices: readonly Resident[] | null | undefined): Resident[] {
  return [...(devices ?? [])]
    .sort((a, b) => Number(!!a.is_shared) - Number(!!b.is_shared) || byCodeUnits(a.name ?? '', b.name ?? ''))
    .filter((resident) => resident.active === true && resident.follower?.enabled === true);
}
