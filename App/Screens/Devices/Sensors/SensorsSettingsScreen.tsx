/*
 * One sensor's menu, with rows leading to its editor, to pairing in connect-only mode and to its
 * removal. Editing and deregistering pass through the connectivity check before they go on, while
 * reconnecting navigates directly. Deregistering first raises a confirmation here; the deletion
 * itself starts on the screen that follows. The next screens get the sensor's id rather than its
 * record, so they look it up again in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDeleteModal } from '../../../Kit/Components/ConfirmDeleteModal/ConfirmDeleteModal';
import { ModalOverlay } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { handleOfflineNavigation } from '../Shared/connectivity';
import { SettingsRow, SettingsSection } from '../Shared/SettingsList';
import { useRouteSensor } from './useRouteSensor';

/**
 * Shared by the two rows that need the internet; `as const` keeps the flag's type as the literal
 * `true`.
 */
const needsInternet = { requireInternet: true } as const;

/** One sensor's page: its labels, re-connecting it when offline, and deregistration. */
export function SensorsSettingsScreen() {
  const navigation = useNavigation();
  // `sensor` is undefined while the list does not hold the id. The labels are then blank and the
  // reconnect row is absent, but the edit and deregister rows stay.
  const { sensorId, sensor, story, kindLabel } = useRouteSensor();
  // Drives the visibility of the confirmation and nothing else: cancelling, the backdrop and a
  // close request all just set it back to false.
  const [asking, setAsking] = useState(false);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translate('$sensors_settings_title', { type: kindLabel }).toUpperCase()}
        subtitle={sensor?.place_label}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection>
          <SettingsRow
            testID="sensor-edit"
            text={translate('$sensors_settings_edit_name')}
            value={sensor?.place_label}
            onPress={() =>
              void handleOfflineNavigation(() => navigation.navigate('SensorsEditScreen', { sensorId }), needsInternet)
            }
          />
        </SettingsSection>
        {sensor && !sensor.online ? (
          <SettingsSection>
            <SettingsRow
              testID="sensor-reconnect"
              text={translate('$sensors_settings_reconnect')}
              onPress={() => navigation.navigate('SensorsPairingScreen', { connectOnly: true, sensorId, type: story })}
            />
          </SettingsSection>
        ) : null}
        <SettingsSection>
          <SettingsRow
            testID="sensor-deregister"
            text={translate('$devices_deregister_sensor')}
            chevron={false}
            onPress={() => void handleOfflineNavigation(() => setAsking(true), needsInternet)}
          />
        </SettingsSection>
      </ScrollView>
      <ModalOverlay isVisible={asking} onBackdropPress={() => setAsking(false)} onRequestClose={() => setAsking(false)}>
        <ConfirmDeleteModal
          title={translate('$deregister_sensor_title')}
          desc={translate('$deregister_sensor_desc')}
          confirmText={translate('$deregister_sensor_btn_confirm')}
          onConfirm={() => {
            // Closed before navigating, because a stack navigator keeps this screen mounted
            // underneath; with the flag left set, the confirmation would still be up.
            setAsking(false);
            navigation.navigate('SensorsDeleteScreen', { sensorId });
          }}
          onCancel={() => setAsking(false)}
        />
      </ModalOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { paddingBottom: 40 },
});
