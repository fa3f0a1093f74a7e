/*
 * Turns method calls on a ServerApi object into HTTP requests made through the HttpClient it was
 * built with. The methods written out below map their arguments to a verb, a path and, where
 * needed, query pairs or a body, then return the promise from http.send untouched, so results and
 * failures keep the form that client gives them. setAuthToken is the exception: it hands the token
 * to applyAuthToken together with the same client. Account operations are spread in from their own
 * module, and the only thing the methods share is the client reference.
 */
import { accountOperations, type AccountOperations } from './AccountOperations';
import { applyAuthToken } from './CloudHttpClient';
import type { HttpClient } from './HttpClient';
import { path } from './RequestPath';
import type { RequestResult } from './RequestResult';

/**
 * T is the caller's claim about the payload: nothing here checks it at run time. The methods below
 * default it to unknown, so a caller who names no type has to narrow the payload before using it.
 */
type Answer<T> = Promise<RequestResult<T>>;
type Fields = Readonly<Record<string, unknown>>;

export interface Timezone {
  id: string;
  city?: string;
}

export interface NewResident {
  sn: string;
  name: string;
  timezone: Timezone;
  // Whatever the caller says, the main cloud gets "resident".
  type?: string;
}

export interface PushTokenRecord {
  token: string;
  os: string;
  locale: string;
  service: string;
  debug?: boolean;
}

/**
 * The image has to be base64 text already, because it is passed on as given while the request
 * declares it as base64 whether or not encode is set.
 */
export interface AvatarUpload {
  contentType: string;
  encode?: 'base64';
  image: string;
}

/**
 * These strings go unchanged into the type query pair, so renaming one changes the request and not
 * just the type.
 */
export type AnalyticsReportPeriod = 'week' | '4weeks' | 'month';

export interface ServerApi extends AccountOperations {
  /**
   * Returns nothing to await, unlike the other methods declared in this interface.
   */
  setAuthToken(token?: string | null): void;
  signup<T = unknown>(
    username: string,
    password: string,
    profile: { name?: string },
    agreed: boolean,
    policyAcceptedAt: string,
  ): Answer<T>;
  logout<T = unknown>(): Answer<T>;
  getUserProfile<T = unknown>(userId: string): Answer<T>;
  updateUserProfile<T = unknown>(userId: string, changes: Fields): Answer<T>;

  registerPushToken<T = unknown>(record: PushTokenRecord): Answer<T>;
  removePushToken<T = unknown>(tokenId: string): Answer<T>;

  getDevices<T = unknown>(deviceId?: string | null): Answer<T>;
  createDevice<T = unknown>(resident: NewResident): Answer<T>;
  updateDevice<T = unknown>(deviceId: string, changes: Fields): Answer<T>;
  deleteDevice<T = unknown>(deviceId: string): Answer<T>;
  getDeviceStatus<T = unknown>(deviceId: string): Answer<T>;
  updateAvatar<T = unknown>(deviceId: string, picture: AvatarUpload): Answer<T>;
  getNotifications<T = unknown>(deviceId: string): Answer<T>;

  getDailyReports<T = unknown>(deviceId: string, count: number, start: string): Answer<T>;
  getTodaysReport<T = unknown>(deviceId: string): Answer<T>;
  getAnalyticsReports<T = unknown>(
    deviceId: string,
    type: AnalyticsReportPeriod,
    begin: string,
    end: string,
  ): Answer<T>;
  getMovements<T = unknown>(deviceId: string, count?: number): Answer<T>;
  getPlaces<T = unknown>(deviceId: string): Answer<T>;

  getAlerts<T = unknown>(deviceId: string | null | undefined, since: string): Answer<T>;
  getOneAlert<T = unknown>(alertId: string): Answer<T>;
  addNotesToAlert<T = unknown>(alertId: string, text: string): Answer<T>;
  updateAlertNotes<T = unknown>(noteId: string, text: string): Answer<T>;

  getDeviceFollowers<T = unknown>(deviceId: string): Answer<T>;
  createDeviceFollower<T = unknown>(deviceId: string, username: string, category: string, firstName: string): Answer<T>;
  deleteDeviceFollower<T = unknown>(deviceId: string, followerId: string): Answer<T>;
  /**
   * Both trailing arguments are optional strings, so the compiler won't notice if displayName and
   * phone are swapped.
   */
  updateFollower<T = unknown>(followerId: string, enabled: boolean, displayName?: string, phone?: string): Answer<T>;
  inviteUser<T = unknown>(deviceIds: readonly string[], username: string): Answer<T>;

  getDeviceBios<T = unknown>(): Answer<T>;
  createDeviceBio<T = unknown>(bio: Fields): Answer<T>;
  updateDeviceBio<T = unknown>(bioId: string, changes: Fields): Answer<T>;
  deleteDeviceBio<T = unknown>(bioId: string): Answer<T>;

  getCalendar<T = unknown>(deviceId: string, since: string): Answer<T>;
  createCalendarEvent<T = unknown>(event: Fields): Answer<T>;
  updateCalendar<T = unknown>(eventId: string, changes: Fields): Answer<T>;
  deleteCalendarEvent<T = unknown>(eventId: string): Answer<T>;

  getSensors<T = unknown>(deviceId: string): Answer<T>;
  updateSensor<T = unknown>(sensorId: string, changes: Fields): Answer<T>;
  deleteSensor<T = unknown>(sensorId: string): Answer<T>;
  requestGatewayPermit<T = unknown>(deviceId: string, sec?: number): Answer<T>;
  getBedSensors<T = unknown>(gwEuid: string): Answer<T>;
  calibrateBedSensor<T = unknown>(deviceId: string, sn: string): Answer<T>;
  getGadgets<T = unknown>(gwEuid: string): Answer<T>;
  linkGadget<T = unknown>(link: Fields): Answer<T>;
  unlinkGadget<T = unknown>(linkId: string): Answer<T>;
  linkKnobsly<T = unknown>(link: Fields): Answer<T>;
  linkBedSensor<T = unknown>(link: Fields): Answer<T>;
}

const DEFAULT_MOVEMENT_COUNT = 50;
/**
 * Used only when the caller gives no sec at all; see requestGatewayPermit for how zero is treated.
 */
const DEFAULT_PERMIT_SECONDS = 254;

/**
 * The methods written here close over http and don't use this, so they can be destructured or
 * passed around as plain functions. The account operations are spread first, which means a method
 * of the same name written below them would replace theirs.
 */
export function serverApiOperations(http: HttpClient): ServerApi {
  return {
    ...accountOperations(http),
    setAuthToken: (token) => applyAuthToken(http, token),
    // Only name is copied out of the profile, so extra fields on the object stay behind, and the
    // optional chaining lets an absent profile through with an undefined name. The acceptance time
    // changes its key to policy_accepted_at on the way.
    signup: (username, password, profile, agreed, policyAcceptedAt) =>
      http.send({
        method: 'post',
        path: 'users',
        body: { username, password, profile: { name: profile?.name }, agreed, policy_accepted_at: policyAcceptedAt },
      }),
    logout: () => http.send({ method: 'post', path: 'logout' }),
    getUserProfile: (userId) => http.send({ method: 'get', path: path`users/${userId}` }),
    // The changes object is the body as it stands. Nothing is renamed or filtered here, so its
    // keys must already be the ones the server uses; the other methods that take Fields work the
    // same way.
    updateUserProfile: (userId, changes) => http.send({ method: 'patch', path: path`users/${userId}`, body: changes }),

    // The record is unpacked field by field, and debug goes out as false even if the record
    // carries another value.
    registerPushToken: ({ token, os, locale, service }) =>
      http.send({ method: 'post', path: 'push_tokens', body: { token, os, debug: false, locale, service } }),
    removePushToken: (tokenId) => http.send({ method: 'delete', path: path`push_tokens/${tokenId}` }),

    // A null, undefined or empty id asks for the whole list at devices; an id such as r1 asks for
    // devices/r1. Callers must therefore expect a different answer depending on whether they
    // passed an id.
    getDevices: (deviceId) => http.send({ method: 'get', path: deviceId ? path`devices/${deviceId}` : 'devices' }),
    // Picking out three fields leaves the caller's type behind, which is what keeps the fixed one
    // in force.
    createDevice: ({ sn, name, timezone }) =>
      http.send({ method: 'post', path: 'devices', body: { type: 'resident', sn, name, timezone } }),
    updateDevice: (deviceId, changes) => http.send({ method: 'put', path: path`devices/${deviceId}`, body: changes }),
    deleteDevice: (deviceId) => http.send({ method: 'delete', path: path`devices/${deviceId}` }),
    getDeviceStatus: (deviceId) => http.send({ method: 'get', path: path`device_status/${deviceId}` }),
    // The device is named in the query while the picture travels in the body.
    updateAvatar: (deviceId, { contentType, image }) =>
      http.send({
        method: 'post',
        path: 'avatars',
        query: [['device_id', deviceId]],
        body: { contentType, encode: 'base64', image },
      }),
    getNotifications: (deviceId) =>
      http.send({ method: 'get', path: 'notifications', query: [['device_id', deviceId]] }),

    getDailyReports: (deviceId, count, start) =>
      http.send({
        method: 'get',
        path: 'daily_reports',
        query: [
          ['device_id', deviceId],
          ['count', count],
          ['start', start],
        ],
      }),
    getTodaysReport: (deviceId) => http.send({ method: 'get', path: 'today', query: [['device_id', deviceId]] }),
    getAnalyticsReports: (deviceId, type, begin, end) =>
      http.send({
        method: 'get',
        path: 'analytics_reports',
        query: [
          ['device_id', deviceId],
          ['type', type],
          ['begin', begin],
          ['end', end],
        ],
      }),
    // The || operator replaces zero as well as a missing count: undefined and 0 both ask for 50
    // movements, while 20 stays 20.
    getMovements: (deviceId, count) =>
      http.send({
        method: 'get',
        path: 'movements',
        query: [
          ['device_id', deviceId],
          ['count', count || DEFAULT_MOVEMENT_COUNT],
        ],
      }),
    getPlaces: (deviceId) => http.send({ method: 'get', path: 'places', query: [['device_id', deviceId]] }),

    // A null or undefined deviceId is put into its query pair as it is; no default is filled in
    // here, and the pair isn't left out.
    getAlerts: (deviceId, since) =>
      http.send({
        method: 'get',
        path: 'alerts',
        query: [
          ['device_id', deviceId],
          ['since', since],
        ],
      }),
    getOneAlert: (alertId) => http.send({ method: 'get', path: path`alerts/${alertId}` }),
    // Takes the id of the alert and creates a note under it, whereas updateAlertNotes takes the id
    // of an existing note. The two ids aren't interchangeable.
    addNotesToAlert: (alertId, text) =>
      http.send({ method: 'post', path: 'alert_notes', body: { alert_id: alertId, text } }),
    updateAlertNotes: (noteId, text) => http.send({ method: 'put', path: path`alert_notes/${noteId}`, body: { text } }),

    getDeviceFollowers: (deviceId) => http.send({ method: 'get', path: path`devices/${deviceId}/followers` }),
    createDeviceFollower: (deviceId, username, category, firstName) =>
      http.send({ method: 'post', path: path`devices/${deviceId}/followers`, body: { username, category, firstName } }),
    deleteDeviceFollower: (deviceId, followerId) =>
      http.send({ method: 'delete', path: path`devices/${deviceId}/followers/${followerId}` }),
    // Addresses the follower directly, with no device in the path, unlike the create and delete
    // calls above. Omitted displayName and phone are still present in the body object as
    // undefined.
    updateFollower: (followerId, enabled, displayName, phone) =>
      http.send({
        method: 'put',
        path: path`followers/${followerId}`,
        body: { enabled, phone, display_name: displayName },
      }),
    // Invites one user to several devices per call; the single name is wrapped because the body
    // field is a list.
    inviteUser: (deviceIds, username) =>
      http.send({ method: 'post', path: 'invites', body: { devices: deviceIds, usernames: [username] } }),

    // The collection path ends in a slash here and in createDeviceBio, unlike the other collection
    // paths in this object. Dropping it would request a different URL.
    getDeviceBios: () => http.send({ method: 'get', path: 'device_bios/' }),
    createDeviceBio: (bio) => http.send({ method: 'post', path: 'device_bios/', body: bio }),
    updateDeviceBio: (bioId, changes) =>
      http.send({ method: 'patch', path: path`device_bios/${bioId}`, body: changes }),
    deleteDeviceBio: (bioId) => http.send({ method: 'delete', path: path`device_bios/${bioId}` }),

    getCalendar: (deviceId, since) =>
      http.send({
        method: 'get',
        path: 'calendar',
        query: [
          ['device_id', deviceId],
          ['since', since],
        ],
      }),
    createCalendarEvent: (event) => http.send({ method: 'post', path: 'calendar', body: event }),
    updateCalendar: (eventId, changes) =>
      http.send({ method: 'patch', path: path`calendar/${eventId}`, body: changes }),
    deleteCalendarEvent: (eventId) => http.send({ method: 'delete', path: path`calendar/${eventId}` }),

    getSensors: (deviceId) => http.send({ method: 'get', path: 'sensors', query: [['device_id', deviceId]] }),
    updateSensor: (sensorId, changes) => http.send({ method: 'patch', path: path`sensors/${sensorId}`, body: changes }),
    deleteSensor: (sensorId) => http.send({ method: 'delete', path: path`sensors/${sensorId}` }),
    // With ?? only null or undefined falls back to 254, so an explicit 0 is sent as 0, in contrast
    // to the count in getMovements.
    requestGatewayPermit: (deviceId, sec) =>
      http.send({
        method: 'post',
        path: 'gateway_permit_join',
        body: { device_id: deviceId, sec: sec ?? DEFAULT_PERMIT_SECONDS },
      }),
    getBedSensors: (gwEuid) => http.send({ method: 'get', path: 'bed_sensors', query: [['gw_euid', gwEuid]] }),
    // A POST without a body: both identifiers travel in the query.
    calibrateBedSensor: (deviceId, sn) =>
      http.send({
        method: 'post',
        path: 'bedsensor_calibrate',
        query: [
          ['device_id', deviceId],
          ['sn', sn],
        ],
      }),
    getGadgets: (gwEuid) => http.send({ method: 'get', path: 'linked_gadgets', query: [['gw_euid', gwEuid]] }),
    linkGadget: (link) => http.send({ method: 'post', path: 'linked_gadgets', body: link }),
    unlinkGadget: (linkId) => http.send({ method: 'delete', path: path`linked_gadgets/${linkId}` }),
    linkKnobsly: (link) => http.send({ method: 'post', path: 'knobsly', body: link }),
    // Posts to the same bed_sensors path that getBedSensors reads, but the gateway isn't added
    // here, so the link object must carry whatever the server needs.
    linkBedSensor: (link) => http.send({ method: 'post', path: 'bed_sensors', body: link }),
  };
}
