import type { ResidentEntry } from '../../State/Nestova';
import type { RootState } from '../../State/reducers';

const NO_RESIDENT: ResidentEntry = Object.freeze({});

// Each reads one field or one resident's entry, so the tab is drawn again only when that changes.
export const ReportsSelectors = {
  /** The selected resident with its live status, or an empty record. */
  resident: (state: RootState): ResidentEntry => {
    const id = state.nestova.selectedDeviceId;
    return (id != null && state.nestova.devicesNorm[id]) || NO_RESIDENT;
  },
  summaryReports: (state: RootState) => {
    const id = state.nestova.selectedDeviceId;
    return id == null ? undefined : state.nestova.summaryReports[id];
  },
  todaysReport: (state: RootState) => {
    const id = state.nestova.selectedDeviceId;
    return id == null ? undefined : state.nestova.todaysReport[id];
  },
  reportsModal: (state: RootState) => state.nestova.reportsModal,
  sharedModal: (state: RootState) => state.nestova.sharedModal,
  notification: (state: RootState) => state.nestova.notification,
  notificationChecked: (state: RootState) => state.nestova.notificationChecked,
  username: (state: RootState) => state.nestova.username,
  profile: (state: RootState) => state.nestova.profile,
};
