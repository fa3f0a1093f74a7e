/*
 * Shows a title and, opposite it, the number of alerts with a translated unit word. The number
 * arrives ready counted, from weekWindow by way of WeeklyAnalysis.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';

/** How many alerts were raised since the week began, today's included. */
export function WeekAlertCard({ count }: { count: number }) {
  // A count of 0 is printed like any other, so the card stays in place in a week without alerts.
  return (
    <AnalysisCard testID="week-alert-card" style={styles.alertCard}>
      <View style={styles.baselineRow}>
        <Text font20 bold>
          {translate('$analysis_alerts_title')}
        </Text>
        <Text testID="week-alert-count" font28 violet light style={styles.analysisDataRight}>
          {`${count} ${translate('$dialog_times')}`}
        </Text>
      </View>
    </AnalysisCard>
  );
}
