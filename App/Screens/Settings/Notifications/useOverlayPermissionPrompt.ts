import { useEffect } from 'react';

import { overlayPermission } from '../../../Platform/OverlayPermission';
import { selectHasSetOverlayPreference } from '../../../State/Nestova/Interface/interfaceSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';

/**
 * Asks once, where the phone has such a permission, to draw over other apps, so that alarms show above other
 * apps. Whatever the answer, the question is not asked again until the next sign-in.
 */
export function useOverlayPermissionPrompt() {
  const dispatch = useAppDispatch();
  const asked = useAppSelector(selectHasSetOverlayPreference);
  useEffect(() => {
    if (!overlayPermission.asks || asked) return;
    void overlayPermission.request().then(() => dispatch(NestovaActions.setOverlayPreference()));
    // Asked as the screen opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
