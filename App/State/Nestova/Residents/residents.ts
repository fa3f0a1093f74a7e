import type { Resident } from '../types';

/**
 * The resident shown when none is chosen: the first active resident whose follower entry is enabled for this
 * user, own residents before followed ones, otherwise in the cloud's order.
 */
export function defaultResidentId(devices: readonly Resident[]): string | null {
  const eligible = devices.filter((device) => device?.active === true && device.follower?.enabled === true);
  const chosen = eligible.find((device) => device.is_shared !== true) ?? eligible[0];
  return chosen?._id ?? null;
}

/** The residents by `_id`; of two entries with one `_id` the later wins. */
export function residentsById(devices: readonly Resident[]): Record<string, Resident> {
  const byId: Record<string, Resident> = {};
  for (const device of devices) {
    if (device?._id != null) byId[device._id] = device;
  }
  return byId;
}
