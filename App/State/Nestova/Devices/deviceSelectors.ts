import type { WithNestova } from '../state';
import type { Gadget, Sensor } from '../types';

export const selectGadgets = (state: WithNestova) => state.nestova.gadgets;

/** The gadgets linked to a resident, undefined while none are held. */
export const selectResidentGadgets = (state: WithNestova, residentId: string | undefined) =>
  residentId == null ? undefined : state.nestova.gadgets?.[residentId];

const NO_SENSORS: readonly Sensor[] = Object.freeze([]);
const NO_GADGETS: readonly Gadget[] = Object.freeze([]);

/** The selected resident's sensors, in the cloud's order; empty when none are held. */
export const selectSelectedSensors = (state: WithNestova): readonly Sensor[] => {
  const id = state.nestova.selectedDeviceId;
  return (id != null && state.nestova.sensors[id]) || NO_SENSORS;
};

/** Whether a sensor list of the selected resident is held yet (an empty list counts): none before its first load. */
export const selectSelectedSensorsHeld = (state: WithNestova): boolean => {
  const id = state.nestova.selectedDeviceId;
  return id != null && state.nestova.sensors[id] != null;
};

/** The selected resident's linked gadgets; empty when none are held. */
export const selectSelectedGadgets = (state: WithNestova): readonly Gadget[] => {
  const id = state.nestova.selectedDeviceId;
  return (id != null && state.nestova.gadgets[id]) || NO_GADGETS;
};

export const selectUnlinkingGadget = (state: WithNestova) => state.nestova.unlinkingGadget === true;
export const selectSensorUpdated = (state: WithNestova) => state.nestova.sensorUpdated === true;
/** The sensor whose removal the main cloud last accepted. */
export const selectDeletedSensorId = (state: WithNestova) => state.nestova.deletedSensorId ?? null;
/** The action whose request failed last; a new record for each failure. */
export const selectLastFailedAction = (state: WithNestova) => state.nestova.lastApiAction;
export const selectGatewayPermitGranted = (state: WithNestova) => state.nestova.gatewayPermitGranted === true;
