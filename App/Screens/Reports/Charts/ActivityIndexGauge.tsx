/*
 * Draws the day's activity score as an arc over a pale ring, with the number in the centre and a
 * title row below. gaugeScore takes the score from the report and gaugeDash turns it into the dash
 * pattern that sets the arc's length. The component keeps no state: a press on the title goes to
 * the caller through onPress, and the caller decides what opens.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { Touchable } from '../../../Kit/Touchable';
import { ChartImage } from '../../../Kit/ChartImage';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { GAUGE_RADIUS, gaugeDash, gaugeScore } from './gaugeArc';

/**
 * Spread into both circles so that the arc lies exactly over its track. Half of the 10-wide stroke
 * falls outside the radius, and the centre is 60 from the edge of the 120 box, so a radius above
 * 55 would be clipped.
 */
const RING = { cx: 60, cy: 60, r: GAUGE_RADIUS, strokeWidth: 10, fill: 'none' } as const;

/**
 * Both props may be left out: without a readable score the ring stays empty, and without onPress
 * the title does nothing.
 */
export interface ActivityIndexGaugeProps {
  report?: SummaryReport | null;
  /** The title row was pressed. */
  onPress?: () => void;
}

/** The day's ACE score as a ring that is full at 600, the score in its middle, over a pressable title. */
export function ActivityIndexGauge({ report, onPress }: ActivityIndexGaugeProps) {
  // The hook renders the gauge again when the window changes size, so the box's minimum width
  // follows a rotation.
  const { width } = useWindowDimensions();
  // Null means no score. The checks below compare with null instead of testing truthiness, so a
  // score of 0 still gets its number and its own spoken label.
  const score = gaugeScore(report);

  return (
    <View style={[styles.box, { minWidth: width - 60 }]}>
      <ChartImage
        label={
          score != null ? translate('$a11y_chart_ace', { score: String(score) }) : translate('$a11y_chart_ace_none')
        }
      >
        <Svg testID="ace-gauge" width={120} height={120} viewBox="0 0 120 120">
          <Circle {...RING} stroke="#dfd1e8" />
          {score != null ? (
            <>
              <Circle
                testID="ace-arc"
                {...RING}
                stroke="#774B97"
                strokeLinecap="round"
                strokeDasharray={gaugeDash(score)}
              />
              <ChartText
                testID="ace-score"
                x={60}
                y={60}
                textAnchor="middle"
                alignmentBaseline="central"
                fontSize={50}
                fill="#774B97"
              >
                {String(score)}
              </ChartText>
            </>
          ) : null}
        </Svg>
      </ChartImage>
      <Touchable activeOpacity={1} onPress={onPress} style={styles.titleRow}>
        <Text demibold font20>
          {translate('$report_history_activity_index')}
        </Text>
        <Image source={Images.key} style={HistorySummaryCardStyles.key} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in the card's column, which is narrower than the box and its side margins would need.
  box: { marginVertical: 30, alignSelf: 'center', maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
});
