import { useEffect } from 'react';

import { NestovaActions } from '../../../State/Nestova/actions';
import { useAppDispatch } from '../../../State/hooks';

/** How often the resident's sensors are asked for again while none are held. */
export const SENSORS_RETRY_MS = 5000;

/**
 * For a screen opened before the resident's sensors were loaded (by a link): asks for them at once and again every
 * few seconds until a list is held, so that a load that failed (offline, say) does not leave the screen waiting.
 */
export function useSensorsUntilHeld(residentId: string | null, held: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (held || !residentId) return undefined;
    dispatch(NestovaActions.getSensors(residentId));
    const retries = setInterval(() => dispatch(NestovaActions.getSensors(residentId)), SENSORS_RETRY_MS);
    return () => clearInterval(retries);
  }, [held, residentId, dispatch]);
}
