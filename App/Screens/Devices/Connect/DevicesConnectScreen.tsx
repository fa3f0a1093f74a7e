/*
 * Takes the user through two steps: getting the phone onto the device's own network, then giving
 * the device the home network. `useDeviceJoin` runs the first, and its `quilApReady` switches the
 * body from the find view to the form; `useHandOver` runs the second and reports through
 * `onSuccess`. Both hooks share one `timers` object, and the hand-over also works with the join's
 * `phone`. The network list comes from the store and is sorted before the form gets it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { DeviceWiFiActions, DeviceWiFiSelectors } from '../../../State/DevWifi';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, translateBuiltKey } from '../../../Strings';
import { deviceKindOf, getLocType } from '../Shared/deviceKinds';
import { useSetupBack } from '../Shared/useSetupBack';
import { byStrength } from './deviceNetwork';
import { HomeNetworkForm } from './HomeNetworkForm';
import { useDeviceJoin, type AutoConnectState } from './useDeviceJoin';
import { useHandOver } from './useHandOver';
import { useScreenTimers } from './useScreenTimers';

/**
 * The states from which a search can be started: not begun yet, or ended without a join. In the
 * others Next stays disabled, so the user cannot start a second search over a running one.
 */
const NEXT_ENABLED: readonly AutoConnectState[] = ['none', 'notFound', 'failed'];

/**
 * Builds the string key from the device word and a suffix for the state: 'searching' gives
 * `$add_${word}_instruction2_searching`. `ssid` is passed along for the text to use. The two
 * states that end without a join repeat the base instruction after a blank line, so the user can
 * start over.
 */
function instruction(state: AutoConnectState, word: string, ssid: string): string {
  const text = (suffix: string) => translateBuiltKey(`$add_${word}_instruction2${suffix}`, { ssid });
  switch (state) {
    case 'permission':
      return translate('$add_device_instruction2_permission');
    case 'searching':
    case 'connecting':
    case 'scanning':
      return text(`_${state}`);
    case 'notFound':
      return `${text('_not_found')}\n\n${text('')}`;
    // The phone cannot always join by itself: the user is told how to join by hand and come back.
    case 'failed':
      return `${text('_failed')}${text('_try_manual')}\n\n${text('')}`;
    // Covers 'none' and any other state without a text of its own.
    default:
      return text('');
  }
}

const PICTURES = { stove: Images.knobslyArrow, speaker: Images.wrenly, bdsnr: Images.bedSensorArrow } as const;

/** Puts a bed sensor, speaker or stove knob on the home's Wi-Fi through the device's own access point. */
export function DevicesConnectScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesConnectScreen'>>();
  // Without params the screen sets up a bed sensor and, as `connectOnly` is then false, goes on to
  // the profile screen.
  const type = params?.type ?? 'bdsnr';
  const connectOnly = params?.connectOnly === true;
  const word = getLocType(type);
  const back = useSetupBack(params?.backKey);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const join = useDeviceJoin(type, timers);

  const onSuccess = useCallback(
    (mac: string | undefined) => {
      // The reset leaves the tab screen as the sole route, so back cannot return to a finished
      // set-up. The other branch navigates on from here and passes `mac`, which may be undefined.
      if (connectOnly) NavigationHelper.reset({ index: 0, routes: [{ name: 'TabScreen' }] });
      else navigation.navigate('DevicesProfileScreen', { mac, type });
    },
    [connectOnly, navigation, type],
  );
  const { handOver, inProgress, failedStatus } = useHandOver(timers, join.phone, onSuccess);
  const sliceNetworks = useAppSelector(DeviceWiFiSelectors.selectNetworks);
  // Sorting is redone when the store's list changes, not on each render, so the form keeps getting
  // the same array in between.
  const networks = useMemo(() => byStrength(sliceNetworks), [sliceNetworks]);
  const busy = inProgress || join.starting;
  // The join state alone is not enough: Next also stays off while the join is starting or a
  // hand-over is under way.
  const nextEnabled = NEXT_ENABLED.includes(join.state) && !busy;

  return (
    <View testID="devices-connect-screen" style={styles.screen}>
      <ScreenHeader
        title={connectOnly ? translate('$settings_bed_sensor_connect_wifi') : translateBuiltKey(`$add_${word}_title`)}
        onBack={back}
      />
      <View style={styles.body}>
        <KeyboardAvoidingView behavior="padding" style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {join.quilApReady ? (
              <HomeNetworkForm
                networks={networks}
                onRescan={() => dispatch(DeviceWiFiActions.scan())}
                onConnect={handOver}
                inProgress={inProgress}
                failedStatus={failedStatus}
              />
            ) : (
              <View style={styles.find}>
                <Text testID="wifi-instruction" font17 darkgray aria-live="polite">
                  {instruction(join.state, word, join.autoConnectSsid)}
                </Text>
                <Image
                  source={PICTURES[deviceKindOf(type).gadgetType]}
                  style={styles.picture}
                  resizeMode="contain"
                  accessible={false}
                />
                <Button
                  knobsly
                  block
                  testID="wifi-next"
                  disabled={!nextEnabled}
                  onPress={nextEnabled ? join.next : undefined}
                >
                  <Text white>{translate('$dialog_btn_next')}</Text>
                </Button>
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        {/* Over the content only: the header's back button stays usable while the set-up waits. */}
        {busy ? (
          <View testID="wifi-busy" style={styles.busy} accessibilityLabel={translate('$a11y_loading')}>
            <ActivityIndicator size="large" color={Colors.purple} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  body: { flex: 1 },
  content: { padding: 20 },
  find: { gap: 20 },
  picture: { alignSelf: 'center', width: '90%', maxWidth: 300, height: 300 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
