/*
 * Draws a spinner and two lines of text over its parent for as long as it is mounted; it holds no
 * state, so whoever renders it decides when it shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../Kit/Text';
import { translate } from '../../Strings';

/** Covers the whole screen and takes every touch while the reports are refreshed. */
export function RefreshVeil() {
  return (
    <View testID="refresh-veil" style={styles.veil} aria-busy accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#774B97" />
      <Text purple style={styles.line}>
        {translate('$settings_refreshing_reports')}
      </Text>
      <Text purple style={styles.line}>
        {translate('$settings_refreshing_reports_desc')}
      </Text>
    </View>
  );
}

/**
 * Pinned to all four edges, the veil fills its parent, and the half-opaque white leaves what lies
 * beneath visible.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: 20, textAlign: 'center' },
});
