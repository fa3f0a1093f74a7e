import { useCallback, useState, type RefObject } from 'react';

import { showAlert } from '../../../Platform/Dialogs';
import { Wifi, type PhoneNetwork } from '../../../Platform/Wifi';
import { DeviceWiFiActions, DeviceWiFiSelectors } from '../../../State/DevWifi';
import type { DeviceWiFiStatus } from '../../../State/DevWifi/types';
import { useAppDispatch, useAppStore } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { deviceThrough, inSubnet } from './deviceNetwork';
import type { ScreenTimers } from './useScreenTimers';

const STATUS_POLL_MS = 2000;
const STATUS_LIMIT_S = 30;
const LEAVE_DELAY_MS = 1000;
const ADDRESS_POLL_MS = 2000;
// The phone may never find its way back to the home network by itself: past this, success is shown anyway.
const ADDRESS_LIMIT_MS = 30000;

/**
 * Hands the home network's name and passcode to the device and polls its status until it is through or the
 * limit passes; then waits for the phone to be off the device's network and reports success. Each hand-over
 * clears the timers of the one before.
 */
export function useHandOver(
  timers: ScreenTimers,
  phone: RefObject<PhoneNetwork>,
  onSuccess: (mac: string | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [inProgress, setInProgress] = useState(false);
  // The status kept when the last hand-over timed out; undefined while no error is shown.
  const [failedStatus, setFailedStatus] = useState<DeviceWiFiStatus>();

  const showSuccess = useCallback(
    (mac: string | undefined, rejoinHint: boolean) => {
      const message = translate('$add_device_success');
      showAlert(
        translate('$add_device_success_title'),
        rejoinHint ? `${message}\n\n${translate('$add_device_success_rejoin_home')}` : message,
        [{ text: translate('$dialog_btn_ok'), onPress: () => onSuccess(mac) }],
        { cancelable: false },
      );
    },
    [onSuccess],
  );

  const waitForHomeNetwork = useCallback(
    (mac: string | undefined, round: number) => {
      const throughAt = Date.now();
      let done = false;
      const stop = timers.every(ADDRESS_POLL_MS, () => {
        void (async () => {
          const { ip } = await Wifi.currentNetwork();
          if (done || round !== timers.round()) return;
          const back = !inSubnet(ip, Wifi.accessPointAddress) && ip !== '0.0.0.0';
          if (!back && Date.now() - throughAt < ADDRESS_LIMIT_MS) return;
          done = true;
          stop();
          setInProgress(false);
          showSuccess(mac, !back);
        })();
      });
    },
    [showSuccess, timers],
  );

  const handOver = useCallback(
    (ssid: string, password: string) => {
      timers.clearAll();
      const round = timers.round();
      dispatch(DeviceWiFiActions.connect(ssid, password));
      setFailedStatus(undefined);
      setInProgress(true);
      const startedAt = Date.now();
      const stop = timers.every(STATUS_POLL_MS, () => {
        const status = DeviceWiFiSelectors.selectStatus(store.getState());
        if (deviceThrough(status)) {
          stop();
          const deviceNetwork = phone.current.name;
          dispatch(DeviceWiFiActions.stopAp());
          timers.after(LEAVE_DELAY_MS, () => {
            void Wifi.releaseWifi().then(() => Wifi.forget(deviceNetwork));
          });
          waitForHomeNetwork(status.mac, round);
          return;
        }
        if (Math.floor((Date.now() - startedAt) / 1000) > STATUS_LIMIT_S) {
          stop();
          setFailedStatus(status);
          setInProgress(false);
          return;
        }
        dispatch(DeviceWiFiActions.getStatus());
      });
    },
    [dispatch, phone, store, timers, waitForHomeNetwork],
  );

  return { handOver, inProgress, failedStatus };
}
