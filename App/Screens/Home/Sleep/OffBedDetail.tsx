import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { offBedRows } from './offBedRows';
import type { ShowOffBedDetails } from './SleepHypnogram';
import { OFF_BED_COLOR } from './sleepMap';
import { useResidentZone } from './useResidentZone';

export interface OffBedDetailProps {
  report: SummaryReport;
  offBedIndex?: number;
  /** True while the panel is shown: only then does it follow a new index. */
  update: boolean;
  showOffBedDetails: ShowOffBedDetails;
}

/** What the resident did during one trip out of bed, with arrows to the trips before and after it. */
export function OffBedDetail({ report, offBedIndex, update, showOffBedDetails }: OffBedDetailProps) {
  const zone = useResidentZone();
  const [index, setIndex] = useState(offBedIndex);
  if (update && offBedIndex !== index) setIndex(offBedIndex);
  const shown = index ?? 0;
  const count = report.sleep?.offbed_mvts?.length ?? 0;
  const rows = offBedRows(report, index, zone);
  const step = (by: number) => showOffBedDetails(true, count < 2 ? 0 : (((shown + by) % count) + count) % count);

  return (
    <View style={styles.frame} testID="off-bed-detail">
      <View style={styles.side}>
        {shown > 0 ? (
          <Touchable accessibilityLabel={translate('$a11y_previous_trip')} onPress={() => step(-1)}>
            <Icon name="angle-left" size={40} color="rgba(255,255,255,0.5)" />
          </Touchable>
        ) : null}
      </View>
      <ScrollView style={styles.rows} nestedScrollEnabled>
        {rows.map((row, position) => (
          <View key={position} style={styles.row}>
            <Text white style={styles.label}>
              {row.label}
            </Text>
            <Text gray numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.time}>
              {row.time}
              {row.stay ? <Text lightblue>{` ${row.stay}`}</Text> : null}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.side}>
        {shown < count - 1 ? (
          <Touchable accessibilityLabel={translate('$a11y_next_trip')} onPress={() => step(1)}>
            <Icon name="angle-right" size={40} color="rgba(255,255,255,0.5)" />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text white font15 testID="off-bed-badge">
          {String(shown + 1)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '80%',
    height: 120,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  side: { width: 30, justifyContent: 'center', alignItems: 'center' },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { minWidth: 150 },
  time: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: OFF_BED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
