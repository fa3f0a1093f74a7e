import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { Sensor } from '../../../State/Nestova/types';
import { selectSelectedSensorsHeld, selectSensorUpdated } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { SensorPlaceFields } from '../Shared/SensorPlaceFields';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';
import { useSensorsUntilHeld } from '../Shared/useSensorsUntilHeld';
import { samePlace, sensorEditRequests } from './sensorEdit';
import { useRouteSensor } from './useRouteSensor';

/** Changes a sensor's place and label, for every record of its node. */
export function SensorsEditScreen() {
  const dispatch = useAppDispatch();
  const residentId = useAppSelector(selectSelectedDeviceId);
  const sensorUpdated = useAppSelector(selectSensorUpdated);
  const sensorsHeld = useAppSelector(selectSelectedSensorsHeld);
  const { sensor, sensors, kindLabel } = useRouteSensor();

  // Opened before the resident's sensors were loaded (by a link): the form waits for them, so that it starts from
  // the sensor's stored place and label rather than from none.
  useSensorsUntilHeld(residentId, sensorsHeld);

  useLayoutEffect(() => {
    dispatch(NestovaActions.setSensorUpdated(false));
    return () => {
      dispatch(NestovaActions.setSensorUpdated(false));
    };
  }, [dispatch]);

  useDidUpdateEffect(() => {
    if (sensorUpdated) MessageDialogs.editSensorSuccess(() => NavigationHelper.tabNavigate('DevicesScreen'));
  }, [sensorUpdated]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$sensors_edit_title', { type: kindLabel })} />
      {sensor ? (
        <SensorEditForm
          sensor={sensor}
          onSave={(place, label) => {
            if (!sensor._id || !residentId) return;
            for (const { sensorId, data } of sensorEditRequests(sensor, sensors, place, label))
              dispatch(NestovaActions.updateSensor(residentId, sensorId, data));
          }}
        />
      ) : sensorsHeld ? (
        // The resident's list no longer holds the sensor (removed meanwhile, or a link to an old one).
        <Text testID="sensor-edit-not-listed" font15 style={styles.notListed}>
          {translate('$sensors_edit_not_listed')}
        </Text>
      ) : (
        <ActivityIndicator
          testID="sensor-edit-loading"
          style={styles.loading}
          size="large"
          color={Colors.purple}
          accessibilityLabel={translate('$a11y_loading')}
        />
      )}
    </View>
  );
}

/**
 * The place and label of the sensor as first held. A stored place of 0 is a place like any other (the one a sensor
 * paired without a place is saved with), so keeping it asks nothing; only a sensor without a stored place differs
 * from every choice.
 */
function SensorEditForm({
  sensor,
  onSave,
}: {
  sensor: Sensor;
  onSave: (place: number | string, label: string) => void;
}) {
  const storedPlace = useRef(sensor.place);
  const [place, setPlace] = useState<number | string>(sensor.place ?? 0);
  const [label, setLabel] = useState(sensor.place_label ?? '');

  const save = () => {
    if (samePlace(place, storedPlace.current)) onSave(place, label);
    else MessageDialogs.confirmNewPlaceLabel(() => onSave(place, label));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SensorPlaceFields
        place={place}
        onPickPlace={setPlace}
        name={label}
        onChangeName={setLabel}
        testIDs={{ place: 'sensor-place', name: 'sensor-label' }}
      />
      <Button nestovaPurple block onPress={save} style={styles.save}>
        <Text font17>{translate('$dialog_btn_save')}</Text>
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  save: { marginTop: 30 },
  loading: { marginTop: 40 },
  notListed: { margin: 20, textAlign: 'center' },
});
