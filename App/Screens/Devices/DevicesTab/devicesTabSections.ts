/*
 * Sorts a resident's sensors and cloud devices into the titled sections of the devices tab. Sensor
 * sections filter the sensor list by sub type or type, while the stove, speaker and bed sensor
 * sections take their members from linkedDevices, which gets the cloud list together with the
 * gadgets. Empty sections are dropped at the end, so the caller can draw whatever it receives.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../Images';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget, Sensor } from '../../../State/Nestova/types';
import type { StringKey } from '../../../Strings';
import { SensorSubTypes } from '../Shared/deviceKinds';
import { linkedDevices } from '../Shared/linkedDevices';

export type TileItem = Sensor | CloudDevice;

export interface DevicesTabSection {
  /**
   * Serves as React key, as part of the testID and as the base of the fold flag, so it must be
   * unique among the sections and stay the same between renders.
   */
  key: string;
  titleKey: StringKey;
  picture: ImageSourcePropType | undefined;
  members: TileItem[];
}

/**
 * The lists are readonly because they come straight from the store; the filters below build new
 * arrays and leave these as they are.
 */
export interface HomeDevices {
  sensors: readonly Sensor[];
  gadgets: readonly Gadget[];
  knobs: readonly CloudDevice[];
  speakers: readonly CloudDevice[];
  bedSensors: readonly CloudDevice[];
}

/**
 * True when the sensor has one of the given sub types. A sensor without a sub type matches none,
 * and can then join a section only through its type.
 */
const hasSubType = (sensor: Sensor, ...subTypes: number[]) =>
  sensor.sub_type != null && subTypes.includes(sensor.sub_type);

// Only the first record of each node: a climate node reports humidity and temperature as two records.
function firstOfEachNode(sensors: Sensor[]): Sensor[] {
  // The set lives for one call. Records of nodes A, A, B keep the first and the third, in their
  // original order; records without a node_euid share the key undefined and count as one node.
  const seen = new Set<string | undefined>();
  return sensors.filter((sensor) => {
    if (seen.has(sensor.node_euid)) return false;
    seen.add(sensor.node_euid);
    return true;
  });
}

/** The tab's sections in order, each with its members; a sensor that meets two rules shows in both. */
export function devicesTabSections({
  sensors,
  gadgets,
  knobs,
  speakers,
  bedSensors,
}: HomeDevices): DevicesTabSection[] {
  // Each rule runs over the whole sensor list, so sections do not take members from each other: a
  // sensor of type 'pir' with the door sub type lands in both motion and door.
  const pick = (rule: (sensor: Sensor) => boolean) => sensors.filter(rule);
  // The array order is the order on screen. For climate, the rule runs before firstOfEachNode, so
  // another kind of record from the same node cannot push out the climate record.
  const sections: DevicesTabSection[] = [
    {
      key: 'motion',
      titleKey: '$devices_section_motion_sensors',
      picture: Images.motionSensor,
      members: pick((s) => hasSubType(s, SensorSubTypes.motion) || s.type === 'pir'),
    },
    {
      key: 'door',
      titleKey: '$devices_section_door_sensors',
      picture: Images.doorSensor,
      members: pick((s) => hasSubType(s, SensorSubTypes.door)),
    },
    {
      key: 'climate',
      titleKey: '$devices_section_climate_sensors',
      picture: Images.climateSensor,
      members: firstOfEachNode(
        pick(
          (s) =>
            hasSubType(s, SensorSubTypes.humidity, SensorSubTypes.temperature) || s.type === 'hum' || s.type === 'tmp',
        ),
      ),
    },
    {
      key: 'fridge',
      titleKey: '$devices_section_fridge_sensors',
      picture: Images.fridgeSensor,
      members: pick((s) => hasSubType(s, SensorSubTypes.fridge)),
    },
    {
      key: 'medicine',
      titleKey: '$devices_section_medicine_sensors',
      picture: Images.medicineSensor,
      members: pick((s) => hasSubType(s, SensorSubTypes.medicine)),
    },
    {
      key: 'pendant_alarm',
      titleKey: '$devices_section_pendant_alarm',
      picture: Images.pendantAlarm,
      members: pick((s) => hasSubType(s, SensorSubTypes.pendant)),
    },
    {
      key: 'knobsly',
      titleKey: '$devices_section_knobsly',
      picture: Images.knobsly,
      members: linkedDevices(knobs, gadgets, 'stove'),
    },
    {
      key: 'speaker',
      titleKey: '$devices_section_wrenly',
      picture: Images.speaker,
      members: linkedDevices(speakers, gadgets, 'speaker'),
    },
    {
      key: 'bdsnr',
      titleKey: '$devices_section_bed_sensor',
      picture: Images.bedSensor,
      members: linkedDevices(bedSensors, gadgets, 'bdsnr'),
    },
  ];
  // A section without members would show a bare head, so it is left out; a home with no devices
  // gives an empty array.
  return sections.filter((section) => section.members.length > 0);
}
