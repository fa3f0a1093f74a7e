import { PlaceNames } from '../../../Kit/Labels/PlaceNames';
import type { Sensor, SensorChange } from '../../../State/Nestova/types';
import { getSensorStory, getSensorSubType } from '../Shared/deviceKinds';

export interface SensorUpdate {
  sensorId: string;
  data: SensorChange;
}

/** Two place codes are the same place whether held as a number or as its decimal text. */
export const samePlace = (a: number | string | undefined, b: number | string | undefined) =>
  a != null && b != null && a !== '' && b !== '' && Number(a) === Number(b);

/**
 * The saves of an edit: the sensor itself with its sub-type, place and label, then every other record of its
 * node (the other half of a climate node) with the place and label only.
 */
export function sensorEditRequests(
  sensor: Sensor,
  sensors: readonly Sensor[],
  place: number | string,
  typedLabel: string,
): SensorUpdate[] {
  const placeLabel = typedLabel || (PlaceNames[Number(place)] ?? '');
  const subType = sensor.sub_type ? sensor.sub_type : getSensorSubType(getSensorStory(sensor));
  const own: SensorChange = { ...(subType != null ? { sub_type: subType } : {}), place, place_label: placeLabel };
  const others = sensors
    .filter((other) => other.node_euid === sensor.node_euid && other._id !== sensor._id && other._id != null)
    .map((other) => ({ sensorId: other._id as string, data: { place, place_label: placeLabel } }));
  return [{ sensorId: sensor._id as string, data: own }, ...others];
}
