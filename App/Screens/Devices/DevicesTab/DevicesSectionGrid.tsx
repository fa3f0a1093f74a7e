/*
 * Draws one section of the devices tab as a pressable head above a collapsible body. It keeps no
 * state: the parent passes the folded flag in and changes it through onToggle. The members are
 * split into pairs, and each pair becomes a row of two tiles that share the section's picture.
 */
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '../../../Kit/Components/Collapsible/Collapsible';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { DeviceTile } from './DeviceTile';
import type { DevicesTabSection, TileItem } from './devicesTabSections';

export interface DevicesSectionGridProps {
  section: DevicesTabSection;
  /**
   * Owned by the parent; a press on the head shows no change until onToggle leads to a new value
   * here.
   */
  collapsed: boolean;
  onToggle: () => void;
  isShared: boolean;
}

// Two tiles a row; an odd last tile keeps half the width beside a spacer.
function rowsOf(members: TileItem[]): [TileItem, TileItem | null][] {
  const rows: [TileItem, TileItem | null][] = [];
  // Reading past the end gives undefined, which becomes null: three members a, b, c give [a, b]
  // and [c, null]. An empty list gives no rows.
  for (let at = 0; at < members.length; at += 2) rows.push([members[at], members[at + 1] ?? null]);
  return rows;
}

/** One section of the tab: its head, which folds the section, and its tiles in two columns. */
export function DevicesSectionGrid({ section, collapsed, onToggle, isShared }: DevicesSectionGridProps) {
  const title = translate(section.titleKey);
  // A row's key joins both ids, such as 'a:b', or 'c:' for a lone last tile, so a row is mounted
  // afresh when its pairing changes.
  return (
    <View testID={`devices-section-${section.key}`}>
      <Touchable
        style={styles.head}
        onPress={onToggle}
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel={title}
      >
        <Text h5 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        <Icon name={collapsed ? 'chevron-down' : 'chevron-up'} color={Colors.purple} size={14} />
      </Touchable>
      <Collapsible collapsed={collapsed}>
        {rowsOf(section.members).map(([first, second]) => (
          <View key={`${first._id ?? ''}:${second?._id ?? ''}`} style={styles.row}>
            <DeviceTile item={first} left icon={section.picture} isShared={isShared} />
            <DeviceTile item={second} right icon={section.picture} isShared={isShared} />
          </View>
        ))}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6 },
  title: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row' },
});
