/*
 * Moves the phone onto a device's access point, then waits until the store holds the home networks
 * that device can see. The flow runs from next through autoJoin (permission, scan where the
 * platform can, join, polling the phone's network) to askForHomeNetworks, which binds requests to
 * the Wi-Fi and polls the store. Clearing a timer cannot cancel a promise already under way, so
 * the flow notes the timers' round at its start and compares it after its awaits; a changed round
 * ends the work silently. Separately, a check on opening and on return to the app notices a phone
 * that is already on a device's network.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Wifi, type PhoneNetwork } from '../../../Platform/Wifi';
import { DeviceWiFiActions, DeviceWiFiSelectors } from '../../../State/DevWifi';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../State/hooks';
import { selectForegroundCount } from '../../../State/Nestova/Session/sessionSelectors';
import { translate } from '../../../Strings';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';
import { accessPointOf, inSubnet, onDeviceNetwork, strongestDeviceNetwork } from './deviceNetwork';
import type { ScreenTimers } from './useScreenTimers';

/** How far bringing the phone onto the device's network has come. */
export type AutoConnectState =
  'none' | 'permission' | 'searching' | 'notFound' | 'connecting' | 'scanning' | 'ready' | 'failed';

// From these the user may start again, and coming back to the app looks at the phone's network again.
const AT_REST: readonly AutoConnectState[] = ['none', 'notFound', 'failed'];

const JOIN_CHECK_MS = 5000;
/**
 * The third miss ends the attempt, so a join that reported success has about 15 seconds to show up
 * in the phone's network.
 */
const JOIN_CHECKS = 3;
const SCAN_CHECK_MS = 5000;
/**
 * Five empty looks at the store, 5 seconds apart, give the device about 25 seconds to deliver its
 * list.
 */
const SCAN_CHECKS = 5;
const NEXT_DELAY_MS = 2000;

/**
 * Brings the phone onto the device's own network and waits for the device's list of home networks. Every
 * timer belongs to the screen's timers, and every answer that comes back after they were cleared is dropped.
 */
export function useDeviceJoin(kindWord: string | undefined, timers: ScreenTimers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const foregroundCount = useAppSelector(selectForegroundCount);
  const [state, setState] = useState<AutoConnectState>('none');
  const [autoConnectSsid, setAutoConnectSsid] = useState('');
  // Kept apart from state: a user who joined by hand gets true here while state is still 'none'.
  const [quilApReady, setQuilApReady] = useState(false);
  const [starting, setStarting] = useState(false);
  // A ref, so callbacks read the latest network without a new render; useHandOver takes such a ref
  // to learn which network to forget.
  const phone = useRef<PhoneNetwork>({ name: '', ip: '' });

  // A name of 'error' keeps the last known name while the address is still replaced: after
  // QUIL_AB12, an 'error' reading leaves QUIL_AB12 with the new ip.
  const notePhone = useCallback((network: PhoneNetwork) => {
    phone.current = { name: network.name === 'error' ? phone.current.name : network.name, ip: network.ip };
  }, []);

  const networkCheck = useCallback(() => {
    const round = timers.round();
    return Wifi.currentNetwork().then((network) => {
      if (round !== timers.round()) return;
      notePhone(network);
      const onDevice = onDeviceNetwork(network.name, network.ip, Wifi.accessPointAddress);
      if (onDevice) dispatch(DeviceWiFiActions.scan());
      setQuilApReady(onDevice);
    });
  }, [dispatch, notePhone, timers]);

  // Runs once per mount as long as the caller passes the same timers object. A new object on each
  // render would change networkCheck, and the cleanup would release the Wi-Fi in the middle of a
  // join.
  useEffect(() => {
    void networkCheck();
    dispatch(DeviceWiFiActions.setConfigWifi());
    return () => {
      dispatch(DeviceWiFiActions.unsetConfigWifi());
      void Wifi.releaseWifi();
    };
  }, [dispatch, networkCheck]);

  // A user who joined the device's network in the phone's settings finds the home-network form on return.
  useDidUpdateEffect(() => {
    if (AT_REST.includes(state)) void networkCheck();
  }, [foregroundCount]);

  const joinFailure = useCallback(() => {
    setState('failed');
    void Wifi.releaseWifi();
  }, []);

  const askForHomeNetworks = useCallback(
    async (round: number) => {
      // The round comes from autoJoin instead of being read afresh, so a clear that happened
      // between the two steps is still noticed.
      const network = await Wifi.currentNetwork();
      if (round !== timers.round()) return;
      notePhone(network);
      setAutoConnectSsid(network.name === 'error' ? '' : network.name);
      // The device's network has no internet: the app's requests must still go over it.
      await Wifi.bindToWifi();
      // Checked again because binding also takes time: an interval started after clearAll would
      // escape that clearing and keep polling.
      if (round !== timers.round()) return;
      setState('scanning');
      let checks = 0;
      const stop = timers.every(SCAN_CHECK_MS, () => {
        // Read from the store at each tick, since a value captured at render would stay as it was
        // when the interval began.
        if (DeviceWiFiSelectors.selectNetworks(store.getState()).length > 0) {
          stop();
          setQuilApReady(true);
          setState('ready');
          return;
        }
        dispatch(DeviceWiFiActions.scan());
        checks += 1;
        if (checks >= SCAN_CHECKS) {
          stop();
          joinFailure();
        }
      });
    },
    [dispatch, joinFailure, notePhone, store, timers],
  );

  const autoJoin = useCallback(async () => {
    const round = timers.round();
    const stale = () => round !== timers.round();
    setState('permission');
    const permitted = await Wifi.requestScanPermission(
      translate('$add_device_instruction2_permission_request'),
      translate('$add_device_instruction2_permission'),
    );
    if (stale() || !permitted) return;
    setState('searching');
    const { prefix, password } = accessPointOf(kindWord);
    let target = prefix;
    if (Wifi.scans) {
      // A scan that fails sees no device either.
      const seen = await Wifi.scan();
      if (stale()) return;
      // On platforms that scan, a missing or too weak network ends in 'notFound' before any join
      // is tried.
      const found = seen ? strongestDeviceNetwork(seen, prefix) : undefined;
      if (!found) {
        setState('notFound');
        return;
      }
      target = found;
    }
    // Without a scan the target is still the bare prefix: the join is by prefix and the name shown
    // is, for example, QUIL_XXXX. After a scan it is an exact name such as QUIL_CD34.
    const byPrefix = target === prefix;
    setState('connecting');
    setAutoConnectSsid(byPrefix ? `${prefix}XXXX` : target);
    const joined = await Wifi.join(target, password, byPrefix);
    if (stale()) return;
    if (!joined) {
      joinFailure();
      return;
    }
    let checks = 0;
    // The interval does not wait for the async work inside a tick, so a slow answer can overlap
    // the next tick. The first tick to reach an outcome sets this, and later answers are dropped.
    let done = false;
    const stop = timers.every(JOIN_CHECK_MS, () => {
      void (async () => {
        const network = await Wifi.currentNetwork();
        if (done || stale()) return;
        notePhone(network);
        // Either sign is enough, so a name that reads 'error' does not matter when the address is
        // already in the subnet.
        if (inSubnet(network.ip, Wifi.accessPointAddress) || network.name.startsWith(prefix)) {
          done = true;
          stop();
          await askForHomeNetworks(round);
          return;
        }
        // An exact name is asked for again after each miss, and its result shows at the next tick;
        // a join by prefix is not repeated.
        if (!byPrefix) await Wifi.join(target, password, false);
        if (done || stale()) return;
        checks += 1;
        if (checks >= JOIN_CHECKS) {
          done = true;
          stop();
          joinFailure();
        }
      })();
    });
  }, [askForHomeNetworks, joinFailure, kindWord, notePhone, timers]);

  const next = useCallback(() => {
    // Covers the two seconds before autoJoin sets its first state.
    setStarting(true);
    timers.after(NEXT_DELAY_MS, () => {
      setStarting(false);
      void autoJoin();
    });
  }, [autoJoin, timers]);

  return { state, autoConnectSsid, quilApReady, starting, next, phone };
}
