/*
 * Frames one question of the wizard as a level 3 heading, under the screen's level 1 title, with
 * the controls for its answer passed in as children.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { capitals } from '../../Reports/Cards/capitals';
import { RegistrationScreenStyles as styles } from './RegistrationScreenStyles';

/** A question's label over its answer; `asWritten` keeps the label's own letters. */
export function RegistrationSection({
  label,
  asWritten,
  children,
}: {
  label: string;
  /**
   * When left out, the label goes through `capitals`.
   */
  asWritten?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text darkgray demibold font14 role="heading" aria-level={3} style={styles.sectionLabel}>
        {asWritten ? label : capitals(label)}
      </Text>
      {children}
    </View>
  );
}
