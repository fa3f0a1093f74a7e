import { freeze } from 'immer';

import { createActions, type CreatorTable } from '../SliceKit/createActions';
import { createReducer, type Case, type On } from '../SliceKit/createReducer';
import { storable, storedAction, storedFailure } from '../SliceKit/storable';
import { StartupActions } from '../Startup';
import type { AvatarUpload } from '../Nestova/types';
import type { CloudDevice, DeviceCloudState, NewCloudDevice } from './types';

type AnyAction = { type: string };

// The creators every device cloud slice declares, in order; the speaker's own come before `updateAvatar`.
export const deviceCloudDefinitions = {
  loginSuccess: (username: string, userId: string, authToken: string) => ({ username, userId, authToken }),
  loginFailure: (error: unknown) => ({ error }),
  apiResponse: (resp: unknown) => ({ resp }),
  apiFailure: (error: unknown, orgAction?: AnyAction) => ({ error, orgAction }),
  clearApiResponse: () => ({}),
  clearError: () => ({}),
  logoutCleanup: () => ({}),
  createDevice: (data: NewCloudDevice) => ({ data }),
  deviceCreated: () => ({}),
  unsetDeviceCreated: () => ({}),
  getDevices: () => ({}),
  devicesFetched: (devices: CloudDevice[]) => ({ devices }),
  deviceSelected: (selectedDeviceId: string | null) => ({ selectedDeviceId }),
  updateDevice: (deviceId: string, data: Partial<CloudDevice>) => ({ deviceId, data }),
  deleteDevice: (deviceId: string) => ({ deviceId }),
  deviceDeleted: () => ({}),
  unsetDeviceDeleted: () => ({}),
};

export const deviceCloudLastDefinitions = {
  updateAvatar: (deviceId: string, img: AvatarUpload) => ({ deviceId, img }),
};

export type DeviceCloudCreators = CreatorTable<typeof deviceCloudDefinitions, string>;

const initialState: DeviceCloudState = {
  username: null,
  userId: null,
  authToken: null,
  fetching: null,
  error: null,
  resp: null,
  lastApiAction: null,
  deviceCreated: false,
  devices: [],
  selectedDeviceId: null,
  deletingDevice: false,
  deviceDeleted: false,
};

export const DEVICE_CLOUD_INITIAL_STATE: Readonly<DeviceCloudState> = freeze(initialState, true);

/**
 * The reducer cases that every device cloud slice shares, given that slice's creators and initial state.
 * They touch only the family's fields, so a slice with fields of its own (the speaker) can use them as they are.
 */
export function deviceCloudCases<State extends DeviceCloudState>(
  onSlice: On<State>,
  A: DeviceCloudCreators,
  initialState: State,
): Case<State>[] {
  const on = onSlice as unknown as On<DeviceCloudState>;
  const cases = [
    on(A.loginSuccess, (draft, { username, userId, authToken }) => {
      Object.assign(draft, { username, userId, authToken, fetching: false, error: null });
    }),
    on(A.loginFailure, (draft, { error }) => {
      draft.error = storedFailure(error);
      draft.fetching = false;
    }),
    on(A.apiResponse, (draft, { resp }) => {
      draft.resp = storable(resp);
      draft.fetching = false;
    }),
    on(A.apiFailure, (draft, { error, orgAction }) => {
      draft.error = storedFailure(error);
      draft.lastApiAction = storedAction(orgAction) ?? null;
      draft.fetching = false;
      // A failed deletion no longer runs.
      if (orgAction?.type === A.deleteDevice.type) draft.deletingDevice = false;
    }),
    on(A.clearApiResponse, (draft) => {
      draft.resp = null;
      draft.lastApiAction = null;
    }),
    on(A.clearError, (draft) => {
      draft.error = null;
      draft.fetching = false;
    }),
    // Fields outside the initial state (the speaker's `playing`) stay.
    on(A.logoutCleanup, (draft) => {
      Object.assign(draft, initialState);
    }),
    on([A.createDevice, A.unsetDeviceCreated], (draft) => {
      draft.deviceCreated = false;
    }),
    on(A.deviceCreated, (draft) => {
      draft.deviceCreated = true;
    }),
    on(A.getDevices, (draft) => {
      draft.fetching = true;
    }),
    on(A.devicesFetched, (draft, { devices }) => {
      draft.devices = devices;
      draft.fetching = false;
    }),
    on(A.deviceSelected, (draft, { selectedDeviceId }) => {
      draft.selectedDeviceId = selectedDeviceId ?? null;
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
    // No request outlives the app: after a restart nothing of this slice is running.
    on(StartupActions.startup, (draft) => {
      draft.fetching = false;
      draft.deletingDevice = false;
    }),
  ];
  return cases as unknown as Case<State>[];
}

/** A device cloud slice with nothing of its own: its creators, type table and reducer under its prefix. */
export function deviceCloudSlice<Prefix extends string>(prefix: Prefix) {
  const { Types, Creators } = createActions({ ...deviceCloudDefinitions, ...deviceCloudLastDefinitions }, prefix);
  const reducer = createReducer<DeviceCloudState>(DEVICE_CLOUD_INITIAL_STATE, (on) =>
    deviceCloudCases(on, Creators, DEVICE_CLOUD_INITIAL_STATE),
  );
  return { Types, Creators, reducer };
}
