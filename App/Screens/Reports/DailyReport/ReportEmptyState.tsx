import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SetupSystemCard } from '../../../Kit/Components/SetupSystemCard/SetupSystemCard';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import type { ReportResident } from '../ReportHelpers/reportTypes';

/** How long the empty grid waits, spinning, before it says why there is no report. */
export const NO_REPORT_WAIT_MS = 5000;

/** The grid of a user without residents, or of a resident too new to have a report. */
export function ReportEmptyState({ res }: { res: ReportResident }) {
  const [noReport, setNoReport] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setNoReport(true), NO_REPORT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!noReport)
    return <ActivityIndicator testID="report-waiting" size="large" color={Colors.purple} style={styles.below} />;
  if (!res._id) return <SetupSystemCard />;
  return (
    <View testID="report-newly-created" style={styles.below}>
      <Text gray center italic font24>
        {translate('$report_unavailable_newly_created')}
      </Text>
      <Text gray center italic>
        {translate('$report_unavailable_newly_created_desc')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 50 },
});
