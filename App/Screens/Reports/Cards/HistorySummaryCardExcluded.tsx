/*
 * Asks `reportNotice` for the day's notice and shows its text in grey. The container is drawn even
 * when there is no notice or its text is empty; only a missing report or resident draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { reportNotice } from '../ReportHelpers/reportNotice';
import type { DayReportCardProps } from './cardProps';

/** The line under the date heading saying why the day's data is missing or incomplete. */
export function HistorySummaryCardExcluded({ report, res, isTodaysReport = false, defaultZone }: DayReportCardProps) {
  // From here on the helper can count on both values being present.
  if (!report || !res) return null;
  const text = reportNotice(report, res, isTodaysReport, defaultZone)?.text;
  return (
    <View testID="report-notice" style={HistorySummaryCardStyles.container}>
      {text ? (
        <Text gray style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 30, marginTop: 20, marginBottom: 15 },
});
