/*
 * Shows a heading with either the night's score or a placeholder text, decided by the state of the
 * bed record alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';

/** The night's score, or "Currently" while the night goes on. */
export function SleepScore({ report }: { report: SummaryReport }) {
  const bed = report.sleep?.bed;
  // A missing bed record counts as not finished, while a record without an ongoing flag counts as
  // finished. A finished night without a score shows 0.
  const finished = bed !== undefined && bed.ongoing !== true;
  return (
    <View style={styles.row}>
      <Text demibold font20>
        {translate('$sleep_detail_sleep_score')}
      </Text>
      {finished ? (
        <Text light font28 blue testID="sleep-score">
          {String(report.sleep?.score ?? 0)}
        </Text>
      ) : (
        <Text font20 blue testID="sleep-score">
          {translate('$reports_today_currently')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', alignSelf: 'stretch' },
});
