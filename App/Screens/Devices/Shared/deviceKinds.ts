import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../Images';
import type { GadgetBrand, GadgetType, Sensor } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';

// The kinds of things in a resident's home: the three Wi-Fi devices of their clouds, and the sensors paired with
// the gateway. Route parameters and text keys are built from the words here.

/** The word from which the set-up screens build their `$add_<word>_...` text keys. */
export type LocType = 'stove' | 'speaker' | 'device';

/** A sensor's kind as the screens name it. */
export type SensorStory = 'motion' | 'door' | 'climate' | 'fridge' | 'medicine' | 'pendant';

export const SensorSubTypes = {
  door: 3,
  fridge: 4,
  medicine: 5,
  pendant: 10,
  motion: 20,
  humidity: 30,
  temperature: 40,
} as const;

/** One Wi-Fi device kind: its link's type and brand, and the word its cloud writes at creation. */
export interface DeviceKind {
  gadgetType: GadgetType;
  brand: GadgetBrand;
  /** The other word the set-up screens accept for it. */
  alias: string;
  createdType: string;
}

export const DeviceKinds: Readonly<Record<GadgetType, DeviceKind>> = {
  stove: { gadgetType: 'stove', brand: 'knobsly', alias: 'knobsly', createdType: 'knobsly' },
  speaker: { gadgetType: 'speaker', brand: 'wrenly', alias: 'wrenly', createdType: 'speaker' },
  bdsnr: { gadgetType: 'bdsnr', brand: 'dozimo', alias: 'dozimo', createdType: 'bdsnr' },
};

/** The device kind a word names, either way it is spelled; the bed sensor for any other word. */
export function deviceKindOf(kindWord: string | null | undefined): DeviceKind {
  const word = kindWord ?? '';
  return (
    Object.values(DeviceKinds).find((kind) => kind.gadgetType === word || kind.alias === word) ?? DeviceKinds.bdsnr
  );
}

export function getLocType(kindWord: string | null | undefined): LocType {
  const { gadgetType } = deviceKindOf(kindWord);
  return gadgetType === 'bdsnr' ? 'device' : gadgetType;
}

const STORY_OF_SUB_TYPE: Readonly<Record<number, SensorStory>> = {
  3: 'door',
  4: 'fridge',
  5: 'medicine',
  10: 'pendant',
  20: 'motion',
  30: 'climate',
  40: 'climate',
};

const STORY_OF_TYPE: Readonly<Record<string, SensorStory>> = {
  pir: 'motion',
  hum: 'climate',
  tmp: 'climate',
  sw: 'door',
};

/** What a sensor watches: its sub-type decides, its raw type only when the sub-type says nothing. */
export function getSensorStory(sensor: Sensor | null | undefined): SensorStory | undefined {
  const subType = sensor?.sub_type;
  if (subType != null && Object.hasOwn(STORY_OF_SUB_TYPE, subType)) return STORY_OF_SUB_TYPE[subType];
  const type = sensor?.type;
  return type != null && Object.hasOwn(STORY_OF_TYPE, type) ? STORY_OF_TYPE[type] : undefined;
}

const STORY_LABEL_KEYS = {
  motion: '$devices_sensor_motion',
  door: '$devices_sensor_door',
  climate: '$devices_sensor_climate',
  fridge: '$devices_sensor_fridge',
  medicine: '$devices_sensor_medicine',
  pendant: '$devices_sensor_pendant',
} as const satisfies Record<SensorStory, string>;

/** The kind's label ("Motion", "Humidity/Temp."); empty for a sensor of no known kind. */
export function getSensorLocType(story: SensorStory | undefined): string {
  return story ? translate(STORY_LABEL_KEYS[story]) : '';
}

const ARROWS: Readonly<Partial<Record<SensorStory, ImageSourcePropType | undefined>>> = {
  climate: Images.climateSensorArrow,
  door: Images.doorSensorArrow,
  fridge: Images.fridgeSensorArrow,
  motion: Images.motionSensorArrow,
  medicine: Images.medicineSensorArrow,
};

/** The picture that shows where the sensor's button is; none for a pendant. */
export function getSensorArrowType(story: SensorStory | undefined): ImageSourcePropType | undefined {
  return story ? ARROWS[story] : undefined;
}

const SUB_TYPE_OF_STORY: Readonly<Partial<Record<SensorStory, number>>> = {
  door: SensorSubTypes.door,
  fridge: SensorSubTypes.fridge,
  motion: SensorSubTypes.motion,
  medicine: SensorSubTypes.medicine,
};

/** The sub-type written for a kind; none for climate, whose two records keep their own. */
export function getSensorSubType(story: SensorStory | undefined): number | undefined {
  return story ? SUB_TYPE_OF_STORY[story] : undefined;
}

const SUB_TYPE_OF_TYPE: Readonly<Record<string, number>> = {
  pir: SensorSubTypes.motion,
  hum: SensorSubTypes.humidity,
  tmp: SensorSubTypes.temperature,
};

/** The sub-type that follows from the raw type; 0 when it says nothing. */
export function getSensorSubTypeBySensor(sensor: Sensor | null | undefined): number {
  const type = sensor?.type;
  return type != null && Object.hasOwn(SUB_TYPE_OF_TYPE, type) ? SUB_TYPE_OF_TYPE[type] : 0;
}

/** The extra line after a sensor is paired: only climate data takes a while to appear. */
export function getSensorSuccessNote(story: SensorStory | undefined): string {
  return story === 'climate' ? translate('$sensors_pairing_success_climate_note') : '';
}

export const SensorKinds = {
  getLocType,
  getSensorStory,
  getSensorLocType,
  getSensorArrowType,
  getSensorSubType,
  getSensorSubTypeBySensor,
  getSensorSuccessNote,
};
