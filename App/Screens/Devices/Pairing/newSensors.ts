import { PlaceNames } from '../../../Kit/Labels/PlaceNames';
import type { Sensor, SensorChange } from '../../../State/Nestova/types';
import { getSensorSubType, getSensorSubTypeBySensor, type SensorStory } from '../Shared/deviceKinds';
import type { SensorUpdate } from '../Sensors/sensorEdit';

/**
 * The sensors that joined while the screen was open: those whose id was not on the gateway when it opened. The
 * ids decide, not the join times, so a phone whose clock is off neither misses a new sensor nor takes an old one.
 */
export function newSensorsSince(knownIds: ReadonlySet<string>, sensors: readonly Sensor[]): Sensor[] {
  return sensors.filter((sensor) => sensor._id != null && !knownIds.has(sensor._id));
}

/** The ids of a sensor list, taken when the screen opens. */
export const sensorIds = (sensors: readonly Sensor[]): ReadonlySet<string> =>
  new Set(sensors.flatMap((sensor) => (sensor._id != null ? [sensor._id] : [])));

/**
 * One naming save per new sensor: the kind's sub-type (a climate node's two records each by their own raw type),
 * the picked place as its decimal text (0 while none is picked), and the typed name or else the place's label.
 */
export function namingRequests(
  story: SensorStory | undefined,
  fresh: readonly Sensor[],
  place: string | 0,
  customName: string,
): SensorUpdate[] {
  const placeLabel = customName || (PlaceNames[Number(place)] ?? '');
  return fresh.flatMap((sensor) => {
    if (sensor._id == null) return [];
    const subType = story === 'climate' ? getSensorSubTypeBySensor(sensor) : (getSensorSubType(story) ?? 0);
    const data: SensorChange = { sub_type: subType, place, place_label: placeLabel };
    return [{ sensorId: sensor._id, data }];
  });
}
