/*
 * Draws the day's activity chart and, below it, a legend row for each entry of a fixed table. The
 * resident's shown zone is found first, then the current time in that zone, and the chart receives
 * both, so its clock and its hours agree. Nothing here asks whether the day is excluded: with a
 * report and a resident, the card is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { nowIn } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { AllDayReport, DayActivityLabels } from '../Charts/AllDayReport';
import { type DayActivityKind } from '../Charts/allDayLayout';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import { CardTitle } from './CardTitle';
import type { DayReportCardProps } from './cardProps';
import { ReportCardFrame } from './ReportCardFrame';

/**
 * These names index HistorySummaryCardStyles, so each must be a style there.
 */
type LegendFill = 'purpleBg' | 'lightPurpleBg' | 'yellowBg' | 'greenBg' | 'lightGreenBg' | 'lightGrayBg';

/**
 * The rows appear in this order, and `kind` is also the React key, so a kind may be listed only
 * once.
 */
const legend: readonly { kind: DayActivityKind; fill: LegendFill }[] = [
  { kind: 'nighttime', fill: 'purpleBg' },
  { kind: 'rest', fill: 'lightPurpleBg' },
  { kind: 'awake', fill: 'yellowBg' },
  { kind: 'away', fill: 'greenBg' },
  { kind: 'other', fill: 'lightGreenBg' },
  { kind: 'outage', fill: 'lightGrayBg' },
];

/** The day as one bar over its 24 hours, coloured by what the resident was doing, with its legend. */
export function HistorySummaryCardAllDay({ report, res, isTodaysReport, defaultZone }: DayReportCardProps) {
  // An empty report record is truthy and passes, so the chart must cope with a report without
  // data.
  if (!report || !res) return null;
  const zone = shownZoneOf(res, defaultZone);
  const now = nowIn(zone);

  return (
    <ReportCardFrame testID="all-day-card">
      <CardTitle>{translate('$reports_history_all_day')}</CardTitle>
      <View style={HistorySummaryCardStyles.cardItem}>
        {/* Built anew at each drawing, so the "now" marker moves on. */}
        <AllDayReport key={now.toMillis()} data={report} now={now} tz={zone} isTodaysReport={isTodaysReport} />
        {legend.map(({ kind, fill }) => (
          <View key={kind} style={styles.legendRow}>
            <View style={[HistorySummaryCardStyles.square, HistorySummaryCardStyles[fill]]} />
            <Text font12>{translate(DayActivityLabels[kind])}</Text>
          </View>
        ))}
      </View>
    </ReportCardFrame>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center' },
});
