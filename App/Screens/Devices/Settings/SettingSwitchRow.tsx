/*
 * Draws a label beside a controlled switch that keeps no state of its own.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { settingsListStyles } from '../Shared/SettingsList';

export interface SettingSwitchRowProps {
  label: string;
  /**
   * Read at every draw, not just the first: the switch follows whatever the parent passes.
   */
  initialValue: boolean;
  /**
   * Gets the requested position; the parent has to pass it back as initialValue for the switch to
   * stay there.
   */
  onSelect: (value: boolean) => void;
  testID?: string;
}

/** A white row with its label and a switch that reports every toggle. */
export function SettingSwitchRow({ label, initialValue, onSelect, testID }: SettingSwitchRowProps) {
  return (
    <View style={settingsListStyles.row}>
      <Text font17 darkgray style={styles.label}>
        {label}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={initialValue}
        onValueChange={onSelect}
        trackColor={{ true: Colors.purple, false: '#eee' }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
