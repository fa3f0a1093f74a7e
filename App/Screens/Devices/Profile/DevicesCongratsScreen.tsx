/*
 * Shows the closing message for a device's kind and then leaves for the devices tab. The button
 * and a 5 s timer share one `leave`, which navigates once and clears the created-device state in
 * the device clouds' slices.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { DeviceCloudOfGadget } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { useAppDispatch } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { profileKindOf } from './newDevice';

const LEAVE_AFTER_MS = 5000;
/**
 * Collected once at load, so the list does not change between renders.
 */
const CLOUD_ACTIONS = Object.values(DeviceCloudOfGadget).map((cloud) => cloud.actions);

/** The end of a new device's set-up; back to the devices tab at a press or after a few seconds. */
export function DevicesCongratsScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesCongratsScreen'>>();
  const left = useRef(false);

  const leave = useCallback(() => {
    // A press does not stop the timer while the screen stays mounted, so the second caller must
    // find the ref set. A ref changes at once and needs no redraw.
    if (left.current) return;
    left.current = true;
    NavigationHelper.tabNavigate('DevicesScreen');
    // The reset goes to every cloud in the map, so this screen need not work out which one created
    // the device.
    for (const actions of CLOUD_ACTIONS) dispatch(actions.unsetDeviceCreated());
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(leave, LEAVE_AFTER_MS);
    // Without this, a screen closed some other way would still navigate when the 5 s ran out.
    return () => clearTimeout(timer);
  }, [leave]);

  return (
    <View testID="devices-congrats-screen" style={styles.screen}>
      <ScreenHeader showBack={false} />
      <View style={styles.content}>
        <Text font17 darkgray center>
          {translate(profileKindOf(params?.type).congratsKey)}
        </Text>
        <View style={styles.gap} />
        <Button nestova block testID="congrats-go-home" onPress={leave}>
          <Text white>{translate('$congrats_go_home')}</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  gap: { height: 40 },
});
