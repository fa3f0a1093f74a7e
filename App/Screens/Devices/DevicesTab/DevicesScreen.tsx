/*
 * Draws the devices tab for the selected resident: a gateway tile followed by foldable sections of
 * sensors and cloud devices. Selectors supply the raw lists, devicesTabSections groups them, and
 * one DevicesSectionGrid draws each group. Opening the tab, changing the resident and pulling the
 * list all dispatch the same two loads, and the screen reads the lists from the store, not from
 * those dispatches. Only the folded state of the sections is kept in the component itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetupSystemCard } from '../../../Kit/Components/SetupSystemCard/SetupSystemCard';
import { HeaderPictureButton, TabHeader } from '../../../Kit/Components/TabHeader/TabHeader';
import { TabDrawer } from '../../../Kit/Components/TabDrawer/TabDrawer';
import { useResidentDrawer } from '../../../Kit/Components/TabDrawer/useResidentDrawer';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { DevicesScreenStyles } from '../../../Kit/Theme/DevicesScreenStyles';
import { Images } from '../../../Images';
import { selectStoveKnobs } from '../../../State/Knobsly';
import { selectCloudDevices } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedGadgets, selectSelectedSensors } from '../../../State/Nestova/Devices/deviceSelectors';
import {
  selectSelectedDevice,
  selectSelectedDeviceId,
  selectSelectedResidentEntry,
} from '../../../State/Nestova/Residents/residentSelectors';
import { selectFetching } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { RefreshableList } from '../../Home/Refresh/RefreshableList';
import { DevicesSectionGrid } from './DevicesSectionGrid';
import { devicesTabSections } from './devicesTabSections';
import { DeviceTile } from './DeviceTile';

/** The devices tab: the selected resident's gateway, sensors and devices by section; read-only for a follower. */
export function DevicesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectedDeviceId = useAppSelector(selectSelectedDeviceId);
  const resident = useAppSelector(selectSelectedResidentEntry);
  // The sharing flag is read from this record and written over the resident entry on the gateway
  // tile, where tileTarget uses it to choose between the shared and the own resident settings.
  const listed = useAppSelector(selectSelectedDevice);
  const sensors = useAppSelector(selectSelectedSensors);
  const gadgets = useAppSelector(selectSelectedGadgets);
  const knobs = useAppSelector(selectStoveKnobs);
  const speakers = useAppSelector((state) => selectCloudDevices(state, 'wrenly'));
  const bedSensors = useAppSelector((state) => selectCloudDevices(state, 'bedsensor'));
  const fetching = useAppSelector(selectFetching);
  const drawer = useResidentDrawer();
  // A section without an entry counts as open, so all sections start unfolded. The flags go when
  // the screen unmounts.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});

  // Both the id and the loaded record are needed. With an id but a record that has no _id, the
  // setup card shows instead of a gateway tile that could not pass on a deviceId.
  const selected = selectedDeviceId != null && resident._id != null;
  // A missing flag counts as not shared, so the add button shows unless is_shared is exactly true.
  const isShared = listed.is_shared === true;

  const refresh = () => {
    // A pull with no resident selected asks for nothing, as getSensors needs the id.
    if (selectedDeviceId == null) return;
    dispatch(NestovaActions.getSensors(selectedDeviceId));
    dispatch(NestovaActions.getOtherDevices());
  };
  // Runs on mount and again when the selected id changes, so switching resident loads that
  // resident's sensors without a pull.
  useEffect(() => {
    if (selectedDeviceId == null) return;
    dispatch(NestovaActions.getSensors(selectedDeviceId));
    dispatch(NestovaActions.getOtherDevices());
  }, [dispatch, selectedDeviceId]);

  // Without a valid selection the result is empty, so lists still held in the store draw no
  // sections under the setup card. Folding a section changes none of the dependencies and so does
  // not regroup the devices.
  const sections = useMemo(
    () => (selected ? devicesTabSections({ sensors, gadgets, knobs, speakers, bedSensors }) : []),
    [selected, sensors, gadgets, knobs, speakers, bedSensors],
  );

  // Later siblings are drawn over earlier ones, so the view-only pill comes after the list. It
  // takes no touches, which keeps the tiles beneath it pressable.
  return (
    <View testID="devices-screen" style={styles.mainContainer}>
      <TabHeader
        menuTestID="devices-menu"
        residentId={selectedDeviceId}
        onMenuPress={drawer.openDrawer}
        right={
          // No add button without a resident, or for one that is only followed.
          selected && !isShared ? (
            <HeaderPictureButton
              testID="devices-add"
              source={Images.addDevice}
              accessibilityLabel={translate('$devices_add_device')}
              onPress={() => navigation.navigate('DevicesSelectTypeScreen')}
            />
          ) : null
        }
      />
      <RefreshableList
        testID="devices-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshing={fetching}
        onRefresh={refresh}
        header={
          selected ? (
            <Text h5 style={styles.gatewayHeading}>
              {translate('$devices_section_gateway')}
            </Text>
          ) : undefined
        }
      >
        {selected ? (
          <View style={styles.gatewayRow}>
            <DeviceTile item={{ ...resident, is_shared: isShared }} isGateway icon={Images.gateway} />
          </View>
        ) : (
          <View style={styles.setup}>
            <SetupSystemCard />
          </View>
        )}
        {sections.map((section) => {
          // The section 'motion' gets the flag 'motion_collapsed'. Its first press turns undefined
          // into true and folds it, the next gives false. The toggle works from the latest flags,
          // so quick presses do not overwrite each other.
          const flag = `${section.key}_collapsed`;
          return (
            <DevicesSectionGrid
              key={section.key}
              section={section}
              collapsed={collapsed[flag] === true}
              onToggle={() => setCollapsed((flags) => ({ ...flags, [flag]: !flags[flag] }))}
              isShared={isShared}
            />
          );
        })}
      </RefreshableList>
      {selected && isShared ? (
        <View testID="devices-view-only" pointerEvents="none" style={styles.pill}>
          <Text purple font12 demibold>
            {translate('$devices_view_only_mode')}
          </Text>
        </View>
      ) : null}
      <TabDrawer drawer={drawer} />
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name.
 * The pill is positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  ...DevicesScreenStyles,
  list: { flex: 1, backgroundColor: Colors.silver },
  listContent: { paddingBottom: 40 },
  gatewayHeading: { paddingHorizontal: 20, paddingTop: 15 },
  gatewayRow: { flexDirection: 'row', marginTop: 6 },
  setup: { height: 180, margin: 15 },
  pill: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.purple,
  },
});
