/*
 * Shows how to reset the sensor named by the route, then a success mark once the resident's list
 * no longer holds it. Opening the screen with a selected resident asks the gateway for a short
 * permit, and leaving it dispatches a negative permit response. The button hands over to the
 * removal hook, whose delete and list reloads go through the store. The shorter list comes back
 * through the route hook, so the view switches without any state kept here.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ResidentName } from '../../../Kit/Components/ResidentName/ResidentName';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, translateBuiltKey } from '../../../Strings';
import { BusyOverlay } from '../Shared/BusyOverlay';
import { getSensorArrowType } from '../Shared/deviceKinds';
import { useRouteSensor } from './useRouteSensor';
import { useSensorRemoval } from './useSensorRemoval';

// The gateway is opened for a moment, which lets a reset sensor leave it.
const PERMIT_SECONDS = 1;

/** Walks the user through resetting a sensor and removes it from the gateway. */
export function SensorsDeleteScreen() {
  const dispatch = useAppDispatch();
  const residentId = useAppSelector(selectSelectedDeviceId);
  // The list is taken along with the sensor because the removal hook must judge by the same list.
  // When a reload drops the record, `sensor` turns undefined and `removal.gone` turns true in the
  // same render.
  const { sensorId, sensor, sensors, story, kindLabel } = useRouteSensor();
  const removal = useSensorRemoval(residentId, sensorId, sensors);

  // Runs again when the selected resident changes: the cleanup for the old one comes first, then
  // the request for the new one. With no resident selected, no permit is requested.
  useLayoutEffect(() => {
    if (residentId) dispatch(NestovaActions.requestGatewayPermit(residentId, PERMIT_SECONDS));
    return () => {
      // Puts the stored permit answer back to false, so that a granted permit does not outlast
      // this screen in the store.
      dispatch(NestovaActions.gatewayPermitResponse(false));
    };
  }, [dispatch, residentId]);

  // May be empty for a kind without a picture; the instruction and the button are then shown
  // without one.
  const arrow = getSensorArrowType(story);
  return (
    <View style={styles.screen}>
      <ScreenHeader
        titleComponent={
          <View style={styles.title}>
            <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
              {translate('$sensors_delete_title', { type: kindLabel })}
            </Text>
            <ResidentName residentId={residentId} purple font14 />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sensor?.type ? (
          <>
            <Text font17 darkgray>
              {translateBuiltKey(`$sensors_delete_${story ?? ''}_instruction_1`)}
            </Text>
            {arrow ? <Image source={arrow} resizeMode="contain" style={styles.picture} /> : null}
            <Button nestovaPurple block onPress={removal.finish} style={styles.finish}>
              <Text font17>{translate('$sensors_delete_btn_finish')}</Text>
            </Button>
          </>
        ) : removal.gone ? (
          <View testID="sensor-removed" style={styles.done}>
            <Icon name="check-circle" color="#4CAF50" size={96} />
            <Text purple font20 center>
              {translate('$sensors_delete_success')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <BusyOverlay visible={removal.deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  title: { alignItems: 'center' },
  content: { padding: 20 },
  picture: { width: '100%', height: 220, marginVertical: 20 },
  finish: { marginTop: 20 },
  done: { alignItems: 'center', marginTop: 60 },
});
