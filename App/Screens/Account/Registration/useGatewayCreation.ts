import { useEffect, useRef, useState } from 'react';

import { Dialogs } from '../../../Platform/Dialogs';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import {
  selectCreatingDevice,
  selectDeviceCreated,
  selectSelectedDeviceId,
} from '../../../State/Nestova/Residents/residentSelectors';
import { selectLastApiAction } from '../../../State/Nestova/Session/sessionSelectors';
import type { DeviceBio, NewResident } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';

interface Run {
  /** The bio to store for the new resident, or none ("Skip"). */
  bioFor: ((deviceId: string) => DeviceBio) | null;
  selectedBefore: string | null;
  failureBefore: unknown;
}

/**
 * Registers the gateway once per press and tells the outcome: the resident (with its bio) and a success alert,
 * or the "Failed" alert for a refusal. While a registration runs no other starts. Both alerts leave the wizard.
 */
export function useGatewayCreation(leave: () => void) {
  const dispatch = useAppDispatch();
  const creating = useAppSelector(selectCreatingDevice);
  const created = useAppSelector(selectDeviceCreated);
  const selected = useAppSelector(selectSelectedDeviceId);
  const lastFailure = useAppSelector(selectLastApiAction);
  const run = useRef<Run | null>(null);
  const [busy, setBusy] = useState(false);

  // Nothing of an earlier registration counts for this one, nor this one's for a later one.
  useEffect(() => {
    dispatch(NestovaActions.unsetDeviceCreated());
    return () => {
      dispatch(NestovaActions.unsetDeviceCreated());
    };
  }, [dispatch]);

  useEffect(() => {
    const current = run.current;
    if (!current) return;
    const ok = [{ text: translate('$dialog_btn_ok'), onPress: leave }];
    if (created) {
      // The new resident is the one selected since the press.
      if (selected === current.selectedBefore) return;
      run.current = null;
      if (current.bioFor && selected != null) {
        dispatch(NestovaActions.createDeviceBio(current.bioFor(selected)));
        Dialogs.alert(
          translate('$registration_create_device_success_title'),
          translate('$registration_create_device_success_body'),
          ok,
          { cancelable: false },
        );
      } else {
        Dialogs.alert(
          translate('$registration_create_device_only_success_title'),
          translate('$registration_create_device_only_success_body'),
          ok,
          { cancelable: false },
        );
      }
      return;
    }
    if (creating) return;
    run.current = null;
    if (lastFailure !== current.failureBefore && lastFailure?.type === NestovaTypes.CREATE_DEVICE) {
      // The request broke down rather than being refused: the failure policy tells of it; the user may try again.
      setBusy(false);
      return;
    }
    Dialogs.alert(
      translate('$registration_create_device_failed_title'),
      translate('$registration_create_device_failed_body'),
      ok,
      { cancelable: false },
    );
  }, [creating, created, selected, lastFailure, dispatch, leave]);

  const create = (data: NewResident, bioFor: Run['bioFor']) => {
    if (run.current || busy) return;
    run.current = { bioFor, selectedBefore: selected, failureBefore: lastFailure };
    setBusy(true);
    dispatch(NestovaActions.createDevice(data));
  };

  return { busy, create };
}
