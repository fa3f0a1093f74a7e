import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../Kit/Text';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { Resident } from '../../../State/Nestova/types';
import { DeviceStatusIcons } from './DeviceStatusIcons';
import { DeviceTileFrame } from './DeviceTileFrame';
import type { TileItem } from './devicesTabSections';
import { tileLabel, tileOnline, tileSecondLine, tileTarget } from './tileFacts';

export interface DeviceTileProps {
  /** A sensor, a device, the resident (the gateway tile), or nothing for the spacer of an odd row. */
  item: TileItem | Partial<Resident> | null;
  isGateway?: boolean;
  /** The tile's resident is only followed: sensor and device tiles are read-only. */
  isShared?: boolean;
  left?: boolean;
  right?: boolean;
  icon?: ImageSourcePropType;
}

// Half a phone's width less the picture and the status corner leaves a label some 70 px: a name such as
// "Medicine Cabinet" takes a second line, and shrinks only while two lines are not enough, down to 12 px.
const LABEL_MIN_SCALE = 0.75;

/** One gateway, sensor or device: its picture, label and place, and its online and battery state. */
export function DeviceTile({ item, isGateway = false, isShared, left, right, icon }: DeviceTileProps) {
  const margins = [styles.tile, (left || isGateway) && styles.outerLeft, (right || isGateway) && styles.outerRight];
  if (!item) return <DeviceTileFrame isSpacer style={margins} />;
  const label = tileLabel(item);
  const secondLine = tileSecondLine(item, isGateway);
  const online = tileOnline(item);
  const target = tileTarget(item, isGateway);
  return (
    <DeviceTileFrame
      testID={`device-tile-${item._id ?? ''}`}
      isGateway={isGateway}
      isShared={isShared}
      style={margins}
      accessibilityLabel={label}
      onPress={() => {
        if (target) NavigationHelper.navigate(target.name, target.params);
      }}
    >
      <View style={styles.inside}>
        <Image source={icon} style={styles.picture} />
        <View style={styles.texts}>
          <Text font16 demibold darkgray numberOfLines={2} adjustsFontSizeToFit minimumFontScale={LABEL_MIN_SCALE}>
            {label}
          </Text>
          {secondLine ? (
            <Text font12 light gray numberOfLines={2}>
              {secondLine}
            </Text>
          ) : null}
        </View>
      </View>
      <DeviceStatusIcons online={online} battPct={(item as TileItem).batt_pct} />
    </DeviceTileFrame>
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: 6, marginHorizontal: 6 },
  outerLeft: { marginLeft: 15 },
  outerRight: { marginRight: 15 },
  inside: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 30, height: 30, marginRight: 10 },
  // Room on the right for the status corner.
  texts: { flex: 1, marginRight: 40 },
});
