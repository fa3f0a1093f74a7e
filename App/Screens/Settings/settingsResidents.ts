import type { Resident } from '../../State/Nestova/types';

// Names compare by character code, so capitals come before small letters; a resident without a name comes last.
// The sort is stable: residents of the same name keep the order of the resident list.
function byName(a: Resident, b: Resident): number {
  if (a.name == null || b.name == null) return a.name == null ? (b.name == null ? 0 : 1) : -1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export interface SettingsResidents {
  mine: Resident[];
  followed: Resident[];
}

/** The active residents the user owns and those the user follows (shown or hidden), each sorted by name. */
export function settingsResidents(devices: readonly Resident[]): SettingsResidents {
  const active = devices.filter((device) => device.active === true).sort(byName);
  return {
    mine: active.filter((device) => device.is_shared === false),
    followed: active.filter((device) => device.is_shared === true),
  };
}
