/*
 * Draws a dimmed layer with a spinner between a heading and a body text, both of which switch to
 * the longer-wait wording when the parent sets takingLonger.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';

/** Lies over the pairing screen while it waits for the sensor to show up. */
export function PairingOverlay({ takingLonger }: { takingLonger: boolean }) {
  // The polite live region lets Android's screen reader announce the changed text without
  // interrupting what it is saying.
  return (
    <View testID="pairing-overlay" style={styles.cover} accessibilityLiveRegion="polite">
      <Text white font17 center style={styles.line}>
        {translate(takingLonger ? '$sensors_pairing_taking_longer' : '$sensors_pairing_pairing')}
      </Text>
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel={translate('$a11y_loading')} />
      <Text white center style={styles.line}>
        {translate(takingLonger ? '$sensors_pairing_taking_longer_body' : '$sensors_pairing_pairing_body')}
      </Text>
    </View>
  );
}

/**
 * The cover fills its parent and takes the touches, so controls beneath it cannot be pressed,
 * while the half-transparent black leaves them visible.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  line: { marginVertical: 16 },
});
