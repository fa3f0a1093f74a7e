/*
 * Draws the index gauge with a definition folded beneath it, and an empty cell instead when the
 * report is excluded. The gauge's press handler flips the one piece of state, which Collapsible
 * reads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '../../../Kit/Components/Collapsible/Collapsible';
import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { translate } from '../../../Strings';
import { ActivityIndexGauge } from '../Charts/ActivityIndexGauge';
import { excludeReport } from '../ReportHelpers/exclusion';
import type { ReportCardProps } from './cardProps';
import { EmptyReportCell } from './ReportCardFrame';

/** The day's ACE index as a ring; its title opens a short definition of the index. */
export function HistorySummaryCardAce({ report }: ReportCardProps) {
  // Starts folded. The hook stands before the early return because React needs the same hooks in
  // the same order at each render, also when a report becomes excluded.
  const [collapsed, setCollapsed] = useState(true);
  if (excludeReport(report)) return <EmptyReportCell testID="ace-card-empty" />;

  // The setter works from the current value, so two quick presses go true, false, true.
  return (
    <View testID="ace-card" style={HistorySummaryCardStyles.container}>
      <ActivityIndexGauge report={report} onPress={() => setCollapsed((now) => !now)} />
      <Collapsible collapsed={collapsed}>
        <View style={styles.definition}>
          <Text gray font14>
            {translate('$key_activity_index')}
          </Text>
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  definition: { backgroundColor: '#E3DFE5', margin: 0, paddingHorizontal: 20, paddingVertical: 10 },
});
