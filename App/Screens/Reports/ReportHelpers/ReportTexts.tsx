import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { formatTime, hmma, type DateTime } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { countText, durationText } from './durationText';

/** " as of 3:45 PM" after the label of today's report; nothing after any other label. */
export function showTodayAsOf(label: string, time: DateTime): ReactElement | null {
  const clock = formatTime(time, hmma.getHmma());
  if (label !== translate('$date_today') || clock === undefined) return null;
  return <Text asOf purple>{` ${translate('$date_asof')} ${clock}`}</Text>;
}

/** A span as the cards' large figure; `autoResize` shrinks it to stay on one line. */
export function showDuration(milliseconds: number | null | undefined, { autoResize = false } = {}): ReactElement {
  return (
    <Text font28 light violet numberOfLines={autoResize ? 1 : undefined} adjustsFontSizeToFit={autoResize}>
      {durationText(milliseconds)}
    </Text>
  );
}

/** A count as the cards' large figure: "3 times". */
export function showLen(count: number | null | undefined): ReactElement {
  return (
    <Text font28 light violet>
      {countText(count)}
    </Text>
  );
}

/** "Currently", for a figure still going on. */
export function showCurrently(): ReactElement {
  return (
    <Text font20 violet>
      {translate('$reports_today_currently')}
    </Text>
  );
}

/** "N/A", for a figure whose sensor is missing or that has no data. */
export function notAvailableText(): string {
  return translate('$report_not_available');
}

/**
 * A card's title row with its figure at the right: "N/A" when not available, "Currently" while it goes
 * on, else the duration when one is given (0 included), else the count.
 */
export function showSection(
  title: string,
  available: boolean,
  ongoing: boolean,
  duration?: number | null,
  count?: number | null,
): ReactElement {
  let value: ReactNode;
  if (!available) value = notAvailableText();
  else if (ongoing) value = showCurrently();
  else if (duration != null) value = showDuration(duration);
  else value = showLen(count);

  return (
    <View style={styles.row}>
      <Text demibold font17>
        {title}
      </Text>
      <Text style={HistorySummaryCardStyles.historyDataRight}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
