/*
 * Turns the route's `sensorId` into the sensor's current record, found in the selected resident's
 * list in the store. Because the lookup runs on each render, a reload of that list updates or
 * removes the record on the screens using it.
 */
import { useRoute } from '@react-navigation/native';

import { selectSelectedSensors } from '../../../State/Nestova/Devices/deviceSelectors';
import type { Sensor } from '../../../State/Nestova/types';
import { useAppSelector } from '../../../State/hooks';
import { getSensorLocType, getSensorStory, type SensorStory } from '../Shared/deviceKinds';

/** The sensor a sensor screen's route names, with its kind and the resident's whole sensor list. */
export function useRouteSensor(): {
  sensorId: string | undefined;
  sensor: Sensor | undefined;
  sensors: readonly Sensor[];
  story: SensorStory | undefined;
  kindLabel: string;
} {
  const route = useRoute();
  // A route opened without params gives undefined here instead of throwing.
  const sensorId = (route.params as { sensorId?: string } | undefined)?.sensorId;
  const sensors = useAppSelector(selectSelectedSensors);
  const sensor = sensors.find((candidate) => candidate._id === sensorId);
  // Derived even when no record was found, so the story may be undefined, and the label is then
  // whatever an undefined story maps to.
  const story = getSensorStory(sensor);
  return { sensorId, sensor, sensors, story, kindLabel: getSensorLocType(story) };
}
