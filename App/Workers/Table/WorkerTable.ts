import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { DeviceWiFiTypes } from '../../State/DevWifi';
import { NestovaTypes } from '../../State/Nestova';
import * as Alerts from '../Alerts/AlertWorkers';
import { bedSensorBindings } from '../BedSensor/bindings';
import * as Bios from '../Bios/BioWorkers';
import * as Calendar from '../Calendar/CalendarWorkers';
import { deviceCloudBindings } from '../DeviceClouds/bindings';
import { getOtherDevices } from '../DeviceClouds/getOtherDevices';
import * as DevWifi from '../DevWifi/DevWifiWorkers';
import * as Followers from '../Followers/FollowerWorkers';
import { gadgetBindings } from '../Gadgets/bindings';
import * as Reports from '../Reports/ReportWorkers';
import * as Movements from '../Residents/MovementWorkers';
import * as Residents from '../Residents/ResidentWorkers';
import { sensorBindings } from '../Sensors/bindings';
import { every, latest, latestPerKey, type Binding } from './Binding';
import { createClients, type Clients } from './clients';

/**
 * Every binding of the app, in table order: which worker runs for which action, and how. A new worker goes in at
 * its row's position, and its row leaves the PENDING list of WorkerTable.test.ts, which holds the whole table.
 */
export function workerBindings(clients: Clients): Binding[] {
  const { api, devWiFiApi } = clients;
  return [
    latest(NestovaTypes.GET_DEVICES, 'getDevices', Residents.getDevices, api),
    // Live messages about two residents must reload both; only a newer reload of the same resident replaces one.
    latestPerKey(NestovaTypes.GET_DEVICE, (action: { type: string; deviceId?: string }) => String(action.deviceId), 'getDevice', Residents.getDevice, api),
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
    latest(NestovaTypes.UPDATE_FOLLOWER, 'updateFollower', Followers.updateFollower, api),
    latest(NestovaTypes.GET_DEVICE_FOLLOWERS, 'getDeviceFollowers', Followers.getDeviceFollowers, api),
    latest(NestovaTypes.GET_ALL_DEVICES_FOLLOWERS, 'getAllDevicesFollowers', Followers.getAllDevicesFollowers, api),
    latest(NestovaTypes.CREATE_DEVICE_FOLLOWER, 'createDeviceFollower', Followers.createDeviceFollower, api),
    latest(NestovaTypes.CREATE_MANY_DEVICES_FOLLOWER, 'createManyDevicesFollower', Followers.createManyDevicesFollower, api),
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
    every(DeviceWiFiTypes.GET_STATUS, 'getStatus', DevWifi.getStatus, devWiFiApi),
    every(DeviceWiFiTypes.SCAN, 'scan', DevWifi.scan, devWiFiApi),
    latest(DeviceWiFiTypes.CONNECT, 'connect', DevWifi.connect, devWiFiApi),
    latest(DeviceWiFiTypes.STOP_AP, 'stopAp', DevWifi.stopAp, devWiFiApi),
  ];
}

export function workerTable(clients: Clients) {
  return function* startBindings(): SagaIterator {
    yield all(workerBindings(clients).map((binding) => binding.start()));
  };
}

let clients: Clients | undefined;

/** The root worker: made once with the store, it binds every action to its worker for the life of the app. */
export function* startWorkers(): SagaIterator {
  clients ??= createClients();
  yield* workerTable(clients)();
}
