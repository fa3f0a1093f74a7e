import { useEffect, useRef, useState } from 'react';

import { Dialogs } from '../../../Platform/Dialogs';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import {
  selectCreatingDevice,
  selectDeviceCreated,
  selectDeviceCreationUnanswered,
  selectSelectedDevice,
  selectSelectedDeviceId,
} from '../../../State/Nestova/Residents/residentSelectors';
import { selectLastApiAction } from '../../../State/Nestova/Session/sessionSelectors';
import type { DeviceBio, NewResident } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';

interface Run {
  sn: string;
  /** The bio to store for the new resident, or none ("Skip"). */
  bioFor: ((deviceId: string) => DeviceBio) | null;
  selectedBefore: string | null;
  failureBefore: unknown;
}

/**
 * Registers the gateway once per press and tells the outcome: the resident (with its bio) and a success alert,
 * or the "Failed" alert for a refusal; both leave the wizard. When nothing answered, the wizard stays as it was
 * and says so, for another try. While a registration runs no other starts.
 */
export function useGatewayCreation(leave: () => void) {
  const dispatch = useAppDispatch();
  const creating = useAppSelector(selectCreatingDevice);
  const created = useAppSelector(selectDeviceCreated);
  const unanswered = useAppSelector(selectDeviceCreationUnanswered);
  const selected = useAppSelector(selectSelectedDeviceId);
  const selectedSn = useAppSelector(selectSelectedDevice).sn;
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
      // The new resident is the one selected since the press, or already before it when a reload listed the
      // resident of a try whose answer never came.
      if (selected === current.selectedBefore && selectedSn?.toUpperCase() !== current.sn.toUpperCase()) return;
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
    const brokeDown = lastFailure !== current.failureBefore && lastFailure?.type === NestovaTypes.CREATE_DEVICE;
    if (unanswered || brokeDown) {
      // The wizard stays with every answer, for another try. A request that broke down rather than being
      // refused is told of by the failure policy.
      setBusy(false);
      if (unanswered) {
        Dialogs.alert(
          translate('$network_noInternet'),
          translate('$dialog_ApiFailure_error'),
          [{ text: translate('$dialog_btn_ok') }],
          { cancelable: false },
        );
      }
      return;
    }
    Dialogs.alert(
      translate('$registration_create_device_failed_title'),
      translate('$registration_create_device_failed_body'),
      ok,
      { cancelable: false },
    );
  }, [creating, created, unanswered, selected, selectedSn, lastFailure, dispatch, leave]);

  const create = (data: NewResident, bioFor: Run['bioFor']) => {
    if (run.current || busy) return;
    run.current = { sn: data.sn, bioFor, selectedBefore: selected, failureBefore: lastFailure };
    setBusy(true);
    dispatch(NestovaActions.createDevice(data));
  };

  return { busy, create };
}
