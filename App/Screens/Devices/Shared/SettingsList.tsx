import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';

// The settings pages of a device or a sensor: sections of white rows, each section after a blank band, with
// descriptions in grey bands under their rows.

export function SettingsSection({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.band} />
      {children}
    </View>
  );
}

/** A grey band with a title or a description. */
export function DividerBand({ text, upperCase = false }: { text: string; upperCase?: boolean }) {
  return (
    <View style={styles.textBand}>
      <Text font14 darkgray>
        {upperCase ? text.toUpperCase() : text}
      </Text>
    </View>
  );
}

export interface SettingsRowProps {
  text: string;
  value?: string;
  description?: string;
  /** Without it the row takes no presses and shows no chevron. */
  onPress?: () => void;
  /** A row that acts but leads nowhere (deregistration) shows no chevron. */
  chevron?: boolean;
  testID?: string;
}

export function SettingsRow({
  text,
  value,
  description,
  onPress,
  chevron = onPress != null,
  testID,
}: SettingsRowProps) {
  const content = (
    <>
      <Text font17 darkgray style={styles.text}>
        {text}
      </Text>
      {value ? (
        <Text font17 gray numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {chevron ? <Icon name="angle-right" color={Colors.purple} size={22} /> : null}
    </>
  );
  return (
    <>
      {onPress ? (
        <Touchable testID={testID} style={styles.row} onPress={onPress} accessibilityLabel={text}>
          {content}
        </Touchable>
      ) : (
        <View testID={testID} style={styles.row}>
          {content}
        </View>
      )}
      {description ? <DividerBand text={description} /> : null}
    </>
  );
}

export const settingsListStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
});

const styles = StyleSheet.create({
  band: { height: 20, backgroundColor: '#EFEFF4' },
  // Grows with its text: a band of fixed height would cut a description off.
  textBand: { backgroundColor: '#EFEFF4', paddingHorizontal: 16, paddingVertical: 8 },
  row: settingsListStyles.row,
  text: { flex: 1 },
  value: { maxWidth: '50%', marginRight: 8 },
});
