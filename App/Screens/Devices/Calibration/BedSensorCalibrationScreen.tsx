/*
 * Leads the user through calibrating a bed sensor, with the store holding the state of the run.
 * Proceed checks the sensor and the connection and begins a run; the countdown's end sends the
 * request; the outcome flags then choose between the success view and the failure view. Effects on
 * opening drop a held run that has expired or belongs to another sensor, and load the resident's
 * sensor afresh. Refs hold what must outlast a render without causing one: the serial the run
 * began with and whether Proceed is still checking.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import {
  selectBedSensor,
  selectCalibrating,
  selectCalibrationDeadline,
  selectCalibrationFailed,
  selectCalibrationFailureReason,
  selectCalibrationSucceeded,
} from '../../../State/Nestova/Devices/calibrationSelectors';
import type { GatewayBedSensor } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { isConnected } from '../Shared/connectivity';
import { CalibrationChecklist } from './CalibrationChecklist';
import { CalibrationCountdown } from './CalibrationCountdown';
import { useCalibrationLeave } from './useCalibrationLeave';

/** A successful calibration returns to the tabs by itself after this long. */
export const SUCCESS_RETURN_MS = 10_000;

/** The bed sensor's name, or the last four characters of its serial when it has none. */
export const bedSensorName = (bed: GatewayBedSensor) => bed.name || (bed.sn ?? '').slice(-4);

/**
 * The reset replaces the whole stack, so going back can't reach this screen. The cleanup comes
 * second, so the state that picks the success view is still there while the screen is being left.
 */
function finish(dispatch: ReturnType<typeof useAppDispatch>) {
  NavigationHelper.reset({ index: 0, routes: [{ name: 'TabScreen' }] });
  dispatch(NestovaActions.calibrationCleanup());
}

function SuccessView() {
  const dispatch = useAppDispatch();
  // Clearing the timer on unmount matters when Done is pressed first: otherwise a second reset
  // would pull the user back to the tabs up to ten seconds later.
  useEffect(() => {
    const back = setTimeout(() => finish(dispatch), SUCCESS_RETURN_MS);
    return () => clearTimeout(back);
  }, [dispatch]);
  return (
    <>
      <Icon name="check-circle" color="#4CAF50" size={96} />
      <Text font17 darkgray center style={styles.gap}>
        {translate('$devices_calibration_success3')}
      </Text>
      <Button primary block onPress={() => finish(dispatch)}>
        {translate('$devices_calibration_done')}
      </Button>
    </>
  );
}

/** Sets the bed's baseline weight: a checklist, a minute's quiet with a countdown, then the cloud's verdict. */
export function BedSensorCalibrationScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed where the latest state must be read outside a render, as after an
  // await.
  const store = useAppStore();
  const navigation = useNavigation();
  // The route may have been opened without params, so the resident can be undefined; the load and
  // the request both check for that.
  const resident = ((useRoute().params ?? {}) as RouteParams).resident;
  const bedSensor = useAppSelector(selectBedSensor);
  const calibrating = useAppSelector(selectCalibrating);
  const deadline = useAppSelector(selectCalibrationDeadline);
  const succeeded = useAppSelector(selectCalibrationSucceeded);
  const failed = useAppSelector(selectCalibrationFailed);
  const reason = useAppSelector(selectCalibrationFailureReason);
  const [complete, setComplete] = useState(false);
  // The serial of the sensor on show when the countdown started.
  const calibratingSn = useRef<string | undefined>(undefined);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the change.
  const proceeding = useRef(false);

  // While a run is on, leaving has to be confirmed first, since going away abandons it.
  useCalibrationLeave(calibrating != null);

  // A run held from before (the app was closed during it) is kept only when it is this bed sensor's and its
  // quiet period has not yet ended: an old or another sensor's run must not calibrate unattended.
  useLayoutEffect(() => {
    // Read from the store, not from the selected values, so the effect depends on nothing that
    // changes and looks only at the run found on opening. As a layout effect it acts before paint,
    // so a dropped run's countdown isn't shown first.
    const held = store.getState().nestova;
    if (!held.calibrating) return;
    // Despite its name, the field is compared as the end of the quiet period: a value 30 seconds
    // ahead is still running, one equal to now is over. A missing value counts as over too.
    const over = held.calibrationStartTs == null || held.calibrationStartTs <= Date.now();
    if (over || held.calibrating !== held.bedSensor._id) dispatch(NestovaActions.calibrationCleanup());
    else calibratingSn.current = held.bedSensor.sn;
  }, [dispatch, store]);

  // The sensor now loaded for this gateway is another than the one a held run was started on.
  useEffect(() => {
    // An id that isn't loaded yet proves no mismatch, so the run is kept until there is one to
    // compare.
    if (calibrating && bedSensor._id && calibrating !== bedSensor._id) dispatch(NestovaActions.calibrationCleanup());
  }, [bedSensor._id, calibrating, dispatch]);

  useEffect(() => {
    if (resident?.sn) dispatch(NestovaActions.getBedSensor(resident.sn));
  }, [dispatch, resident?.sn]);

  // Begins a run only when the checklist is complete, the sensor is online and the phone is
  // connected. An earlier outcome is cleared first, and each refusal shows its own dialog.
  const proceed = async () => {
    if (!complete || proceeding.current) return;
    proceeding.current = true;
    dispatch(NestovaActions.calibrationCleanup());
    const connected = await isConnected();
    // Released before the checks below, so a refusal leaves the button usable for another try.
    proceeding.current = false;
    // Read after the await: the sensor may have been updated meanwhile, and the value captured by
    // this render would be out of date.
    const bed = store.getState().nestova.bedSensor;
    // The sensor is checked before the phone, so when both are offline the sensor's message is the
    // one shown. An unknown online state counts as offline.
    if (bed.online !== true) MessageDialogs.calibratingOfflineDevice();
    else if (!connected) MessageDialogs.noInternet();
    else if (bed._id) {
      // Stored before the run begins, so the serial is in place by the time the countdown can end.
      calibratingSn.current = bed.sn;
      dispatch(NestovaActions.beginCalibration(bed._id));
    }
  };

  // Sends the serial noted when the run began, even if the sensor in the store has been reloaded
  // since. The one on show is only a fallback, and without a resident id or a serial nothing is
  // sent.
  const endReached = () => {
    const sn = calibratingSn.current ?? bedSensor.sn;
    if (resident?._id && sn) dispatch(NestovaActions.calibrate(resident._id, sn));
  };

  // One element serves both the first view and the failure view, so a retry passes through the
  // same gate as a first attempt.
  const checklist = (
    <>
      <Text font17 darkgray center>
        {translate('$devices_calibration_instruction_1')}
      </Text>
      <Text font17 darkgray center style={styles.gap}>
        {translate('$devices_calibration_instruction_2')}
      </Text>
      {/* The failure view holds it in another place, so a failed run brings a fresh, unticked one. */}
      <CalibrationChecklist onCompleteChecklist={() => setComplete(true)} onIncomplete={() => setComplete(false)} />
      <Button
        testID="calibration-proceed"
        primary={complete}
        cancel={!complete}
        block
        disabled={!complete}
        onPress={() => void proceed()}
      >
        {translate('$devices_calibration_btn')}
      </Button>
    </>
  );

  let content;
  // The order decides when several flags are set: an outcome wins over a run still marked as on,
  // and the checklist is what remains when there is neither. In the running view the countdown
  // needs a deadline; without one it isn't mounted and its end can't trigger the request.
  if (succeeded) content = <SuccessView />;
  else if (failed)
    content = (
      <>
        <Text font48 center>
          ❌
        </Text>
        <Text font17 darkgray center style={styles.gap}>
          {reason
            ? translate('$devices_calibration_failure_reason', { reason })
            : translate('$devices_calibration_failure')}
        </Text>
        {checklist}
      </>
    );
  else if (calibrating)
    content = (
      <>
        <Text font20 darkgray center>
          {translate('$devices_calibration_calibrating', { name: bedSensorName(bedSensor) })}
        </Text>
        <Text font17 darkgray center style={styles.gap}>
          {translate('$devices_calibration_refrain')}
        </Text>
        <ActivityIndicator size="large" color={Colors.purple} style={styles.gap} />
        {deadline != null ? <CalibrationCountdown ts={deadline} onEndReached={endReached} /> : null}
      </>
    );
  else content = checklist;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translate('$devices_calibration_title').toLocaleUpperCase()}
        subtitle={bedSensorName(bedSensor)}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </View>
  );
}

/**
 * Letting the content grow to the full height centres short views, while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { flexGrow: 1, padding: 20, justifyContent: 'center', alignItems: 'center' },
  gap: { marginVertical: 12 },
});
