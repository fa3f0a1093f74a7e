/*
 * Wires the app's actions to the workers that answer them and starts the whole of it as one root
 * saga. `startWorkers` makes the clients once, hands them to `workerTable` and runs the resulting
 * saga beside two outside watchers. That saga first puts a session clock into its context, then
 * builds the bindings and gives them to `runBindings`, which takes each action and forks the
 * matching workers. Clients reach a worker as leading arguments fixed at binding time, while the
 * clock reaches it through the saga context, so the context must be set before the first fork.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, setContext } from 'redux-saga/effects';

import { DeviceWiFiTypes } from '../../State/DevWifi';
import { NestovaTypes } from '../../State/Nestova/actions';
import { STATE_RESTORED } from '../../State/Persistence/RestoreActions';
import * as Account from '../Account/accountRequests';
import { pushRegistrationWorker } from '../Account/pushRegistration';
import * as SignIn from '../Account/signIn';
import { logout } from '../Account/signOut';
import * as Startup from '../Account/startup';
import * as Alerts from '../Alerts/AlertWorkers';
import { bedSensorBindings } from '../BedSensor/bindings';
import * as Bios from '../Bios/BioWorkers';
import * as Calendar from '../Calendar/CalendarWorkers';
import { deviceCloudBindings } from '../DeviceClouds/bindings';
import { getOtherDevices } from '../DeviceClouds/getOtherDevices';
import * as DevWifi from '../DevWifi/DevWifiWorkers';
import { reportWifiFailure } from '../DevWifi/DevWifiWorkers';
import { handleApiFailure } from '../Failure/handleApiFailure';
import { watchIncomingLinks } from '../Links/watchIncomingLinks';
import { watchNetwork } from '../Failure/watchNetwork';
import * as Followers from '../Followers/FollowerWorkers';
import { gadgetBindings } from '../Gadgets/bindings';
import * as Reports from '../Reports/ReportWorkers';
import * as Movements from '../Residents/MovementWorkers';
import { watchPush } from '../Push/watchPush';
import { setupWebSocket } from '../Realtime/setupWebSocket';
import * as Residents from '../Residents/ResidentWorkers';
import { sensorBindings } from '../Sensors/bindings';
import { SESSION_CLOCK, sessionClock } from '../Session/sessionClock';
import { bindingsReportingTo, every, latest, latestPerKey, runBindings, unreported, type Binding } from './Binding';
import { createClients, type Clients } from './clients';

/**
 * Every binding of the app, in table order: which worker runs for which action, and how. A new worker goes in at
 * its row's position, and its row leaves the PENDING list of WorkerTable.test.ts, which holds the whole table.
 */
export function workerBindings(clients: Clients): Binding[] {
  // The clients listed after a worker become its first arguments, in that order, and the action
  // follows them. `Worker` takes `any[]`, so the compiler does not notice a missing or swapped
  // client: the list here must match the worker's own parameters. A worker bound without clients,
  // such as `Startup.refresh`, gets the action as its first argument.
  const { api, devWiFiApi, knobslyApi, wrenlyApi, bedSensorApi } = clients;
  // Both push-token bindings share one run of this, so they never register one token twice at once.
  const registerPushToken = pushRegistrationWorker();
  // Errors thrown in these workers go through `reportWifiFailure`, where the imported `latest` and
  // `every` turn theirs into the main `apiFailure`.
  const wifi = bindingsReportingTo(reportWifiFailure);
  // Order matters twice: the test compares it row by row, and bindings matching one action start
  // in it, so a LOGIN_REQUEST starts `watchNetwork` first and `login` second. `latest` cancels
  // only within its own binding, so a REGISTER_PUSH_TOKEN does not cancel a run begun by
  // PUSH_TOKEN_FETCHED. For GET_DEVICE, ids 'a' and 'b' run side by side and a second 'a' replaces
  // the first; actions without a `deviceId` all share the key 'undefined'. The four spread lists
  // supply the 33 rows between the calendar and the Wi-Fi ones.
  return [
    unreported.every('*', 'watchNetwork', watchNetwork),
    latest(STATE_RESTORED, 'startup', Startup.startup, api, knobslyApi, wrenlyApi, bedSensorApi),
    latest(NestovaTypes.LOGIN_REQUEST, 'login', SignIn.login, api),
    latest(NestovaTypes.SIGNUP_REQUEST, 'signup', SignIn.signup, api),
    latest(NestovaTypes.LOGIN_SUCCESS, 'setAuthToken', SignIn.setAuthToken, api),
    // Sign-out and a 401 take the token off all four clients.
    latest(NestovaTypes.LOGOUT, 'logout', logout, api, knobslyApi, wrenlyApi, bedSensorApi),
    latest(NestovaTypes.GET_USER_POLICY_ACCEPTANCE, 'getUserPolicyAcceptance', Account.getUserPolicyAcceptance, api),
    latest(
      NestovaTypes.UPDATE_USER_POLICY_ACCEPTANCE,
      'updateUserPolicyAcceptance',
      Account.updateUserPolicyAcceptance,
      api,
    ),
    latest(NestovaTypes.APP_FOREGROUND, 'refresh', Startup.refresh),
    latest(NestovaTypes.PUSH_TOKEN_FETCHED, 'registerPushToken', registerPushToken, api),
    latest(NestovaTypes.REGISTER_PUSH_TOKEN, 'registerPushToken', registerPushToken, api),
    latest(NestovaTypes.SETUP_WEB_SOCKET, 'setupWebSocket', setupWebSocket),
    latest(NestovaTypes.SEND_PASSWORD_RESET_CODE, 'sendPasswordResetCode', Account.sendPasswordResetCode, api),
    latest(NestovaTypes.RESET_PASSWORD, 'resetPassword', Account.resetPassword, api),
    unreported.latest(
      NestovaTypes.API_FAILURE,
      'handleApiFailure',
      handleApiFailure,
      api,
      knobslyApi,
      wrenlyApi,
      bedSensorApi,
    ),
    latest(NestovaTypes.RESET_VIEW, 'resetView', Startup.resetView),
    latest(NestovaTypes.GET_DEVICES, 'getDevices', Residents.getDevices, api),
    // Live messages about two residents must reload both; only a newer reload of the same resident replaces one.
    latestPerKey(
      NestovaTypes.GET_DEVICE,
      (action: { type: string; deviceId?: string }) => String(action.deviceId),
      'getDevice',
      Residents.getDevice,
      api,
    ),
    latest(NestovaTypes.GET_OTHER_DEVICES, 'getOtherDevices', getOtherDevices, api),
    latest(NestovaTypes.DELETE_DEVICE, 'deleteDevice', Residents.deleteDevice, api),
    latest(NestovaTypes.GET_DEVICE_STATUS, 'getDeviceStatus', Residents.getDeviceStatus, api),
    latest(NestovaTypes.GET_DEVICE_BIOS, 'getDeviceBios', Bios.getDeviceBios, api),
    latest(NestovaTypes.CREATE_DEVICE_BIO, 'createDeviceBio', Bios.createDeviceBio, api),
    latest(NestovaTypes.UPDATE_DEVICE_BIO, 'updateDeviceBio', Bios.updateDeviceBio, api),
    every(NestovaTypes.GET_DAILY_REPORTS, 'getDailyReports', Reports.getDailyReports, api),
    every(NestovaTypes.GET_TODAYS_REPORT, 'getTodaysReport', Reports.getTodaysReport, api),
    every(NestovaTypes.GET_MOVEMENTS, 'getMovements', Movements.getMovements, api),
    every(NestovaTypes.GET_PLACES, 'getPlaces', Movements.getPlaces, api),
    every(NestovaTypes.GET_ANALYTICS_REPORTS, 'getAnalyticsReports', Reports.getAnalyticsReports, api),
    latest(NestovaTypes.REFRESH_REPORTS, 'refreshReports', Reports.refreshReports, api),
    latest(NestovaTypes.GET_PROFILE, 'getProfile', Account.getProfile, api),
    latest(NestovaTypes.UPDATE_USER_PROFILE, 'updateUserProfile', Account.updateUserProfile, api),
    latest(NestovaTypes.CHANGE_USER_PASSWORD, 'changeUserPassword', Account.changeUserPassword, api),
    latest(NestovaTypes.UPDATE_FOLLOWER, 'updateFollower', Followers.updateFollower, api),
    latest(NestovaTypes.GET_DEVICE_FOLLOWERS, 'getDeviceFollowers', Followers.getDeviceFollowers, api),
    latest(NestovaTypes.GET_ALL_DEVICES_FOLLOWERS, 'getAllDevicesFollowers', Followers.getAllDevicesFollowers, api),
    latest(NestovaTypes.CREATE_DEVICE_FOLLOWER, 'createDeviceFollower', Followers.createDeviceFollower, api),
    latest(
      NestovaTypes.CREATE_MANY_DEVICES_FOLLOWER,
      'createManyDevicesFollower',
      Followers.createManyDevicesFollower,
      api,
    ),
    latest(NestovaTypes.DELETE_DEVICE_FOLLOWER, 'deleteDeviceFollower', Followers.deleteDeviceFollower, api),
    latest(NestovaTypes.UPDATE_AVATAR, 'updateAvatar', Residents.updateAvatar, api),
    latest(NestovaTypes.CREATE_DEVICE, 'createDevice', Residents.createDevice, api),
    latest(NestovaTypes.UPDATE_DEVICE, 'updateDevice', Residents.updateDevice, api),
    every(NestovaTypes.GET_ALERTS, 'getAlerts', Alerts.getAlerts, api),
    latest(NestovaTypes.GET_ONE_ALERT, 'getOneAlert', Alerts.getOneAlert, api),
    latest(NestovaTypes.ADD_NOTES_TO_ALERT, 'addNotesToAlert', Alerts.addNotesToAlert, api),
    latest(NestovaTypes.UPDATE_ALERT_NOTES, 'updateAlertNotes', Alerts.updateAlertNotes, api),
    latest(NestovaTypes.GET_DEVICES_ONLY, 'getDevicesOnly', Residents.getDevicesOnly, api),
    every(NestovaTypes.GET_CALENDAR, 'getCalendar', Calendar.getCalendar, api),
    latest(NestovaTypes.CREATE_CALENDAR_EVENT, 'createCalendarEvent', Calendar.createCalendarEvent, api),
    latest(NestovaTypes.UPDATE_CALENDAR, 'updateCalendar', Calendar.updateCalendar, api),
    latest(NestovaTypes.DELETE_CALENDAR_EVENT, 'deleteCalendarEvent', Calendar.deleteCalendarEvent, api),
    ...bedSensorBindings(clients),
    ...sensorBindings(clients),
    ...gadgetBindings(clients),
    ...deviceCloudBindings(clients),
    wifi.every(DeviceWiFiTypes.GET_STATUS, 'getStatus', DevWifi.getStatus, devWiFiApi),
    wifi.every(DeviceWiFiTypes.SCAN, 'scan', DevWifi.scan, devWiFiApi),
    wifi.latest(DeviceWiFiTypes.CONNECT, 'connect', DevWifi.connect, devWiFiApi),
    wifi.latest(DeviceWiFiTypes.STOP_AP, 'stopAp', DevWifi.stopAp, devWiFiApi),
  ];
}

/**
 * Returns a saga and starts nothing itself; the bindings are built only when that saga runs, so
 * each start gets its own session clock and its own push-registration worker. Taking the clients
 * as a parameter lets the test harness run the same table over fakes.
 */
export function workerTable(clients: Clients) {
  return function* startBindings(): SagaIterator {
    // Every run started below shares it: a request's answer is dropped once its session has ended.
    yield setContext({ [SESSION_CLOCK]: sessionClock() });
    // `runBindings` loops for good, so this call blocks until the saga is cancelled. Called sagas
    // and their forks inherit the context of their parent, which is how the clock set above
    // reaches the workers.
    yield call(runBindings, workerBindings(clients));
  };
}

/**
 * Empty until `startWorkers` first runs, so importing this module, as the tests do, creates no
 * client. The `clients` parameters of the functions above hide this variable.
 */
let clients: Clients | undefined;

/** The root worker: made once with the store, it binds every action to its worker for the life of the app. */
export function* startWorkers(): SagaIterator {
  // A second start in the same process reuses the first set of clients, with whatever state they
  // hold.
  clients ??= createClients();
  // Beside the table, the watchers of the app's outside: incoming links, and push with the app's state.
  yield all([call(workerTable(clients)), fork(watchIncomingLinks), fork(watchPush)]);
}
