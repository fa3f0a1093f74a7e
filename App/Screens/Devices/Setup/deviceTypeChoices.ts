/*
 * Supplies the tiles of the device grid: a fixed list of sensor kinds and, through deviceChoices,
 * the device kinds whose count for a resident is still below DEVICE_LIMITS. Each entry joins its
 * label and picture with the route to open and the type word to pass there, so the grid can draw
 * and open an entry without knowing its kind.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../Images';
import type { RouteName } from '../../../Shell/Navigation/RouteNames';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';
import type { StringKey } from '../../../Strings';
import { linkedDevices } from '../Shared/linkedDevices';

export interface DeviceTypeChoice {
  key: string;
  labelKey: StringKey;
  picture: ImageSourcePropType | undefined;
  /**
   * `Extract` keeps only names that exist in RouteName, so renaming either route there makes the
   * entries below fail to compile.
   */
  route: Extract<RouteName, 'SensorsPairingScreen' | 'DevicesLinkExistingScreen'>;
  type: string;
}

/** How many of each device kind a resident may have. */
export const DEVICE_LIMITS = { stove: 1, speaker: 5, bdsnr: 1 } as const;

export const SENSOR_CHOICES: readonly DeviceTypeChoice[] = [
  {
    key: 'motion_sensor',
    labelKey: '$devices_sensor_motion',
    picture: Images.motionSensor,
    route: 'SensorsPairingScreen',
    type: 'motion',
  },
  {
    key: 'door_sensor',
    labelKey: '$devices_sensor_door',
    picture: Images.doorSensor,
    route: 'SensorsPairingScreen',
    type: 'door',
  },
  {
    key: 'climate_sensor',
    labelKey: '$devices_sensor_climate',
    picture: Images.climateSensor,
    route: 'SensorsPairingScreen',
    type: 'climate',
  },
  {
    key: 'fridge_sensor',
    labelKey: '$devices_sensor_fridge',
    picture: Images.fridgeSensor,
    route: 'SensorsPairingScreen',
    type: 'fridge',
  },
  {
    key: 'medicine_sensor',
    labelKey: '$devices_sensor_medicine',
    picture: Images.medicineSensor,
    route: 'SensorsPairingScreen',
    type: 'medicine',
  },
];

/**
 * The type is the alias 'knobsly', which deviceKindOf resolves to the stove kind; the other two
 * entries use their gadget type directly.
 */
const KNOBSLY: DeviceTypeChoice = {
  key: 'knobsly',
  labelKey: '$devices_knobsly',
  picture: Images.knobsly,
  route: 'DevicesLinkExistingScreen',
  type: 'knobsly',
};
const SPEAKER: DeviceTypeChoice = {
  key: 'speaker',
  labelKey: '$devices_wrenly',
  picture: Images.speaker,
  route: 'DevicesLinkExistingScreen',
  type: 'speaker',
};
const BED_SENSOR: DeviceTypeChoice = {
  key: 'bdsnr',
  labelKey: '$devices_bed_sensor',
  picture: Images.bedSensor,
  route: 'DevicesLinkExistingScreen',
  type: 'bdsnr',
};

export interface ResidentDevices {
  /**
   * The one list against which all three device lists below are checked.
   */
  gadgets: readonly Gadget[];
  knobs: readonly CloudDevice[];
  speakers: readonly CloudDevice[];
  bedSensors: readonly CloudDevice[];
}

/** The device kinds the resident may still add, in grid order. */
export function deviceChoices({ gadgets, knobs, speakers, bedSensors }: ResidentDevices): DeviceTypeChoice[] {
  // The order here is the grid order, and the filter keeps it. Four linked speakers still leave
  // the speaker on offer and a fifth removes it, while a single linked knob or bed sensor removes
  // its kind.
  return [
    linkedDevices(knobs, gadgets, 'stove').length < DEVICE_LIMITS.stove ? KNOBSLY : null,
    linkedDevices(speakers, gadgets, 'speaker').length < DEVICE_LIMITS.speaker ? SPEAKER : null,
    linkedDevices(bedSensors, gadgets, 'bdsnr').length < DEVICE_LIMITS.bdsnr ? BED_SENSOR : null,
  ].filter((choice): choice is DeviceTypeChoice => choice !== null);
}
