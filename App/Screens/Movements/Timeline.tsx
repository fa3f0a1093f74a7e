import { useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { Text } from '../../Kit/Text';
import { formatTime } from '../../Kit/Time';
import { Metrics } from '../../Kit/Theme/Metrics';
import type { MovementEvent } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { RefreshableList } from '../Home/Refresh/RefreshableList';
import { TimelineRow } from './TimelineRow';
import { timelineRows } from './timelineRows';

/** "Show More" asks for this many events more, up to the most the list offers it for. */
export const MORE_EVENTS = 50;
export const MOST_EVENTS = 200;

interface TimelineProps {
  movements: readonly MovementEvent[];
  refreshing: boolean;
  /** Reload the newest `count` events. */
  onLoad: (count: number) => void;
  onPressBedroom: () => void;
}

const dayOf = (ms: number) => formatTime(ms, 'YYYY-MM-DD');
// The spells that run to now are measured when the list is drawn; nothing redraws them on a timer.
const drawnAt = () => Date.now();

/** The movements newest first, with date lines, the spells' lengths and "Show More". */
export function Timeline({ movements, refreshing, onLoad, onPressBedroom }: TimelineProps) {
  // How many events to ask for: back to the list's length whenever a new list comes.
  const [held, setHeld] = useState(movements);
  const [count, setCount] = useState(movements.length);
  if (held !== movements) {
    setHeld(movements);
    setCount(movements.length);
  }

  const { rows, now } = useMemo(() => {
    const at = drawnAt();
    const times = movements.map((event) => Date.parse(event.ts ?? ''));
    return { rows: timelineRows(movements, times, at, dayOf, dayOf(at)), now: at };
  }, [movements]);

  const showMore = () => {
    if (movements.length >= MOST_EVENTS) return;
    const next = count + MORE_EVENTS;
    setCount(next);
    onLoad(next);
  };

  return (
    <ImageBackground source={Images.historyCardBg} style={styles.card} imageStyle={styles.picture}>
      <RefreshableList
        testID="timeline-list"
        refreshing={refreshing}
        onRefresh={() => onLoad(count)}
        refreshLabel={translate('$a11y_refresh')}
        contentContainerStyle={styles.list}
      >
        {rows.map((row) => (
          <View key={`${row.index}:${row.event.ts ?? ''}`}>
            {row.dateLine ? (
              <Text h2 purple testID={`timeline-date-${row.index}`}>
                {formatTime(row.event.ts, 'll') ?? ''}
              </Text>
            ) : null}
            {row.shown ? <TimelineRow row={row} now={now} onPressBedroom={onPressBedroom} /> : null}
          </View>
        ))}
        {movements.length > 0 && movements.length < MOST_EVENTS ? (
          <Button transparent testID="timeline-show-more" onPress={showMore}>
            <Text h2 purple>
              {translate('$dialog_btn_show_more')}
            </Text>
          </Button>
        ) : null}
      </RefreshableList>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 50,
    borderRadius: Metrics.cardBorderRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: Metrics.cardBorderRadius },
  list: { padding: 15 },
});
