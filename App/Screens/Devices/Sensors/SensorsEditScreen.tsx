import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { LabelledInput } from '../../../Kit/Components/LabelledInput/LabelledInput';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSensorUpdated } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { PlacePickerBox } from '../Shared/PlacePickerBox';
import { useDidUpdateEffect } from '../Shared/useDidUpdateEffect';
import { samePlace, sensorEditRequests } from './sensorEdit';
import { useRouteSensor } from './useRouteSensor';

/** Changes a sensor's place and label, for every record of its node. */
export function SensorsEditScreen() {
  const dispatch = useAppDispatch();
  const residentId = useAppSelector(selectSelectedDeviceId);
  const sensorUpdated = useAppSelector(selectSensorUpdated);
  const { sensor, sensors, kindLabel } = useRouteSensor();
  const storedPlace = useRef(sensor?.place);
  const [place, setPlace] = useState<number | string>(sensor?.place ?? 0);
  const [label, setLabel] = useState(sensor?.place_label ?? '');

  useLayoutEffect(() => {
    dispatch(NestovaActions.setSensorUpdated(false));
    return () => {
      dispatch(NestovaActions.setSensorUpdated(false));
    };
  }, [dispatch]);

  useDidUpdateEffect(() => {
    if (sensorUpdated) MessageDialogs.editSensorSuccess(() => NavigationHelper.tabNavigate('DevicesScreen'));
  }, [sensorUpdated]);

  const send = () => {
    if (!sensor?._id || !residentId) return;
    for (const { sensorId, data } of sensorEditRequests(sensor, sensors, place, label))
      dispatch(NestovaActions.updateSensor(residentId, sensorId, data));
  };
  const save = () => {
    if (samePlace(place, storedPlace.current)) send();
    else MessageDialogs.confirmNewPlaceLabel(send);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$sensors_edit_title', { type: kindLabel })} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text font17 darkgray>
          {translate('$sensors_naming_select_place_code')}
        </Text>
        <PlacePickerBox testID="sensor-place" place={place} onPick={setPlace} />
        <LabelledInput
          label={translate('$sensors_naming_custom_name')}
          testID="sensor-label"
          value={label}
          onChangeText={setLabel}
          numberOfLines={1}
        />
        <Button nestovaPurple block onPress={save} style={styles.save}>
          <Text font17>{translate('$dialog_btn_save')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  save: { marginTop: 30 },
});
