import { useEffect, useState } from 'react';

import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { NestovaActions } from '../../../State/Nestova/actions';
import { useAppDispatch } from '../../../State/hooks';

export const PAIRING_RELOAD_MS = 5000;
export const TAKING_LONGER_MS = 60_000;
export const PAIRING_LIMIT_MS = 300_000;

/**
 * While pairing runs, the sensor list is reloaded every 5 s; after a minute the wait says it is taking longer,
 * and after five minutes the reloads stop and the time limit is shown, whose OK runs `onTimeout`.
 */
export function usePairingRun(pairing: boolean, residentId: string | null, onTimeout: () => void) {
  const dispatch = useAppDispatch();
  const [takingLonger, setTakingLonger] = useState(false);

  useEffect(() => {
    if (!pairing || !residentId) return undefined;
    const reloads = setInterval(() => dispatch(NestovaActions.getSensors(residentId)), PAIRING_RELOAD_MS);
    const longer = setTimeout(() => setTakingLonger(true), TAKING_LONGER_MS);
    const limit = setTimeout(() => {
      clearInterval(reloads);
      MessageDialogs.pairSensorTimeout(onTimeout);
    }, PAIRING_LIMIT_MS);
    return () => {
      clearInterval(reloads);
      clearTimeout(longer);
      clearTimeout(limit);
      setTakingLonger(false);
    };
    // The time-out's answer is read when it fires; a new callback does not start the run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pairing, residentId, dispatch]);

  return { takingLonger };
}
