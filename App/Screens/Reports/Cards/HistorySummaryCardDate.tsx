import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { formatTime, nowIn, UNKNOWN_TIME } from '../../../Kit/Time';
import { showTodayAsOf } from '../ReportHelpers/ReportTexts';
import { getDaysAgo } from '../ReportHelpers/getDaysAgo';
import { calendarDaysBetween, reportDayStart } from '../ReportHelpers/reportDay';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import type { ReportCardProps } from './cardProps';

/** The report's day: "Yesterday" or "3 Days Ago" (today's with the time it is as of) over the date. */
export function HistorySummaryCardDate({ report, res, defaultZone }: ReportCardProps) {
  const zone = shownZoneOf(res, defaultZone);
  const now = nowIn(zone);
  const day = reportDayStart(report, zone, now);
  // A report whose date cannot be read names no day.
  const label = day ? getDaysAgo(calendarDaysBetween(day, now.startOf('day'))) : UNKNOWN_TIME;

  return (
    <View style={styles.box}>
      <Text style={styles.firstLine}>
        <Text h1 black testID="report-day-label">
          {label}
        </Text>
        {showTodayAsOf(label, now)}
      </Text>
      <Text h2 purple testID="report-day-date" style={styles.secondLine}>
        {formatTime(day, 'dddd, ll') ?? UNKNOWN_TIME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 30 },
  firstLine: { paddingTop: 15 },
  secondLine: { paddingBottom: 10 },
});
