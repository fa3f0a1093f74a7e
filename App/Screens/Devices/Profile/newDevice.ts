import { PlaceNames } from '../../../Kit/Labels/PlaceNames';
import type { NewCloudDevice } from '../../../State/DeviceCloud/types';
import type { Timezone } from '../../../State/Nestova/types';
import type { StringKey } from '../../../Strings';
import { deviceKindOf } from '../Shared/deviceKinds';

/** What the profile screen asks for, by the device's kind: its default name and, where it has one, its place. */
export interface ProfileKind {
  cloud: 'knobsly' | 'wrenly' | 'bedsensor';
  defaultNameKey: StringKey;
  /** The default place; none for a speaker, which has no place. */
  place?: number;
  congratsKey: StringKey;
}

const KITCHEN = 29;
const BEDROOM = 5;

export function profileKindOf(kindWord: string | undefined): ProfileKind {
  switch (deviceKindOf(kindWord).gadgetType) {
    case 'stove':
      return {
        cloud: 'knobsly',
        defaultNameKey: '$add_device_default_stove_name',
        place: KITCHEN,
        congratsKey: '$congrats_3_knobsly',
      };
    case 'speaker':
      return { cloud: 'wrenly', defaultNameKey: '$add_device_default_speaker_name', congratsKey: '$congrats_3_wrenly' };
    default:
      return {
        cloud: 'bedsensor',
        defaultNameKey: '$add_device_default_bed_sensor_name',
        place: BEDROOM,
        congratsKey: '$congrats_4',
      };
  }
}

/** The phone's zone as the clouds keep it: the city is the part after the first "/", when there is one. */
export function zoneRecord(zone: string): Timezone {
  const city = zone.split('/')[1];
  return city ? { id: zone, city } : { id: zone };
}

export interface ProfileEntry {
  name: string;
  /** The default place as a number, a picked one as its decimal text. */
  place?: number | string;
  placeLabel: string;
}

/** The creation request of a new device; a speaker carries no place. */
export function newDevice(
  kindWord: string,
  mac: string,
  zone: string,
  { name, place, placeLabel }: ProfileEntry,
): NewCloudDevice {
  const device: NewCloudDevice = { mac, name, type: kindWord, timezone: zoneRecord(zone) };
  if (profileKindOf(kindWord).place === undefined || place === undefined) return device;
  return { ...device, place, placeLabel: placeLabel || (PlaceNames[Number(place)] ?? '') };
}
