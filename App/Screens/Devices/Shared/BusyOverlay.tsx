import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../../Strings';

/** Covers the whole screen while a request it waits for is pending. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="busy-overlay" style={styles.cover} accessibilityLabel={translate('$a11y_loading')}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
