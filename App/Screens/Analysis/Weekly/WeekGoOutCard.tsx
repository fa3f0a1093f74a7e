/*
 * Turns the week's usable reports into bars of time spent out, an average duration and an average
 * number of outings. goOutWeek does the counting, WeekSpanChart the drawing and getAverage the
 * averaging, so the card itself only passes values between them.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { getAverage } from '../Cards/cardFunctions';
import { AverageDuration, AverageTimes, Bullet } from '../Cards/CardTexts';
import { weekFrame } from '../Cards/WeeklyChartFrame';
import { ChartColors } from '../Charts/chartColors';
import type { WeekCardProps } from './WeekNighttimeCard';
import { goOutWeek } from './weekValues';
import { WeekSpanChart } from './WeekSpanChart';

/** The week's outings: how long and how often the resident was away from home. */
export function WeekGoOutCard({ zone, usable, start, end, awayDays, now }: WeekCardProps) {
  // Bars, axis hours and totals come from one result, so the chart and the averages can't disagree
  // about which days count. Both averages take week.days as their divisor: awayMs in milliseconds
  // for the duration, and outings for the low and high number of times.
  const week = goOutWeek(usable, zone, now);
  const title = translate('$analysis_goout');
  return (
    <AnalysisCard testID="week-goout-card">
      <Text font20 bold>
        {title}
      </Text>
      <View style={styles.chart}>
        <WeekSpanChart
          testID="week-goout-chart"
          label={title}
          frame={weekFrame(start, end, zone)}
          axisHours={week.axisHours}
          awayDays={awayDays}
          layers={[{ spans: week.bars, color: ChartColors.purple, minimum: 3, radius: 3, testID: 'go-out-bar' }]}
        />
      </View>
      <Bullet label={translate('$analysis_goout_title')} color={Colors.purple} />
      <AverageDuration
        testID="week-goout-average"
        hours={getAverage.averageHours(week.awayMs, week.days)}
        minutes={getAverage.averageMins(week.awayMs, week.days)}
      />
      <AverageTimes
        testID="week-goout-times"
        low={getAverage.timesL(week.outings, week.days)}
        high={getAverage.timesH(week.outings, week.days)}
      />
    </AnalysisCard>
  );
}
