import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '../../../Platform/Analytics';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { Resident } from '../../../State/Nestova/types';
import { useAppDispatch } from '../../../State/hooks';

/** How long after the drawer starts closing a pressed resident is selected. */
export const RESIDENT_SWITCH_DELAY_MS = 250;

/**
 * The side drawer of the tab, and the switch to a resident pressed in it once the drawer is out of the way;
 * `afterSwitch` runs right after the switch (a tab that loads on a switch asks there).
 */
export interface ResidentDrawer {
  open: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
  onResidentPress: (resident: Resident) => void;
}

export function useResidentDrawer(afterSwitch?: () => void): ResidentDrawer {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingSwitch.current) clearTimeout(pendingSwitch.current);
    },
    [],
  );

  const onResidentPress = useCallback(
    (resident: Resident) => {
      Analytics.logEvent('press_resident', { resident: resident.name });
      setOpen(false);
      if (pendingSwitch.current) clearTimeout(pendingSwitch.current);
      pendingSwitch.current = setTimeout(() => {
        pendingSwitch.current = null;
        dispatch(NestovaActions.deviceSelected(resident._id));
        afterSwitch?.();
      }, RESIDENT_SWITCH_DELAY_MS);
    },
    [dispatch, afterSwitch],
  );

  return {
    open,
    openDrawer: useCallback(() => setOpen(true), []),
    closeDrawer: useCallback(() => setOpen(false), []),
    onResidentPress,
  };
}
