import { useEffect, useLayoutEffect } from 'react';

import { NestovaActions } from '../../../State/Nestova/actions';
import { selectGatewayPermitGranted } from '../../../State/Nestova/Devices/deviceSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';

/** The gateway closes its pairing window after 254 s; it is asked again well before. */
export const PERMIT_RENEWAL_MS = 240_000;

/**
 * Keeps the resident's gateway open for new sensors while the screen is shown: asked at once, every 240 s, and
 * again whenever the permit is seen to lapse; closed again (as far as the app knows) when the screen goes.
 */
export function useGatewayPermit(residentId: string | null): void {
  const dispatch = useAppDispatch();
  const granted = useAppSelector(selectGatewayPermitGranted);

  useLayoutEffect(() => {
    if (!residentId) return undefined;
    dispatch(NestovaActions.requestGatewayPermit(residentId));
    const renewals = setInterval(() => dispatch(NestovaActions.requestGatewayPermit(residentId)), PERMIT_RENEWAL_MS);
    return () => clearInterval(renewals);
  }, [dispatch, residentId]);

  useEffect(
    () => () => {
      dispatch(NestovaActions.gatewayPermitResponse(false));
    },
    [dispatch],
  );

  useDidUpdateEffect(() => {
    if (!granted && residentId) dispatch(NestovaActions.requestGatewayPermit(residentId));
  }, [granted]);
}
