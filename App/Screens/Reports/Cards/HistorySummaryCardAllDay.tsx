import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme';
import { nowIn } from '../../../Kit/Time';
import { type StringKey, translate } from '../../../Strings';
import { AllDayReport, type DayActivityKind } from '../Charts';
import { shownZoneOf } from '../ReportHelpers';
import { CardTitle } from './CardTitle';
import type { DayReportCardProps } from './cardProps';
import { ReportCardFrame } from './ReportCardFrame';

type LegendFill = 'purpleBg' | 'lightPurpleBg' | 'yellowBg' | 'greenBg' | 'lightGreenBg' | 'lightGrayBg';

const legend: readonly { kind: DayActivityKind; fill: LegendFill; label: StringKey }[] = [
  { kind: 'nighttime', fill: 'purpleBg', label: '$reports_all_day_nighttime' },
  { kind: 'rest', fill: 'lightPurpleBg', label: '$reports_all_day_rest' },
  { kind: 'awake', fill: 'yellowBg', label: '$reports_all_day_awake' },
  { kind: 'away', fill: 'greenBg', label: '$reports_all_day_away' },
  { kind: 'other', fill: 'lightGreenBg', label: '$reports_all_day_other' },
  { kind: 'outage', fill: 'lightGrayBg', label: '$reports_all_day_outage' },
];

/** The day as one bar over its 24 hours, coloured by what the resident was doing, with its legend. */
export function HistorySummaryCardAllDay({ report, res, isTodaysReport, defaultZone }: DayReportCardProps) {
  if (!report || !res) return null;
  const zone = shownZoneOf(res, defaultZone);
  const now = nowIn(zone);

  return (
    <ReportCardFrame testID="all-day-card">
      <CardTitle>{translate('$reports_history_all_day')}</CardTitle>
      <View style={HistorySummaryCardStyles.cardItem}>
        {/* Built anew at each drawing, so the "now" marker moves on. */}
        <AllDayReport key={now.toMillis()} data={report} now={now} tz={zone} isTodaysReport={isTodaysReport} />
        {legend.map(({ kind, fill, label }) => (
          <View key={kind} style={styles.legendRow}>
            <View style={[HistorySummaryCardStyles.square, HistorySummaryCardStyles[fill]]} />
            <Text font12>{translate(label)}</Text>
          </View>
        ))}
      </View>
    </ReportCardFrame>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center' },
});
