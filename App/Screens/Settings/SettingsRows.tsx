import { type ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { ResidentAvatar } from '../../Kit/Components/ResidentAvatar/ResidentAvatar';
import { Icon } from '../../Kit/Icon';
import { Text } from '../../Kit/Text';
import { Touchable } from '../../Kit/Touchable';
import type { Resident } from '../../State/Nestova/types';
import { SettingsStyles as styles, SWITCH_TRACK } from './SettingsStyles';

/** A grey band between rows: empty, headed by a title in capitals, or holding a note. */
export function DividerRow({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.divider}>
      {title ? (
        <Text role="heading" font14 darkgray>
          {title.toLocaleUpperCase()}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const Chevron = () => <Icon name="angle-right" nestovaPurple size={22} style={styles.chevron} />;

export interface MenuRowProps {
  title: string;
  /** Shown at the right, before the chevron. */
  value?: string;
  /** A row without one cannot be pressed and has no chevron. */
  onPress?: () => void;
  /** Drawn at the right in place of the value, such as a switch. */
  control?: ReactNode;
  testID?: string;
}

/** One row of a settings menu. */
export function MenuRow({ title, value, onPress, control, testID }: MenuRowProps) {
  const content = (
    <>
      <Text font17 style={styles.rowTitle}>
        {title}
      </Text>
      {control ??
        (value !== undefined ? (
          <Text font17 style={styles.rowValue}>
            {value}
          </Text>
        ) : null)}
      {onPress && !control ? <Chevron /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Touchable testID={testID} accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {content}
    </Touchable>
  );
}

export interface ResidentRowProps {
  resident: Pick<Resident, '_id' | 'name' | 'metadata'>;
  onPress: () => void;
  /** Drawn under the name. */
  note?: ReactNode;
  /** Drawn at the right; a chevron when none is given. */
  end?: ReactNode;
  /** Whether the row is chosen, for screen readers. */
  accessibilityState?: { selected?: boolean };
}

/** A resident's picture and name as a pressable row. */
export function ResidentRow({ resident, onPress, note, end, accessibilityState }: ResidentRowProps) {
  return (
    <Touchable
      testID={`resident-row-${resident._id}`}
      accessibilityLabel={resident.name ?? ''}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={styles.row}
    >
      <ResidentAvatar resident={resident} size={30} style={styles.avatar} />
      <View style={styles.residentText}>
        <Text font17 style={styles.rowTitle}>
          {resident.name ?? ''}
        </Text>
        {note}
      </View>
      {end ?? <Chevron />}
    </Touchable>
  );
}

/** The settings screens' switch, named for screen readers by its row. */
export function SettingSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={SWITCH_TRACK}
      thumbColor="#fff"
    />
  );
}
