import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SetupSystemCard } from '../../Kit/Components/SetupSystemCard/SetupSystemCard';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { HomeScreenStyles as styles } from './HomeScreenStyles';

/** How long the tab waits for residents before it says there are none. */
export const EMPTY_LIST_WAIT_MS = 3000;

// The same words in every language.
const NOT_FOLLOWING = 'You are not currently following any residents.';

export interface EmptyResidentListProps {
  /** The wait for residents is over: say there are none. */
  waitOver: boolean;
  /** A load is running: the list's refresh indicator already shows it. */
  fetching: boolean;
  onWaitOver: () => void;
}

/** What the tab shows without a resident: a spinner while residents may still come, then the set-up card. */
export function EmptyResidentList({ waitOver, fetching, onWaitOver }: EmptyResidentListProps) {
  useEffect(() => {
    if (waitOver) return;
    const timer = setTimeout(onWaitOver, EMPTY_LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitOver, onWaitOver]);

  if (waitOver) {
    return (
      <View>
        <Text gray center style={styles.notFollowing}>
          {NOT_FOLLOWING}
        </Text>
        <View style={styles.setupSlot}>
          <SetupSystemCard />
        </View>
      </View>
    );
  }
  if (fetching) return null;
  return <ActivityIndicator testID="home-waiting" size="large" color={Colors.purple} style={styles.waiting} />;
}
