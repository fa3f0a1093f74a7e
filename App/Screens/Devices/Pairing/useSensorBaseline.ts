import { useEffect, useState } from 'react';

import { NestovaActions } from '../../../State/Nestova/actions';
import type { Sensor } from '../../../State/Nestova/types';
import { useAppDispatch } from '../../../State/hooks';
import { sensorIds } from './newSensors';
import { PAIRING_RELOAD_MS } from './usePairingRun';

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
  const dispatch = useAppDispatch();
  const [baseline, setBaseline] = useState<ReadonlySet<string> | null>(() => (held ? sensorIds(sensors) : null));
  // The first list to arrive becomes the baseline in the same drawing, before any effect looks at it.
  if (baseline == null && held) setBaseline(sensorIds(sensors));
  const waiting = baseline == null && !held;

  useEffect(() => {
    if (!waiting || !residentId) return undefined;
    dispatch(NestovaActions.getSensors(residentId));
    const reloads = setInterval(() => dispatch(NestovaActions.getSensors(residentId)), PAIRING_RELOAD_MS);
    return () => clearInterval(reloads);
  }, [waiting, residentId, dispatch]);

  return baseline;
}
