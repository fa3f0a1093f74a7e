/*
 * Draws two grids of tiles: the fixed sensor kinds, and the device kinds that deviceChoices still
 * allows for the selected resident. The gadgets and cloud devices come from the store, so the
 * second grid is worked out again when they change. Each tile carries its own target route, and
 * pressing it navigates there with the tile's type and this screen's route key.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ResidentName } from '../../../Kit/Components/ResidentName/ResidentName';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { selectCloudDevices } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { selectStoveKnobs } from '../../../State/Knobsly';
import { selectSelectedGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { deviceChoices, SENSOR_CHOICES, type DeviceTypeChoice } from './deviceTypeChoices';

/**
 * Used both as the step through the list and as the length each row is filled up to, so the two
 * can't drift apart.
 */
const COLUMNS = 3;

// Rows of three, the last filled up with spacers.
function rowsOf(choices: readonly DeviceTypeChoice[]): (DeviceTypeChoice | null)[][] {
  const rows: (DeviceTypeChoice | null)[][] = [];
  // Five sensor choices give two rows: indexes 0 to 2, then 3 and 4 with one null. An empty list
  // gives no rows.
  for (let at = 0; at < choices.length; at += COLUMNS) {
    // `slice` returns a new array, so the pushes below don't alter the shared SENSOR_CHOICES.
    const row: (DeviceTypeChoice | null)[] = choices.slice(at, at + COLUMNS);
    // Tiles share the row's width through `flex: 1`. Without the fillers, a last row of two would
    // stretch each tile to half the width instead of a third.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The grid of sensor and device kinds the owner can set up for the selected resident. */
export function DevicesSelectTypeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const residentId = useAppSelector(selectSelectedDeviceId);
  const gadgets = useAppSelector(selectSelectedGadgets);
  const knobs = useAppSelector(selectStoveKnobs);
  const speakers = useAppSelector((state) => selectCloudDevices(state, 'wrenly'));
  const bedSensors = useAppSelector((state) => selectCloudDevices(state, 'bedsensor'));
  // Computed on each render from the four store values, so a kind leaves the grid as soon as its
  // count reaches the limit.
  const devices = deviceChoices({ gadgets, knobs, speakers, bedSensors });

  // The key of this route goes along as `backKey`. DevicesLinkExistingScreen passes it on to
  // DevicesIntroScreen, and both give it to useSetupBack for their header's back button.
  const open = (choice: DeviceTypeChoice) =>
    navigation.navigate(choice.route, { connectOnly: false, type: choice.type, backKey: route.key });

  // With no choices the title goes too, not just the tiles. That can happen to the devices once
  // all three kinds are at their limit, but not to the sensors, whose list is fixed.
  const section = (titleKey: '$devices_sensors' | '$devices_other_devices', choices: readonly DeviceTypeChoice[]) =>
    choices.length === 0 ? null : (
      <View testID={`device-types-${titleKey === '$devices_sensors' ? 'sensors' : 'devices'}`} style={styles.section}>
        <Text h3 bold style={styles.sectionTitle}>
          {translate(titleKey)}
        </Text>
        {rowsOf(choices).map((row, at) => (
          <View key={at} style={styles.row}>
            {row.map((choice, column) =>
              choice ? (
                <Touchable
                  key={choice.key}
                  testID={`device-type-${choice.key}`}
                  style={styles.tile}
                  onPress={() => open(choice)}
                >
                  <Image source={choice.picture} style={styles.picture} />
                  <Text medium center numberOfLines={2} darkgray>
                    {translate(choice.labelKey)}
                  </Text>
                </Touchable>
              ) : (
                <View key={`spacer-${column}`} testID="device-type-spacer" style={[styles.tile, styles.spacer]} />
              ),
            )}
          </View>
        ))}
      </View>
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader
        titleComponent={
          <View style={styles.title}>
            <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
              {translate('$devices_add_device_title')}
            </Text>
            <ResidentName residentId={residentId} purple font14 />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text center darkgray font16 style={styles.desc}>
          {translate('$devices_select_device_desc')}
        </Text>
        {section('$devices_sensors', SENSOR_CHOICES)}
        {section('$devices_other_devices', devices)}
      </ScrollView>
    </View>
  );
}

/**
 * `spacer` has to follow `tile` in the style array: it overrides only the white background and
 * keeps the margin and flex that hold the column's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  title: { alignItems: 'center' },
  content: { padding: 10, paddingBottom: 40 },
  desc: { marginVertical: 15 },
  section: { marginBottom: 10 },
  sectionTitle: { marginHorizontal: 6, marginVertical: 10 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    padding: 10,
    minHeight: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  spacer: { backgroundColor: Colors.transparent },
  picture: { width: 40, height: 40, marginBottom: 8 },
});
