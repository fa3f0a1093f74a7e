/*
 * Opens the gateway for new sensors and fixes the set of ids already on it, then waits for a press
 * on Proceed. That press sets `pairing`, which makes usePairingRun reload the sensor list; an
 * effect watches the list in the store and decides when the wait is over. For a new sensor the
 * result is `fresh`, whose records are saved from the naming form; with connectOnly it is the
 * known sensor reporting online. Saves report back through the store's sensorUpdated flag, which
 * has to be false before a new save for its success to be noticed.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ResidentName } from '../../../Kit/Components/ResidentName/ResidentName';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import {
  selectSelectedSensors,
  selectSelectedSensorsHeld,
  selectSensorUpdated,
} from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import type { Sensor } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, translateBuiltKey } from '../../../Strings';
import { getSensorArrowType, getSensorLocType, getSensorSuccessNote, type SensorStory } from '../Shared/deviceKinds';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';
import { useSetupBack } from '../Shared/useSetupBack';
import { namingRequests, newSensorsSince } from './newSensors';
import { PairingOverlay } from './PairingOverlay';
import { SensorNamingForm, type SensorNaming } from './SensorNamingForm';
import { useGatewayPermit } from './useGatewayPermit';
import { usePairingRun } from './usePairingRun';
import { useSensorBaseline } from './useSensorBaseline';

const STORIES: readonly SensorStory[] = ['motion', 'door', 'climate', 'fridge', 'medicine', 'pendant'];

/**
 * find returns the list's own literal, so a free route string is narrowed without a cast: 'door'
 * gives 'door', an unknown or missing type gives undefined.
 */
function routeStory(type: string | undefined): SensorStory | undefined {
  return STORIES.find((story) => story === type);
}

/** Pairs a new sensor with the resident's gateway and names it, or waits for an offline sensor to come back. */
export function SensorsPairingScreen() {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as RouteParams;
  const connectOnly = params.connectOnly === true;
  const story = routeStory(params.type);
  const kindLabel = getSensorLocType(story);
  const residentId = useAppSelector(selectSelectedDeviceId);
  const sensors = useAppSelector(selectSelectedSensors);
  // Kept apart from the list because empty and not loaded differ: a held but empty list gives an
  // empty baseline, after which any id is new, while no held list gives null.
  const sensorsHeld = useAppSelector(selectSelectedSensorsHeld);
  const sensorUpdated = useAppSelector(selectSensorUpdated);
  const { width, height } = useWindowDimensions();

  // The sensors on the gateway before pairing; any other id that shows up later is a new sensor.
  const knownIds = useSensorBaseline(residentId, sensors, sensorsHeld);
  // A new sensor can only be told once the sensors already there are known.
  const awaitingBaseline = !connectOnly && knownIds == null;
  const [pairing, setPairing] = useState(false);
  // Filled once, by the first list with unknown ids; from then on the naming form replaces the
  // instructions.
  const [fresh, setFresh] = useState<Sensor[]>([]);
  // Serves both the header's back button and the OK of the time-limit dialog. The route's backKey
  // is left out when re-connecting.
  const back = useSetupBack(connectOnly ? undefined : params.backKey);

  useGatewayPermit(residentId);
  const { takingLonger } = usePairingRun(pairing, residentId, back);

  // A flag left true by an earlier save would stay true through the next one, and the effect keyed
  // on it would not run. Clearing it on entry and on leaving makes the next success a change from
  // false to true.
  useLayoutEffect(() => {
    dispatch(NestovaActions.setSensorUpdated(false));
    return () => {
      dispatch(NestovaActions.setSensorUpdated(false));
    };
  }, [dispatch]);

  // Runs on a change of the list, not of `pairing`: pressing Proceed decides nothing by itself,
  // the next changed list does.
  useDidUpdateEffect(() => {
    if (connectOnly) {
      if (!pairing) return;
      // The sensor can be listed while offline, so finding its id is not enough; a missing
      // `online` does not count as back either.
      if (sensors.some((sensor) => sensor._id === params.sensorId && sensor.online === true)) {
        // Ending the run removes the overlay and clears the reload and limit timers, so no
        // time-limit dialog can follow the success.
        setPairing(false);
        MessageDialogs.deviceLinkingSuccess(() => NavigationHelper.tabNavigate('DevicesScreen'));
      }
      return;
    }
    // Later lists neither add to the batch found nor disturb the form. `pairing` is not asked for
    // here, so a sensor that joins while the instructions are still shown opens the form too.
    if (fresh.length > 0 || knownIds == null) return;
    const joined = newSensorsSince(knownIds, sensors);
    if (joined.length === 0) return;
    setFresh(joined);
    setPairing(false);
  }, [sensors]);

  // The flag also changes when it is cleared, hence the check for true before announcing success.
  useDidUpdateEffect(() => {
    if (sensorUpdated)
      MessageDialogs.updateSensorSuccess(
        () => NavigationHelper.tabNavigate('DevicesScreen'),
        getSensorSuccessNote(story),
      );
  }, [sensorUpdated]);

  const save = ({ place, customName }: SensorNaming) => {
    if (!residentId) return;
    // A climate node's two records get an update each, for example n1 with sub_type 30 and n2 with
    // 40, sharing place and name.
    for (const { sensorId, data } of namingRequests(story, fresh, place, customName))
      dispatch(NestovaActions.updateSensor(residentId, sensorId, data));
  };

  const arrow = getSensorArrowType(story);
  // 90% of the shorter window side, at most 300: a side of 320 gives 288, a side of 400 would give
  // 360 and is cut to 300.
  const pictureHeight = Math.min(300, 0.9 * Math.min(width, height));
  return (
    <View style={styles.screen}>
      <ScreenHeader
        onBack={back}
        titleComponent={
          <View style={styles.title}>
            <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
              {translate(connectOnly ? '$sensors_pairing_title_connect_only' : '$sensors_pairing_title', {
                type: kindLabel,
              })}
            </Text>
            <ResidentName residentId={residentId} purple font14 />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fresh.length > 0 ? (
          <SensorNamingForm onSave={save} />
        ) : (
          <>
            <Text font17 darkgray style={styles.instruction}>
              {translateBuiltKey(`$sensors_pairing_${story ?? ''}_instruction_1`)}
            </Text>
            <Text font17 darkgray style={styles.instruction}>
              {translateBuiltKey(`$sensors_pairing_${story ?? ''}_instruction_2`)}
            </Text>
            {arrow ? (
              <View style={[styles.pictureBox, { height: pictureHeight }]}>
                <Image source={arrow} resizeMode="contain" style={styles.picture} />
              </View>
            ) : null}
            {awaitingBaseline ? (
              <ActivityIndicator
                testID="pairing-loading"
                style={styles.loading}
                color={Colors.purple}
                accessibilityLabel={translate('$a11y_loading')}
              />
            ) : null}
            <Button
              nestovaPurple
              block
              testID="pairing-proceed"
              disabled={awaitingBaseline}
              onPress={() => setPairing(true)}
            >
              <Text font17>{translate('$sensors_pairing_proceed_btn')}</Text>
            </Button>
          </>
        )}
      </ScrollView>
      {pairing ? <PairingOverlay takingLonger={takingLonger} /> : null}
    </View>
  );
}

/**
 * The picture's height is a percentage, so it depends on the fixed pictureHeight that is set on
 * pictureBox when drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  title: { alignItems: 'center' },
  content: { padding: 20 },
  instruction: { marginBottom: 10 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  picture: { width: '90%', height: '100%' },
  loading: { marginBottom: 10 },
});
