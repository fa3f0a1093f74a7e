/*
 * Defines the state of a device's Wi-Fi set-up: the actions, the selectors and the reducer.
 * Requests such as a scan or a join clear the old answer, and the fetched or failed actions then
 * store the new one. The set-up flag is switched by its own pair of actions and otherwise changes
 * only at start-up, which resets the whole slice.
 */
import { freeze } from 'immer';

import { createActions, type ActionOf } from '../SliceKit/createActions';
import { createReducer } from '../SliceKit/createReducer';
import { storedFailure } from '../SliceKit/storable';
import { StartupActions } from '../Startup';
import type { DeviceWiFiStatus, DevWifiState, WiFiNetwork } from './types';

// Wi-Fi set-up of a device through its own access point. The home network's password passes through `connect`
// to its worker and is never kept here.
const { Types, Creators } = createActions(
  {
    // This action and `stopAp` have no case in the reducer, so they leave the state as it is.
    getStatus: () => ({}),
    scan: () => ({}),
    connect: (ssid: string, password: string) => ({ ssid, password }),
    stopAp: () => ({}),
    statusFetched: (status: DeviceWiFiStatus) => ({ status }),
    networkFetched: (networks: WiFiNetwork[]) => ({ networks }),
    // Takes the failure alone: a second argument, such as the failed join with its password, is
    // dropped here and never reaches the action.
    apiFailure: (error: unknown) => ({ error }),
    setConfigWifi: () => ({}),
    unsetConfigWifi: () => ({}),
  },
  'devWifi',
);

export const DeviceWiFiTypes = Types;
export const DeviceWiFiActions = Creators;
export type DeviceWiFiAction = ActionOf<typeof Creators>;

const initialState: DevWifiState = { status: {}, networks: [], fetching: false, error: null, configWifi: false };
/**
 * Frozen deeply because the reducer hands out this very object at start-up; a stray write to it
 * would otherwise change every later reset.
 */
export const INITIAL_STATE: Readonly<DevWifiState> = freeze(initialState, true);

export const DeviceWiFiSelectors = {
  selectConfigWifi: (state: { devWifi: DevWifiState }) => state.devWifi.configWifi,
  selectStatus: (state: { devWifi: DevWifiState }) => state.devWifi.status,
  selectNetworks: (state: { devWifi: DevWifiState }) => state.devWifi.networks,
};

export const reducer = createReducer<DevWifiState>(INITIAL_STATE, (on) => [
  on(Creators.scan, (draft) => {
    Object.assign(draft, { networks: [], fetching: false, error: null });
  }),
  on(Creators.connect, (draft) => {
    // The status is emptied so that whatever is found there afterwards arrived after the join
    // began. The action's ssid and password are deliberately left out of the draft.
    Object.assign(draft, { status: {}, fetching: false, error: null });
  }),
  on(Creators.statusFetched, (draft, { status }) => {
    // An answer without a body becomes an empty record, so readers of the status can look up its
    // fields without checking for undefined.
    Object.assign(draft, { status: status ?? {}, fetching: false, error: null });
  }),
  on(Creators.networkFetched, (draft, { networks }) => {
    Object.assign(draft, { networks, fetching: false, error: null });
  }),
  on(Creators.apiFailure, (draft, { error }) => {
    // Only the storable part of the failure is kept: a refused response loses its `config`, which
    // can hold the password in the request's address. The networks and the status stay as they
    // were.
    draft.error = storedFailure(error);
    draft.fetching = false;
  }),
  on(Creators.setConfigWifi, (draft) => {
    draft.configWifi = true;
  }),
  on(Creators.unsetConfigWifi, (draft) => {
    draft.configWifi = false;
  }),
  // Every start begins the set-up afresh, also when the app stopped with the set-up screen open.
  on(StartupActions.startup, () => INITIAL_STATE),
]);
