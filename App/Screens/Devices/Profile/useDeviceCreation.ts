/*
 * Sends a new device to one of the device clouds and learns the outcome from the store. Effects
 * watch the created flags, the clouds' errors, the resident's gadgets and the last main API
 * action. Creation leads to the congratulations, a refusal with a message to a dialog that ends on
 * the tabs, and a refused link to a dialog that can repeat the link alone. The state retrying ties
 * the last two effects to such a repeat.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../../Platform/Dialogs';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { shallowEqual } from 'react-redux';

import {
  DEVICE_CLOUD_KEYS,
  DeviceCloudOfGadget,
  type DeviceCloudKey,
} from '../../../State/DeviceCloud/deviceCloudSelectors';
import type { NewCloudDevice } from '../../../State/DeviceCloud/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import { selectResidentGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { selectLastApiAction } from '../../../State/Nestova/Session/sessionSelectors';
import type { RootState } from '../../../State/reducers';
import { translate } from '../../../Strings';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';

const ACTIONS_OF: Record<DeviceCloudKey, (typeof DeviceCloudOfGadget)[keyof typeof DeviceCloudOfGadget]['actions']> = {
  knobsly: DeviceCloudOfGadget.stove.actions,
  wrenly: DeviceCloudOfGadget.speaker.actions,
  bedsensor: DeviceCloudOfGadget.bdsnr.actions,
};

// Looked at in this order for a refusal's message.
const MESSAGE_ORDER: readonly DeviceCloudKey[] = ['bedsensor', 'wrenly', 'knobsly'];

type LinkAction = ReturnType<typeof NestovaActions.linkGadget>;

/**
 * Tells a refused link from a refused creation by the type of the stored action.
 */
const isLink = (action: unknown): action is LinkAction =>
  !!action && typeof action === 'object' && (action as { type?: unknown }).type === NestovaTypes.LINK_GADGET;

function errorStatus(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

function errorMessage(error: unknown): string | undefined {
  // A message that is missing, empty or not a string counts as none, so the search through the
  // clouds moves on to the next one.
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Builds a new array on each call, so its reader compares with shallowEqual; a comparison by
 * identity would see a change after every action. Slot i belongs to DEVICE_CLOUD_KEYS[i].
 */
const selectErrors = (state: RootState) => DEVICE_CLOUD_KEYS.map((key) => state[key].error);
const selectFailedActions = (state: RootState) => DEVICE_CLOUD_KEYS.map((key) => state[key].lastApiAction);

/**
 * Creates the device on its cloud and follows the outcome: only a device that is also linked to the resident
 * reaches the congratulations; a link that fails is offered again, without creating the device a second time.
 */
export function useDeviceCreation(cloud: DeviceCloudKey, kindWord: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The link that failed and is being asked for again.
  const [retrying, setRetrying] = useState<LinkAction>();
  const created = useAppSelector((state) => DEVICE_CLOUD_KEYS.some((key) => state[key].deviceCreated));
  const errors = useAppSelector(selectErrors, shallowEqual);
  const failedActions = useAppSelector(selectFailedActions, shallowEqual);
  const residentId = useAppSelector(selectSelectedDeviceId) ?? undefined;
  const gadgets = useAppSelector((state) => selectResidentGadgets(state, residentId));
  const mainFailure = useAppSelector(selectLastApiAction);

  const clearErrors = useCallback(() => {
    for (const key of DEVICE_CLOUD_KEYS) dispatch(ACTIONS_OF[key].clearError());
  }, [dispatch]);

  // Clears on arrival and again on leaving, so an error does not carry over from one visit to the
  // next.
  useEffect(() => {
    clearErrors();
    return clearErrors;
  }, [clearErrors]);

  const congratulate = useCallback(() => {
    setBusy(false);
    setRetrying(undefined);
    navigation.navigate('DevicesCongratsScreen', { type: kindWord });
  }, [kindWord, navigation]);

  // Resets the navigation to a single route, so there is no way back to the filled-in form.
  const leaveForTabs = () => NavigationHelper.reset({ index: 0, routes: [{ name: 'TabScreen' }] });

  const offerLinkAgain = useCallback(
    (link: LinkAction) => {
      showAlert(
        translate('$add_device_error_title'),
        translate('$add_device_link_failed'),
        [
          { text: translate('$dialog_btn_cancel'), style: 'cancel', onPress: leaveForTabs },
          {
            text: translate('$add_device_link_again'),
            // Sends the same device id and data again. Setting retrying lets the last two effects
            // take what follows as the outcome of this repeat.
            onPress: () => {
              setBusy(true);
              setRetrying(link);
              dispatch(NestovaActions.linkGadget(link.deviceId, link.data));
            },
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch],
  );

  useDidUpdateEffect(() => {
    if (created) congratulate();
  }, [created]);

  useDidUpdateEffect(() => {
    setBusy(false);
    // Clearing the errors changes them too and so runs this effect; a link action that is still
    // held therefore counts only while some cloud has an error.
    const failedLink = failedActions.find(isLink);
    if (failedLink && errors.some((error) => error != null)) {
      offerLinkAgain(failedLink);
      return;
    }
    const inUse = errors.some((error) => errorStatus(error) === 409);
    // A 409 from any cloud wins over the clouds' own texts. Otherwise the first usable text in
    // MESSAGE_ORDER is taken, with indexOf finding each cloud's slot in errors. Without one, no
    // dialog opens.
    const message = inUse
      ? translate('$add_device_speaker_in_use')
      : MESSAGE_ORDER.map((key) => errorMessage(errors[DEVICE_CLOUD_KEYS.indexOf(key)])).find(Boolean);
    if (message) {
      showAlert(
        translate('$add_device_error_title'),
        message,
        [{ text: translate('$dialog_btn_ok'), onPress: leaveForTabs }],
        {
          cancelable: false,
        },
      );
    }
  }, errors);

  // A link asked for again: stored when the resident's links hold it, offered again when it fails once more.
  useDidUpdateEffect(() => {
    if (!retrying) return;
    // The gadgets can change for other reasons, so only a link with the same device_id ends the
    // repeat.
    if (gadgets?.some((gadget) => gadget.params?.device_id === retrying.data.params.device_id)) {
      dispatch(ACTIONS_OF[cloud].getDevices());
      congratulate();
    }
  }, [gadgets]);

  useDidUpdateEffect(() => {
    // retrying stays set after a failure, so the next attempt is followed in the same way.
    if (retrying && isLink(mainFailure)) {
      setBusy(false);
      offerLinkAgain(retrying);
    }
  }, [mainFailure]);

  const save = useCallback(
    (data: NewCloudDevice) => {
      setBusy(true);
      clearErrors();
      dispatch(ACTIONS_OF[cloud].createDevice(data));
    },
    [clearErrors, cloud, dispatch],
  );

  return { save, busy };
}
