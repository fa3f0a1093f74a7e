import { deviceCloudSlice, DEVICE_CLOUD_INITIAL_STATE } from '../DeviceCloud/family';
import type { DeviceCloudState } from '../DeviceCloud/types';
import type { ActionOf } from '../SliceKit/createActions';

// The stove-knob cloud's devices.
const { Types, Creators, reducer } = deviceCloudSlice('knobsly');

export type KnobslyState = DeviceCloudState;
export const INITIAL_STATE: Readonly<KnobslyState> = DEVICE_CLOUD_INITIAL_STATE;
export const KnobslyTypes = Types;
export const KnobslyActions = Creators;
export type KnobslyAction = ActionOf<typeof Creators>;
export const KnobslySelectors = {};

/** The stove knobs the user may see, as the stove-knob cloud gives them. */
export const selectStoveKnobs = (state: { knobsly: KnobslyState }) => state.knobsly.devices;
export { reducer };
