/*
 * Draws the settings of one linked device, found by the id and type in the route parameters. The
 * type picks an entry from DeviceCloudOfGadget, which supplies both the state slice to read and
 * the actions to dispatch. A layout effect marks the device as selected in that slice, and the
 * speaker and bed sensor rows wait for this because they read the selected device, not the route.
 * Deregistration needs the link between resident and device, so the screen finds that link by
 * serial number and hands its id to useDeregistration.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDeleteModal } from '../../../Kit/Components/ConfirmDeleteModal/ConfirmDeleteModal';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Colors } from '../../../Kit/Theme/Colors';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { DeviceCloudOfGadget, selectCloudDevice } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDevice, selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { BusyOverlay } from '../Shared/BusyOverlay';
import { handleOfflineNavigation } from '../Shared/connectivity';
import { deviceKindOf } from '../Shared/deviceKinds';
import { SettingsRow, SettingsSection } from '../Shared/SettingsList';
import { NightLightRow } from './NightLightRow';
import { ReplayLastRow, SpeakerLanguageRow, TapIntensityRow, VolumeRow } from './SpeakerRows';
import { useDeregistration } from './useDeregistration';

/**
 * Shared by the rows that need nothing but the internet; changing the Wi-Fi also asks for the
 * device's own network and passes its own options.
 */
const needsInternet = { requireInternet: true } as const;

/** One stove knob, speaker or bed sensor of the resident: its profile, Wi-Fi, own settings and deregistration. */
export function DevicesSettingsScreen() {
  // Read through selectors named after a device, residentId and resident are the resident's; the
  // device itself comes from the cloud slice by the route's id. That lookup does not depend on the
  // selection, so the title can show the name on the first draw.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesSettingsScreen'>>();
  const deviceId = params?.deviceId;
  const type = deviceKindOf(params?.type).gadgetType;
  const cloud = DeviceCloudOfGadget[type];
  const residentId = useAppSelector(selectSelectedDeviceId);
  const resident = useAppSelector(selectSelectedDevice);
  const gadgets = useAppSelector(selectSelectedGadgets);
  const device = useAppSelector((state) => selectCloudDevice(state, cloud.slice, deviceId));
  const selectedId = useAppSelector((state) => state[cloud.slice].selectedDeviceId);
  // The null check matters: without it a device with no serial number would match the first link
  // that has none either, since undefined equals undefined, and the wrong link would be removed.
  const gadget = gadgets.find((candidate) => device.sn != null && candidate.params?.sn === device.sn);
  // With no matching link the id is undefined; confirming then shows the failure message and sends
  // nothing.
  const deregistration = useDeregistration(type, residentId, gadget?._id);

  // The rows and the device editor read the device the slice has selected: it is in place before they draw.
  useLayoutEffect(() => {
    // The deregistration hook reacts to a change of the deleted flag, so the flag has to drop
    // between two deletions or the second would bring no success message.
    const clear = () => {
      dispatch(cloud.actions.unsetDeviceDeleted());
      dispatch(NestovaActions.setUnlinkGadgetSuccess(false));
    };
    clear();
    // Without an id nothing is selected, and rowsReady stays false. When the id changes, the
    // cleanup below runs first, so the old selection is dropped before the new one is made.
    if (deviceId) dispatch(cloud.actions.deviceSelected(deviceId));
    return () => {
      clear();
      dispatch(cloud.actions.deviceSelected(null));
    };
  }, [dispatch, cloud, deviceId]);

  // The nested flag wins even when it is false, because ?? falls through only on null or
  // undefined: false inside with true outside counts as offline.
  const bedOnline = device.device_status?.bed_sensor?.online ?? device.online;
  // The rows copy their starting value into state once, when they mount. Mounting them before the
  // selection matches would freeze another device's values or the defaults on screen; a changed id
  // also unmounts them, so they start afresh.
  const rowsReady = deviceId != null && selectedId === deviceId;

  // Name, serial number, Wi-Fi and deregistration are drawn for each type, and a type other than
  // speaker or bdsnr gets just these. The deregister row merely opens the question; requests start
  // from the modal's confirm.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$devices_settings_title').toUpperCase()} subtitle={device.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection>
          <SettingsRow
            testID="device-edit"
            text={translate('$devices_edit_name')}
            value={device.name}
            onPress={() =>
              void handleOfflineNavigation(
                () => navigation.navigate('EditDeviceScreen', { deviceId, type }),
                needsInternet,
              )
            }
          />
        </SettingsSection>
        <SettingsSection>
          <SettingsRow text={translate('$devices_serial_number')} value={device.sn} />
        </SettingsSection>
        <SettingsSection>
          <SettingsRow
            testID="device-change-wifi"
            text={translate('$devices_change_wifi')}
            onPress={() =>
              void handleOfflineNavigation(
                () => navigation.navigate('DevicesConnectScreen', { connectOnly: true, type }),
                { requireInternet: true, requireDeviceWifi: true },
              )
            }
          />
        </SettingsSection>
        {rowsReady && type === 'speaker' ? (
          <>
            <SettingsSection>
              <SpeakerLanguageRow />
            </SettingsSection>
            <SettingsSection>
              <VolumeRow />
            </SettingsSection>
            <SettingsSection>
              <ReplayLastRow />
            </SettingsSection>
            <SettingsSection>
              <TapIntensityRow />
            </SettingsSection>
          </>
        ) : null}
        {rowsReady && type === 'bdsnr' ? (
          <>
            <SettingsSection>
              <NightLightRow />
            </SettingsSection>
            <SettingsSection>
              <SettingsRow
                testID="device-calibration"
                text={translate('$devices_calibration')}
                description={translate('$devices_calibration_desc')}
                onPress={() => {
                  // Checked before the connection, so an offline sensor gives its own dialog and
                  // the calibration screen is not opened.
                  if (!bedOnline) {
                    MessageDialogs.sensorOffline();
                    return;
                  }
                  void handleOfflineNavigation(
                    () => navigation.navigate('BedSensorCalibrationScreen', { resident }),
                    needsInternet,
                  );
                }}
              />
            </SettingsSection>
          </>
        ) : null}
        <SettingsSection>
          <SettingsRow
            testID="device-deregister"
            text={translate('$devices_deregister_device')}
            description={translate('$devices_deregister_device_desc')}
            chevron={false}
            onPress={() => void handleOfflineNavigation(deregistration.ask, needsInternet)}
          />
        </SettingsSection>
      </ScrollView>
      <ModalOverlay
        isVisible={deregistration.asked}
        onBackdropPress={deregistration.cancel}
        onRequestClose={deregistration.cancel}
      >
        <ConfirmDeleteModal onConfirm={deregistration.confirm} onCancel={deregistration.cancel} />
      </ModalOverlay>
      <BusyOverlay visible={deregistration.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { paddingBottom: 40 },
});
