import { SectionList, StyleSheet } from 'react-native';

import { Text } from '../../../Kit/Text';
import { formatTime, hmma } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { type StringKey, translate } from '../../../Strings';
import { showLen } from '../ReportHelpers/ReportTexts';
import { zonedTime } from '../ReportHelpers/reportZones';
import { SheetHeader, sheetStyles } from './SheetParts';
import { type VisitKind, VisitKinds } from './visitTotals';

const HEADINGS: Readonly<Record<VisitKind, StringKey>> = {
  care: '$reports_history_caregiver_visits',
  other: '$reports_history_other_visits',
};

export interface VisitsSheetProps {
  visits: SummaryReport['visits'];
  total: number;
  /** The zone the visits' times are read in, and the zone they are shown in. */
  readZone: string;
  shownZone: string;
}

/** The day's visit times, caregivers first, under headings that stay at the top while the list scrolls. */
export function VisitsSheet({ visits, total, readZone, shownZone }: VisitsSheetProps) {
  const sections = VisitKinds.map((kind) => {
    // A visit whose time is missing or unreadable is left out.
    const times = (visits?.[kind]?.details ?? []).flatMap((visit) => {
      const time = formatTime(zonedTime(visit.ts, readZone, shownZone), hmma.getHmma());
      return time === undefined ? [] : [time];
    });
    return { kind, data: times.length > 0 ? times : ['--'] };
  });

  return (
    <SectionList
      testID="visits-sheet"
      sections={sections}
      stickySectionHeadersEnabled
      // The padding lies on the list itself: the browser's list leaves its content's padding out.
      style={sheetStyles.content}
      keyExtractor={(time, index) => `${time}-${index}`}
      ListHeaderComponent={
        <SheetHeader>
          <Text demibold font17>
            {translate('$reports_history_visits')}
          </Text>
          {showLen(total)}
        </SheetHeader>
      }
      renderSectionHeader={({ section }) => (
        <Text font17 style={styles.heading}>
          {translate(HEADINGS[section.kind])}
        </Text>
      )}
      renderItem={({ item }) => (
        <Text gray font16 style={styles.time}>
          {item}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: 'white' },
  time: { textAlign: 'right', marginBottom: 10 },
});
