import type { StoredAction, StoredFailure } from '../SliceKit/storable';
import type { IsoTime, Timezone } from '../Nestova/types';

/** A stove knob, speaker or bed sensor as its own cloud keeps it; stored exactly as the cloud returns it. */
export interface CloudDevice {
  _id: string;
  sn?: string;
  name?: string;
  /** The device kind. */
  type?: string;
  owner_username?: string;
  online?: boolean;
  batt_pct?: number;
  place?: number;
  place_label?: string;
  timezone?: Timezone;
  /** Photo path (speaker and bed sensor). */
  avatar?: string;
  /** Photo path (stove knob). */
  metadata?: { avatar?: string };
  /** Stove knob. */
  state?: { power_on?: boolean; updated?: IsoTime };
  /** Bed sensor. */
  device_status?: { bed_sensor?: { online?: boolean } };
  night_light?: boolean;
  night_light_brightness?: number;
  /** Speaker: a language code, held as a number or as its text. */
  lang?: number | string;
  volume?: number;
  repeat_last?: boolean;
  double_tap_params?: { p7?: unknown };
  [field: string]: unknown;
}

/** A device to create on its cloud, as the device set-up screens give it. */
export interface NewCloudDevice {
  /** The device's identifier. */
  mac: string;
  name: string;
  type: string;
  timezone: Timezone;
  /** Stove knob and bed sensor: where it stands. */
  place?: number | string;
  placeLabel?: string;
}

export interface DeviceCloudState {
  username: string | null;
  userId: string | null;
  /** The main cloud's token, handed to this cloud's client. */
  authToken: string | null;
  /** Null until a request of this slice first ends; readers treat it as false. */
  fetching: boolean | null;
  error: StoredFailure;
  resp: unknown;
  /** The action whose request failed last, without its passwords, tokens or upload bodies. */
  lastApiAction: StoredAction | null;
  deviceCreated: boolean;
  devices: CloudDevice[];
  selectedDeviceId: string | null;
  deletingDevice: boolean;
  deviceDeleted: boolean;
}
