/*
 * Plots each night's time in bed with the get-ups laid over it, and gives the average of both
 * below the chart. nightWeek derives the spans and totals from the usable reports, and
 * WeekSpanChart draws the spans as two layers. The props type declared here is also the common
 * contract of the other charted cards of the week.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import type { DateTime } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { getAverage } from '../Cards/cardFunctions';
import { AverageDuration, AverageTimes, Bullet } from '../Cards/CardTexts';
import { weekFrame } from '../Cards/WeeklyChartFrame';
import { ChartColors } from '../Charts/chartColors';
import { nightWeek } from './weekValues';
import { WeekSpanChart } from './WeekSpanChart';

/**
 * WeeklyAnalysis builds these values once and spreads them into the four charted cards, so a field
 * added here has to be supplied there.
 */
export interface WeekCardProps {
  zone: string;
  /**
   * The reports behind the bars and averages; awayDays are handed to the chart separately.
   */
  usable: readonly SummaryReport[];
  start: DateTime;
  end: DateTime;
  awayDays: readonly SummaryReport[];
  /**
   * One instant for all the cards, in the same zone as `zone`.
   */
  now: DateTime;
}

/** The week's nights: the time in bed and the get-ups between in-bed spans. */
export function WeekNighttimeCard({ zone, usable, start, end, awayDays, now }: WeekCardProps) {
  // Time in bed and get-ups are both averaged over week.nights, so the two lines below the chart
  // refer to the same nights.
  const week = nightWeek(usable, zone, now);
  const title = translate('$analysis_nighttimeinbed_title');
  // Layers are painted in order: the yellow get-ups come second so that they stay visible where
  // they touch or overlap the purple time in bed.
  return (
    <AnalysisCard testID="week-nighttime-card">
      <Text font20 bold>
        {title}
      </Text>
      <View style={styles.chart}>
        <WeekSpanChart
          testID="week-nighttime-chart"
          label={title}
          frame={weekFrame(start, end, zone)}
          axisHours={week.axisHours}
          awayDays={awayDays}
          layers={[
            { spans: week.inBed, color: ChartColors.purple, minimum: 2, radius: 2, testID: 'in-bed-bar' },
            { spans: week.gaps, color: ChartColors.yellow, minimum: 2, radius: 2, testID: 'get-up-bar' },
          ]}
        />
      </View>
      <Bullet label={title} color={Colors.purple} />
      <AverageDuration
        testID="week-nighttime-average"
        hours={getAverage.averageHours(week.inBedMs, week.nights)}
        minutes={getAverage.averageMins(week.inBedMs, week.nights)}
      />
      <Bullet label={translate('$analysis_getup_title')} color={Colors.yellow} />
      <AverageTimes
        testID="week-getup-average"
        low={getAverage.timesL(week.getUps, week.nights)}
        high={getAverage.timesH(week.getUps, week.nights)}
      />
    </AnalysisCard>
  );
}
