import type { NestovaState } from './state';
import type { Resident } from './types';

/** The part of the store state that these selectors read. */
export interface WithNestova {
  nestova: NestovaState;
}

const NO_RESIDENT: Partial<Resident> = Object.freeze({});

export const NestovaSelectors = {
  selectAuthToken: (state: WithNestova) => state.nestova.authToken,
  selectPushToken: (state: WithNestova) => state.nestova.pushToken,
  selectPushTokenId: (state: WithNestova) => state.nestova.pushTokenId,
  selectPushService: (state: WithNestova) => state.nestova.pushService,
  selectDevices: (state: WithNestova) => state.nestova.devices,
  selectSummaryReports: (state: WithNestova) => state.nestova.summaryReports,
  selectAlerts: (state: WithNestova) => state.nestova.alerts,
  selectLastChecked: (state: WithNestova) => state.nestova.lastChecked,
  selectSelectedDeviceId: (state: WithNestova) => state.nestova.selectedDeviceId,
  /** The selected resident, or an empty record when none is selected or it is no longer listed. */
  selectSelectedDevice: (state: WithNestova): Partial<Resident> => {
    const { devices, selectedDeviceId } = state.nestova;
    return devices.find((device) => device._id === selectedDeviceId) ?? NO_RESIDENT;
  },
  selectUserId: (state: WithNestova) => state.nestova.userId,
  selectNetworkIssue: (state: WithNestova) => state.nestova.networkIssue,
};
