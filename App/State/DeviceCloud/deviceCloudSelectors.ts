import { BedSensorActions } from '../BedSensor';
import { KnobslyActions } from '../Knobsly';
import type { GadgetType } from '../Nestova/types';
import { WrenlyActions } from '../Wrenly';
import type { CloudDevice, DeviceCloudState } from './types';

/** The store key of each device cloud's slice. */
export type DeviceCloudKey = 'knobsly' | 'wrenly' | 'bedsensor';

type WithDeviceClouds = Record<DeviceCloudKey, DeviceCloudState>;

/** The slice and action creators that keep the devices linked by each gadget type. */
export const DeviceCloudOfGadget = {
  stove: { slice: 'knobsly', actions: KnobslyActions },
  speaker: { slice: 'wrenly', actions: WrenlyActions },
  bdsnr: { slice: 'bedsensor', actions: BedSensorActions },
} as const satisfies Record<GadgetType, { slice: DeviceCloudKey; actions: unknown }>;

export const DEVICE_CLOUD_KEYS: readonly DeviceCloudKey[] = ['knobsly', 'wrenly', 'bedsensor'];

const NO_DEVICE: CloudDevice = Object.freeze({ _id: '' });

/** All the user's devices on one cloud, linked or not. */
export const selectCloudDevices = (state: WithDeviceClouds, cloud: DeviceCloudKey): readonly CloudDevice[] =>
  state[cloud].devices;

/** One device of a cloud by `_id`; an empty record when none. */
export const selectCloudDevice = (
  state: WithDeviceClouds,
  cloud: DeviceCloudKey,
  deviceId: string | null | undefined,
): CloudDevice => (deviceId && state[cloud].devices.find((device) => device._id === deviceId)) || NO_DEVICE;

/** The device the cloud's slice has selected; an empty record when none. */
export const selectCloudSelectedDevice = (state: WithDeviceClouds, cloud: DeviceCloudKey): CloudDevice =>
  selectCloudDevice(state, cloud, state[cloud].selectedDeviceId);

export const selectAnyDeletingDevice = (state: WithDeviceClouds) =>
  DEVICE_CLOUD_KEYS.some((cloud) => state[cloud].deletingDevice);
export const selectAnyDeviceDeleted = (state: WithDeviceClouds) =>
  DEVICE_CLOUD_KEYS.some((cloud) => state[cloud].deviceDeleted);

/** The action whose request last failed on that cloud; a new record for each failure. */
export const selectCloudLastFailedAction = (state: WithDeviceClouds, cloud: DeviceCloudKey) =>
  state[cloud].lastApiAction;
