/*
 * Draws the fixed row above either view: title and date on the left, then the view switch and the
 * gateway banner. It keeps no state; a press goes up through onToggleView, and the result comes
 * back as a changed timelineView.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { DebouncedTouchable } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { Text } from '../../Kit/Text';
import type { ResidentEntry } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { GatewayOfflineBanner } from './GatewayOfflineBanner';

export interface MovementsHeaderProps {
  /**
   * Text ready to show; it is not formatted again here.
   */
  date: string;
  resident: ResidentEntry;
  /**
   * True while the timeline is on screen. The switch's picture and spoken label describe the other
   * view, the one a press leads to, so both are chosen from this flag and must change together.
   */
  timelineView: boolean;
  /**
   * Reached through a debounced touchable, as a quick second press would toggle straight back.
   */
  onToggleView: () => void;
}

/** The title and the time of the list, the switch between the timeline and the rooms, and the offline banner. */
export function MovementsHeader({ date, resident, timelineView, onToggleView }: MovementsHeaderProps) {
  return (
    <View testID="movements-header" style={styles.row}>
      <View style={styles.titles}>
        <Text h1 black numberOfLines={1} adjustsFontSizeToFit>
          {translate('$movements_recent_movements')}
        </Text>
        <Text h2 purple testID="movements-date">
          {date}
        </Text>
      </View>
      <DebouncedTouchable
        testID="movements-view-switch"
        role="button"
        accessibilityLabel={translate(timelineView ? '$a11y_show_rooms' : '$a11y_show_timeline')}
        onPress={onToggleView}
        style={styles.switch}
      >
        <Image source={timelineView ? Images.cardView : Images.timelineView} style={styles.switchPicture} />
      </DebouncedTouchable>
      <GatewayOfflineBanner resident={resident} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  titles: { flex: 1 },
  switch: { width: 40, height: 40 },
  switchPicture: { width: 40, height: 40 },
});
