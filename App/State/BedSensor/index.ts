/*
 * Takes its action types, creators and reducer from the shared device-cloud slice builder, called
 * with 'bedsensor', and exports them under this slice's own names; the state's shape and starting
 * value are the shared ones.
 */
import { deviceCloudSlice, DEVICE_CLOUD_INITIAL_STATE } from '../DeviceCloud/family';
import type { DeviceCloudState } from '../DeviceCloud/types';
import type { ActionOf } from '../SliceKit/createActions';

// The bed-sensor cloud's devices.
const { Types, Creators, reducer } = deviceCloudSlice('bedsensor');

export type BedSensorState = DeviceCloudState;
export const INITIAL_STATE: Readonly<BedSensorState> = DEVICE_CLOUD_INITIAL_STATE;
export const BedSensorTypes = Types;
export const BedSensorActions = Creators;
export type BedSensorAction = ActionOf<typeof Creators>;
export const BedSensorSelectors = {};
export { reducer };
