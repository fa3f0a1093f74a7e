/*
 * Builds the small rows under a card's title, each a grey label with a value. The three builders
 * share one path: a missing sensor or missing data ends in the "N/A" row, and otherwise the value
 * is formed and handed to `row`. Times go through `clock`, which reads them in the source zone and
 * prints them in the shown one.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { formatTime, hmma, type TimeInput, UNKNOWN_TIME } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { notAvailableText } from './ReportTexts';
import { zonedTime } from './reportZones';

const CONSISTENT = '#A8C278';
const INCONSISTENT = '#F5A623';

/**
 * A string gets the card figure's text style; an element is placed as it is and has to align
 * itself, as `dotBox` does.
 */
function row(label: string, value: ReactNode): ReactElement {
  return (
    <View style={styles.row}>
      <Text gray>{label}</Text>
      {typeof value === 'string' ? <Text style={HistorySummaryCardStyles.historyDataRight}>{value}</Text> : value}
    </View>
  );
}

/**
 * A time that cannot be read becomes UNKNOWN_TIME, so one bad end leaves the other still readable.
 */
function clock(time: TimeInput, readZone: string, shownZone: string): string {
  return formatTime(zonedTime(time, readZone, shownZone), hmma.getHmma()) ?? UNKNOWN_TIME;
}

/** The detail rows under a card's title: a label at the left, its value at the right. */
export const showSubsection = {
  /** "11:10 PM - 6:45 AM", or "11:10 PM - Now" while it has not ended. */
  time(
    label: string,
    notInstalled: boolean,
    notAvailable: boolean,
    hasEnded: boolean,
    begin: TimeInput,
    end: TimeInput,
    sourceZone: string,
    shownZone: string,
  ): ReactElement {
    if (notInstalled || notAvailable) return row(label, notAvailableText());
    // The end is ignored until `hasEnded` is set, so it may be absent before then.
    const until = hasEnded ? clock(end, sourceZone, shownZone) : translate('$date_now');
    return row(label, `${clock(begin, sourceZone, shownZone)} - ${until}`);
  },

  /** "3 times". */
  count(label: string, notInstalled: boolean, notAvailable: boolean, count: number | null | undefined): ReactElement {
    if (notInstalled || notAvailable) return row(label, notAvailableText());
    return row(label, `${count ?? 0} ${translate('$dialog_times')}`);
  },

  /** A green dot for a consistent night, an orange one for an irregular night. */
  consistency(label: string, notInstalled: boolean, notAvailable: boolean, consistent: unknown): ReactElement {
    // false is a real answer and gets the orange dot, while null or undefined is no answer and
    // reads "N/A".
    if (notInstalled || notAvailable || typeof consistent !== 'boolean') return row(label, notAvailableText());
    return row(
      label,
      <View style={styles.dotBox}>
        <View
          testID={consistent ? 'consistency-consistent' : 'consistency-inconsistent'}
          style={[styles.dot, { backgroundColor: consistent ? CONSISTENT : INCONSISTENT }]}
        />
      </View>,
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { flex: 1, alignItems: 'flex-end' },
  dot: { width: 20, height: 20, borderRadius: 15, marginRight: 5 },
});
