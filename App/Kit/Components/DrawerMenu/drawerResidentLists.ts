import type { Resident } from '../../../State/Nestova/types';

export interface DrawerResidentLists {
  mine: Resident[];
  followed: Resident[];
}

// Names compare character by character by character code, so capitals come before small letters.
const byName = (a: Resident, b: Resident) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The residents the drawer offers: those that are active and that the user has not switched off,
 * sorted by name, split into the user's own and those shared with the user.
 */
export function drawerResidentLists(devices: readonly Resident[]): DrawerResidentLists {
  const shown = devices.filter((device) => device.active === true && device.follower?.enabled === true).sort(byName);
  return {
    mine: shown.filter((device) => !device.is_shared),
    followed: shown.filter((device) => device.is_shared),
  };
}
