/*
 * Draws a battery picture and an online dot in the corner of a device tile, from two plain values
 * and without state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { translate } from '../../../Strings';

/** At or below this charge the battery shows as low. */
export const LOW_BATTERY_PCT = 30;

export interface DeviceStatusIconsProps {
  online: boolean;
  /**
   * Left out or null hides the battery; 0 is a real charge and shows as low.
   */
  battPct?: number;
}

/** The tile's top-right corner: the battery (when the device reports one) and the online dot. */
export function DeviceStatusIcons({ online, battPct }: DeviceStatusIconsProps) {
  // Compared with null rather than tested for truth, so 0 is low, 30 is low and 31 is normal.
  const low = battPct != null && battPct <= LOW_BATTERY_PCT;
  return (
    <View style={styles.row}>
      {battPct == null ? null : (
        <Image
          testID={low ? 'battery-low' : 'battery-normal'}
          accessibilityLabel={translate(low ? '$a11y_battery_low' : '$a11y_battery_normal')}
          source={low ? Images.deviceBatteryLow : Images.deviceBatteryNormal}
          style={styles.battery}
        />
      )}
      <Image
        testID={online ? 'status-online' : 'status-offline'}
        accessibilityLabel={translate(online ? '$a11y_online' : '$a11y_offline')}
        source={online ? Images.deviceOnline : Images.deviceOffline}
        style={styles.dot}
      />
    </View>
  );
}

/**
 * Laid over the card, reaching 45 in from its right edge with a battery (10 + 10 + 5 + 20);
 * DeviceTile keeps 52 clear (12 padding + 40 margin).
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center' },
  battery: { width: 20, height: 10, marginRight: 5 },
  dot: { width: 10, height: 10 },
});
