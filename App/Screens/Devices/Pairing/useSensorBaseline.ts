import { useState } from 'react';

import type { Sensor } from '../../../State/Nestova/types';
import { useSensorsUntilHeld } from '../Shared/useSensorsUntilHeld';
import { sensorIds } from './newSensors';

/**
 * The ids of the sensors on the gateway before pairing begins: the list held when the screen opened, or, when
 * none was held yet (the screen opened by a link), the first list that loads, asked for at once and again every
 * few seconds until it comes. Null while it is awaited, so that no sensor counts as new before there is one.
 */
export function useSensorBaseline(
  residentId: string | null,
  sensors: readonly Sensor[],
  held: boolean,
): ReadonlySet<string> | null {
  const [baseline, setBaseline] = useState<ReadonlySet<string> | null>(() => (held ? sensorIds(sensors) : null));
  // The first list to arrive becomes the baseline in the same drawing, before any effect looks at it.
  if (baseline == null && held) setBaseline(sensorIds(sensors));
  useSensorsUntilHeld(residentId, baseline != null || held);
  return baseline;
}
