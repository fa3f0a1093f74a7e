import type { Draft } from 'immer';

import { createReducer, storable, storedAction, storedFailure } from '../SliceKit';
import { StartupActions } from '../Startup';
import { NestovaActions as A, NestovaTypes } from './actions';
import { byUpdated, groupByResident, mergeAlerts, newAlertIds, newSinceFor } from './alerts';
import { deepMergeInto, mergeOneById, recordsOf } from './merge';
import { mergeReportsByDate } from './reports';
import { defaultResidentId, residentsById } from './residents';
import { INITIAL_STATE, type NestovaInitialState, type NestovaState, type PerResident } from './state';
import type { AnalyticsReport, AnalyticsReportSet, RefreshedReports, SummaryReport } from './types';

type State = Draft<NestovaState>;
type BusyFlag =
  'creatingDevice' | 'deletingDevice' | 'refreshingReports' | 'requestingGatewayPermit' | 'unlinkingGadget';

// The flag each request raises besides `fetching`; its failure lowers it again, so no screen waits for ever.
const BUSY_FLAG_OF: Record<string, BusyFlag> = {
  [NestovaTypes.CREATE_DEVICE]: 'creatingDevice',
  [NestovaTypes.DELETE_DEVICE]: 'deletingDevice',
  [NestovaTypes.REFRESH_REPORTS]: 'refreshingReports',
  [NestovaTypes.REQUEST_GATEWAY_PERMIT]: 'requestingGatewayPermit',
  [NestovaTypes.UNLINK_GADGET]: 'unlinkingGadget',
};

// No request outlives the app, so a restart lowers every flag that one raised.
const AT_REST: Pick<NestovaInitialState, BusyFlag | 'fetching'> = {
  fetching: false,
  creatingDevice: false,
  deletingDevice: false,
  refreshingReports: false,
  requestingGatewayPermit: false,
  unlinkingGadget: false,
};

const raiseFetching = (draft: State) => {
  draft.fetching = true;
};
const lowerFetching = (draft: State) => {
  draft.fetching = false;
};

function storeFailure(draft: State, error: unknown, orgAction: unknown) {
  draft.error = storedFailure(error);
  const action = storedAction(orgAction);
  if (action) draft.lastApiAction = action;
  else delete draft.lastApiAction;
}

const setAnalytics =
  (key: keyof AnalyticsReportSet) =>
  (draft: State, { deviceId, analyticsReports }: { deviceId: string; analyticsReports: AnalyticsReport[] }) => {
    draft.analyticsReports[deviceId] = { ...draft.analyticsReports[deviceId], [key]: analyticsReports };
    draft.fetching = false;
  };

function mergeDailyReports(draft: State, deviceId: string, reports: readonly SummaryReport[]) {
  draft.summaryReports[deviceId] = mergeReportsByDate(recordsOf(reports), draft.summaryReports[deviceId]);
}

// A refresh stores each load that succeeded; a resident or a load it did not bring keeps what is held.
function storeRefreshed(draft: State, reports: PerResident<RefreshedReports> = {}) {
  for (const [deviceId, refreshed] of Object.entries(reports)) {
    const { todaysReport, summaryReports, analyticsReports } = refreshed ?? {};
    if (todaysReport) draft.todaysReport[deviceId] = todaysReport;
    if (summaryReports) mergeDailyReports(draft, deviceId, summaryReports);
    if (analyticsReports)
      draft.analyticsReports[deviceId] = { ...draft.analyticsReports[deviceId], ...analyticsReports };
  }
}

export const reducer = createReducer<NestovaState>(INITIAL_STATE, (on) => [
  // Account and sign-in
  on([A.signupRequest, A.loginRequest], (draft) => {
    draft.fetching = true;
    draft.error = null;
  }),
  on(A.loginSuccess, (draft, { username, userId, authToken }) => {
    Object.assign(draft, { username, userId, authToken, fetching: false, error: null });
  }),
  on(A.loginFailure, (draft, { error }) => {
    draft.fetching = false;
    draft.error = storedFailure(error);
  }),
  // Sign-out forgets the account whole, including what the initial state lacks (the last reply, the failed
  // action, the followers); only the phone's push registration stays.
  on(A.logoutCleanup, (draft) => ({ ...INITIAL_STATE, pushToken: draft.pushToken, pushService: draft.pushService })),
  on([A.getUserPolicyAcceptance, A.updateUserPolicyAcceptance], raiseFetching),
  on(A.userPolicyAcceptanceUpdated, (draft, { policyAccepted }) => {
    draft.policyAccepted = policyAccepted;
    draft.fetching = false;
  }),
  on(A.appForeground, (draft) => {
    draft.foregroundCount += 1;
  }),
  on(A.profileUpdated, (draft, { profile }) => {
    draft.profile = profile;
    draft.fetching = false;
  }),
  on(A.changeUserPassword, (draft) => {
    draft.resp = null;
  }),

  // Push notifications
  on(A.pushTokenFetched, (draft, { pushToken, pushService }) => {
    draft.pushToken = pushToken;
    draft.pushService = pushService;
  }),
  on(A.pushTokenRegistered, (draft, { pushTokenId }) => {
    draft.pushTokenId = pushTokenId;
  }),
  on(A.pushNotificationReceived, (draft, { notification }) => {
    draft.notification = notification;
    draft.notificationChecked = false;
  }),
  on(A.pushNotificationChecked, (draft) => {
    draft.notificationChecked = true;
  }),

  // Request bookkeeping
  on(A.apiResponse, (draft, { resp }) => {
    draft.resp = storable(resp);
    draft.fetching = false;
  }),
  on(A.apiFailure, (draft, { error, orgAction }) => {
    storeFailure(draft, error, orgAction);
    draft.fetching = false;
    const busy = orgAction && BUSY_FLAG_OF[orgAction.type];
    if (busy) draft[busy] = false;
  }),
  on(A.setNetworkIssue, (draft, { networkIssue }) => {
    Object.assign(draft.networkIssue, networkIssue);
  }),
  on(A.unsetFetching, lowerFetching),
  on(A.clearError, (draft) => {
    draft.error = null;
    draft.fetching = false;
  }),
  on(A.clearApiResponse, (draft) => {
    draft.resp = null;
  }),

  // Residents
  on([A.getDevices, A.getDevice, A.getDevicesOnly, A.updateDevice], raiseFetching),
  on(A.devicesFetched, (draft, { devices }) => {
    draft.fetching = false;
    if (!Array.isArray(devices)) return;
    const byId = residentsById(devices);
    const kept = draft.selectedDeviceId;
    draft.devices = devices;
    draft.devicesNorm = byId;
    draft.selectedDeviceId = kept != null && Object.hasOwn(byId, kept) ? kept : defaultResidentId(devices);
  }),
  on(A.deviceFetched, (draft, { device }) => {
    if (device?._id == null) return;
    const id = device._id;
    const listed = draft.devices.find((entry) => entry._id === id);
    if (listed) Object.assign(listed, device);
    else draft.devices.push({ ...device, _id: id });
    const entry = draft.devicesNorm[id];
    if (entry) deepMergeInto(entry as Record<string, unknown>, device as Record<string, unknown>);
    else draft.devicesNorm[id] = device;
    draft.fetching = false;
  }),
  on(A.deviceSelected, (draft, { selectedDeviceId }) => {
    draft.selectedDeviceId = selectedDeviceId ?? null;
  }),
  on(A.deviceStatusFetched, (draft, { deviceStatus }) => {
    if (deviceStatus?.device_id == null) return;
    const { device_id: id, ...status } = deviceStatus;
    draft.devicesNorm[id] = { ...draft.devicesNorm[id], ...status };
  }),
  on(A.createDevice, (draft) => {
    draft.creatingDevice = true;
    draft.deviceCreated = false;
  }),
  on(A.deviceCreated, (draft) => {
    draft.creatingDevice = false;
    draft.deviceCreated = true;
  }),
  on(A.unsetDeviceCreated, (draft) => {
    draft.creatingDevice = false;
    draft.deviceCreated = false;
  }),
  on(A.deleteDevice, (draft) => {
    draft.deletingDevice = true;
  }),
  on(A.deviceDeleted, (draft) => {
    draft.deletingDevice = false;
    draft.deviceDeleted = true;
  }),
  on(A.unsetDeviceDeleted, (draft) => {
    draft.deletingDevice = false;
    draft.deviceDeleted = false;
  }),
  on(A.notificationsFetched, (draft, { notifications }) => {
    draft.notifications = notifications;
  }),

  // Followers and bios
  on(A.deviceFollowersFetched, (draft, { followers }) => {
    draft.followers = followers;
  }),
  on(A.followerSelected, (draft, { selectedFollowerUsername }) => {
    draft.selectedFollowerUsername = selectedFollowerUsername;
  }),
  on(A.deviceBiosFetched, (draft, { deviceBios }) => {
    draft.deviceBios = {};
    for (const bio of recordsOf(deviceBios)) {
      if (bio.device_id != null) draft.deviceBios[bio.device_id] = bio;
    }
  }),
  on(A.deviceBioUpdated, (draft, { deviceBio }) => {
    if (deviceBio?.device_id != null) draft.deviceBios[deviceBio.device_id] = deviceBio;
  }),

  // Reports
  on([A.getDailyReports, A.getTodaysReport, A.getAnalyticsReports], raiseFetching),
  on(A.dailyReportsFetched, (draft, { deviceId, summaryReports }) => {
    mergeDailyReports(draft, deviceId, summaryReports);
    draft.fetching = false;
  }),
  on(A.todaysReportFetched, (draft, { deviceId, todaysReport }) => {
    draft.todaysReport[deviceId] = todaysReport;
    draft.fetching = false;
  }),
  // The held reports stay on screen until the refresh brings new ones.
  on(A.refreshReports, (draft) => {
    draft.refreshingReports = true;
    draft.refreshingReportsSuccess = false;
  }),
  on(A.refreshReportsSuccess, (draft, { reports }) => {
    storeRefreshed(draft, reports);
    draft.refreshingReports = false;
    draft.refreshingReportsSuccess = true;
  }),
  on(A.refreshReportsFailure, (draft, { reports }) => {
    storeRefreshed(draft, reports);
    draft.refreshingReports = false;
    draft.refreshingReportsSuccess = false;
  }),
  on(A.analyticsReportsWeekFetched, setAnalytics('week')),
  on(A.analyticsReports4WeeksFetched, setAnalytics('fourWeeks')),
  on(A.analyticsReportsMonthFetched, setAnalytics('month')),
  on(A.setExcludeSleep, (draft, { report }) => {
    if (report?.device_id == null) return;
    const id = report.device_id;
    const today = draft.todaysReport[id];
    if (today && today.date === report.date) draft.todaysReport[id] = report;
    else mergeDailyReports(draft, id, [report]);
  }),

  // Movements and places
  on([A.getMovements, A.getPlaces], raiseFetching),
  on(A.movementsFetched, (draft, { deviceId, movements }) => {
    draft.movements[deviceId] = movements;
    draft.fetching = false;
  }),
  on(A.placesFetched, (draft, { deviceId, places }) => {
    draft.places[deviceId] = places;
    draft.fetching = false;
  }),

  // Alerts
  on([A.getAlerts, A.getOneAlert], raiseFetching),
  on(A.alertsFetched, (draft, { alerts }) => {
    draft.fetching = false;
    const batch = recordsOf(alerts);
    if (batch.length === 0) return;
    const sorted = byUpdated(batch);
    const newest = sorted[sorted.length - 1].updated;
    if (typeof newest === 'string') draft.lastChecked = newest;
    const now = new Date();
    for (const [deviceId, group] of groupByResident(sorted)) {
      const list = mergeAlerts(draft.alerts[deviceId] ?? [], group);
      const since = newSinceFor(now, draft.newSince[deviceId]);
      draft.alerts[deviceId] = list;
      draft.newSince[deviceId] = since;
      draft.newAlerts[deviceId] = newAlertIds(list, since);
    }
  }),
  on(A.oneAlertFetched, (draft, { deviceId, alert }) => {
    draft.fetching = false;
    const list = draft.alerts[deviceId];
    const at = alert?._id == null || !list ? -1 : list.findIndex((held) => held._id === alert._id);
    if (at >= 0) list[at] = alert;
  }),
  on(A.alertNotesUpdated, (draft, { note }) => {
    if (note?.alert_id == null || draft.selectedDeviceId == null) return;
    for (const alert of draft.alerts[draft.selectedDeviceId] ?? []) {
      const at = alert.notes?.findIndex((held) => held._id === note._id) ?? -1;
      if (at >= 0 && alert.notes) {
        alert.notes[at] = note;
        return;
      }
    }
  }),
  on(A.resetNewAlerts, (draft, { deviceId }) => {
    draft.newAlerts[deviceId] = [];
    draft.newSince[deviceId] = new Date().toISOString();
  }),
  on(A.setLastChecked, (draft, { lastChecked }) => {
    draft.lastChecked = lastChecked;
  }),

  // Schedules
  on(A.getCalendar, raiseFetching),
  on(A.calendarFetched, (draft, { deviceId, calendar }) => {
    draft.calendar[deviceId] = calendar;
    draft.fetching = false;
  }),

  // Bed sensor and calibration
  on(A.getBedSensor, raiseFetching),
  on(A.bedSensorFetched, (draft, { bedSensor }) => {
    draft.bedSensor = bedSensor;
    draft.fetching = false;
  }),
  on(A.beginCalibration, (draft, { deviceId }) => {
    draft.calibrating = deviceId;
    draft.calibrationStartTs = Date.now() + 60000;
  }),
  on(A.calibrationSuccess, (draft) => {
    draft.calibrationSuccess = true;
    draft.calibrating = null;
    draft.calibrationStartTs = null;
  }),
  on(A.calibrationFailure, (draft, { error, orgAction }) => {
    storeFailure(draft, error, orgAction);
    draft.calibrationFailure = true;
    draft.calibrating = null;
    draft.calibrationStartTs = null;
  }),
  on(A.calibrationCleanup, (draft) => {
    Object.assign(draft, {
      calibrating: null,
      calibrationSuccess: false,
      calibrationFailure: false,
      calibrationStartTs: null,
      error: null,
    });
    delete draft.lastApiAction;
  }),

  // Sensors
  on(A.requestGatewayPermit, (draft) => {
    draft.requestingGatewayPermit = true;
    draft.gatewayPermitGranted = false;
  }),
  on(A.gatewayPermitResponse, (draft, { granted }) => {
    draft.requestingGatewayPermit = false;
    draft.gatewayPermitGranted = granted;
  }),
  on(A.getSensors, raiseFetching),
  on(A.sensorsFetched, (draft, { deviceId, sensors }) => {
    draft.sensors[deviceId] = sensors;
    draft.fetching = false;
  }),
  on(A.updateSensor, (draft) => {
    draft.fetching = true;
    draft.sensorUpdated = false;
  }),
  on(A.updateSensorSuccess, (draft, { deviceId, sensor }) => {
    mergeOneById((draft.sensors[deviceId] ??= []), sensor);
    draft.fetching = false;
    draft.sensorUpdated = true;
  }),
  on(A.setSensorUpdated, (draft, { updated }) => {
    draft.sensorUpdated = updated;
  }),

  // Linked gadgets
  on(A.getGadgets, raiseFetching),
  on(A.gadgetsFetched, (draft, { deviceId, gadgets }) => {
    draft.gadgets[deviceId] = gadgets;
    draft.fetching = false;
  }),
  on(A.unlinkGadget, (draft) => {
    draft.unlinkingGadget = true;
  }),
  on(A.setUnlinkGadgetSuccess, (draft, { success }) => {
    draft.unlinkingGadget = false;
    draft.unlinkGadgetSuccess = success;
  }),
  on(A.oneGadgetFetched, (draft, { deviceId, gadget }) => {
    mergeOneById((draft.gadgets[deviceId] ??= []), gadget);
    draft.fetching = false;
  }),

  // Interface flags
  on(A.toggleTimelineView, (draft) => {
    draft.timelineView = !draft.timelineView;
  }),
  on(A.setMainModal, (draft) => {
    draft.mainModal = false;
  }),
  on(A.setSharedModal, (draft) => {
    draft.sharedModal = false;
  }),
  on(A.setAnalysisModal, (draft) => {
    draft.analysisModal = false;
  }),
  on(A.setReportsModal, (draft) => {
    draft.reportsModal = false;
  }),
  on(A.setOverlayPreference, (draft) => {
    draft.hasSetOverlayPreference = true;
  }),

  // After a restore: what only lived for the last run goes.
  on(StartupActions.startup, (draft) => {
    Object.assign(draft, AT_REST, { error: null, foregroundCount: 0 });
  }),
]);
