/*
 * Links cloud devices to residents through gadget records and decides access from that link. Both
 * checks accept the device's own account first, then look at the residents it serves. Seeing needs
 * some role with one of them, managing needs to own one.
 */
import { roleOf } from './access';
import type { Store } from './store';
import type { CloudDeviceRecord, CloudName, GadgetRecord, ResidentRecord } from './types';

// Who may see or change a device of a device cloud: its own account, and the people of the residents it serves.

export const cloudOfGadget: Record<GadgetRecord['type'], CloudName> = {
  stove: 'knobsly',
  speaker: 'wrenly',
  bdsnr: 'bedsensor',
};

export const gadgetKinds: Record<GadgetRecord['type'], GadgetRecord['brand']> = {
  stove: 'knobsly',
  speaker: 'wrenly',
  bdsnr: 'dozimo',
};

export function residentsServed(store: Store, cloud: CloudName, device: CloudDeviceRecord): ResidentRecord[] {
  // A gadget holds two ids: `params.device_id` is matched to the cloud device, while its own
  // `device_id` is the resident's key.
  const ids = [...store.gadgets.values()]
    .filter((g) => cloudOfGadget[g.type] === cloud && g.params.device_id === device._id)
    .map((g) => g.device_id);
  // Gadgets whose resident is no longer in the store drop out here.
  return ids.map((id) => store.residents.get(id)).filter((r): r is ResidentRecord => r !== undefined);
}

export function canSeeDevice(store: Store, cloud: CloudName, device: CloudDeviceRecord, userId: string): boolean {
  return (
    device.owner === userId || residentsServed(store, cloud, device).some((r) => roleOf(store, r, userId) !== undefined)
  );
}

export function canManageDevice(store: Store, cloud: CloudName, device: CloudDeviceRecord, userId: string): boolean {
  return device.owner === userId || residentsServed(store, cloud, device).some((r) => r.owner === userId);
}
