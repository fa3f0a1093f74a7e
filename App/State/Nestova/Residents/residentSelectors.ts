import { derivedSelector, sameItems } from '../../SliceKit/derivedSelector';
import type { WithNestova } from '../state';
import type { Resident, ResidentEntry } from '../types';
import { listedResidents } from './listedResidents';

const NO_RESIDENT: Partial<Resident> = Object.freeze({});
const NO_ENTRY: ResidentEntry = Object.freeze({});

export const selectDevices = (state: WithNestova) => state.nestova.devices;
export const selectHasResidents = (state: WithNestova) => state.nestova.devices.length > 0;
export const selectSelectedDeviceId = (state: WithNestova) => state.nestova.selectedDeviceId;
export const selectCreatingDevice = (state: WithNestova) => state.nestova.creatingDevice;
export const selectDeviceCreated = (state: WithNestova) => state.nestova.deviceCreated;
export const selectDeviceCreationUnanswered = (state: WithNestova) => state.nestova.deviceCreationUnanswered;

/** A listed resident by `_id`, or undefined. */
export const selectResident = (state: WithNestova, residentId: string | null | undefined): Resident | undefined =>
  residentId == null ? undefined : state.nestova.devices.find((device) => device._id === residentId);

/** The selected resident, or an empty record when none is selected or it is no longer listed. */
export const selectSelectedDevice = (state: WithNestova): Partial<Resident> =>
  selectResident(state, state.nestova.selectedDeviceId) ?? NO_RESIDENT;

/** The selected resident with its live status merged in, or an empty record. */
export const selectSelectedResidentEntry = (state: WithNestova): ResidentEntry => {
  const id = state.nestova.selectedDeviceId;
  return (id != null && state.nestova.devicesNorm[id]) || NO_ENTRY;
};

/** The `_id`s of the residents the home tab shows, in its order; the same list while they stay the same. */
export const selectListedResidentIds = derivedSelector(
  selectDevices,
  (devices) => listedResidents(devices).map((resident) => resident._id),
  sameItems,
);
