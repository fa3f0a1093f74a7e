import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../Platform/Dialogs';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import {
  DeviceCloudOfGadget,
  selectAnyDeletingDevice,
  selectAnyDeviceDeleted,
  selectCloudLastFailedAction,
} from '../../../State/DeviceCloud/deviceCloudSelectors';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import { selectLastFailedAction, selectUnlinkingGadget } from '../../../State/Nestova/Devices/deviceSelectors';
import type { GadgetType } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';

/** How long after the device slice reports the deletion the success message comes. */
export const DEREGISTERED_ALERT_DELAY_MS = 600;

function sayFailed() {
  showAlert(translate('$dialog_ApiFailure_Title'), translate('$deregister_device_failed'), [
    { text: translate('$dialog_btn_ok') },
  ]);
}

/**
 * Removes the device's link to the resident and then the device from its cloud. The screen is busy only while
 * one of the two requests is pending; a refusal of either ends the wait and says so, and the screen stays usable.
 */
export function useDeregistration(type: GadgetType, residentId: string | null, gadgetId: string | undefined) {
  const dispatch = useAppDispatch();
  const cloud = DeviceCloudOfGadget[type];
  const unlinking = useAppSelector(selectUnlinkingGadget);
  const deleting = useAppSelector(selectAnyDeletingDevice);
  const deleted = useAppSelector(selectAnyDeviceDeleted);
  const mainFailure = useAppSelector(selectLastFailedAction);
  const cloudFailure = useAppSelector((state) => selectCloudLastFailedAction(state, cloud.slice));
  const [asked, setAsked] = useState(false);
  const started = useRef(false);

  const deregister = () => {
    if (!residentId || !gadgetId) {
      // Nothing names the link to remove: nothing is sent.
      sayFailed();
      return;
    }
    started.current = true;
    dispatch(NestovaActions.unlinkGadget(residentId, gadgetId, { delete: true }));
  };

  useDidUpdateEffect(() => {
    if (!started.current) return;
    const unlinkFailed = mainFailure?.type === NestovaTypes.UNLINK_GADGET;
    const deleteFailed = cloudFailure?.type === cloud.actions.deleteDevice.type;
    if (unlinkFailed || deleteFailed) {
      started.current = false;
      sayFailed();
    }
  }, [mainFailure, cloudFailure]);

  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return undefined;
    }
    if (!deleted) return undefined;
    started.current = false;
    const timer = setTimeout(
      () =>
        showAlert(
          translate('$deregister_device_success'),
          undefined,
          [{ text: translate('$dialog_btn_ok'), onPress: () => NavigationHelper.tabNavigate('DevicesScreen') }],
          { cancelable: false },
        ),
      DEREGISTERED_ALERT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [deleted]);

  return {
    busy: unlinking || deleting,
    asked,
    ask: () => setAsked(true),
    cancel: () => setAsked(false),
    confirm: () => {
      setAsked(false);
      deregister();
    },
  };
}
