import { translate } from '../../../Strings';
import type { FollowerEntry, Resident, ResidentFollowers } from '../../../State/Nestova/types';

/** The group a follower is shown in: family and friends (also caregivers and the uncategorised), or care providers. */
export type FollowerDisplayGroup = 'family&friends' | 'careproviders';

export function followerDisplayGroup(category: string | null | undefined): FollowerDisplayGroup {
  return !category || category === 'family&friends' || category === 'caregivers' ? 'family&friends' : 'careproviders';
}

/** The label of a group, as the sharing texts name it. */
export function groupLabel(group: string): string {
  return translate(
    group === 'careproviders' ? '$setting_invite_category_careProviders' : '$setting_invite_category_family&friends',
  );
}

/** The residents the user owns, listed or not active, in the order of the resident list. */
export const ownedResidents = (devices: readonly Resident[], userId: string | null | undefined): Resident[] =>
  userId == null ? [] : devices.filter((device) => device.owner === userId);

// A list whose load failed, or anything else that is not a list, holds no one; nor does an entry that is no record.
const entriesOf = (list: unknown): FollowerEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is FollowerEntry => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Each owned resident with the follower list stored for it. Lists are found by the resident they were loaded for,
 * never by place: the residents owned now may differ from those of the last load.
 */
export function residentFollowers(
  owned: readonly Resident[],
  stored: readonly unknown[] | undefined,
  storedFor: readonly string[] | undefined,
): ResidentFollowers[] {
  return owned.map((resident) => {
    const at = storedFor?.indexOf(resident._id) ?? -1;
    return { device_id: resident._id, name: resident.name, followers: at < 0 ? [] : entriesOf(stored?.[at]) };
  });
}

/** Every stored follower entry, all lists together. */
export const allEntries = (stored: readonly unknown[] | undefined): FollowerEntry[] =>
  (stored ?? []).flatMap(entriesOf);

/** An address as it is checked and sent: without white space at either end, in small letters. */
export const normalisedAddress = (typed: string) => typed.trim().toLowerCase();
