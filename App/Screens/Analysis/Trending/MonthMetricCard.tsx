/*
 * Draws one metric's trending card, with everything that differs between metrics held in a table
 * of designs. The chosen design names the reading, the chart, the texts and the legend; the
 * reading goes to `changesOf` for last week's figure and the two changes, while the chart reads
 * the full list of weekly reports itself. The nighttime card adds a section on bed and get-up
 * times, which takes its figures from the same three report lists.
 */
import { StyleSheet, View } from 'react-native';

import { formatTime } from '../../../Kit/Time';
import { Text } from '../../../Kit/Text';
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { translate, type StringKey } from '../../../Strings';
import type { ReportResident } from '../../Reports/ReportHelpers/reportTypes';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { ChangesOverTime, DurationCell, ValueCell } from './ChangeCells';
import { MonthTrendChart } from './MonthTrendChart';
import { RegularInBedTimeChart } from './RegularInBedTimeChart';
import type { TrendMemberName } from './trendSeries';
import { changesOf, monthsWith, SUMMARY_READINGS, type MetricReading } from './trendValues';

/**
 * `swatch` and `color` are keys of the shared card styles, looked up as they stand when the legend
 * is drawn, so a new value here needs a style of the same name.
 */
interface LegendEntry {
  swatch: 'line' | 'square';
  color: 'yellowBg' | 'purpleBg' | 'grayBg';
  label: StringKey;
}

interface MetricCardDesign {
  testID: string;
  /**
   * Tells `changesOf` which figure to take from a report. It is separate from `chart`, so the two
   * must be chosen to describe the same metric.
   */
  reading: MetricReading;
  /** Whether last week is shown as hours and minutes rather than as the figure itself. */
  duration: boolean;
  title: StringKey;
  subtitle: StringKey;
  chart: TrendMemberName;
  legend: readonly LegendEntry[];
}

/**
 * These two keep the legend in step with `MonthTrendChart`, which draws the trend in yellow and
 * the values in purple.
 */
const trendLine = (label: StringKey): LegendEntry => ({ swatch: 'line', color: 'yellowBg', label });
const values = (label: StringKey): LegendEntry => ({ swatch: 'square', color: 'purpleBg', label });

/** The four metric cards of the trending view. */
export const METRIC_CARDS = {
  activity: {
    testID: 'month-ace-card',
    reading: SUMMARY_READINGS.activity,
    duration: false,
    title: '$analysis_ace_index',
    subtitle: '$analysis_regular_ace_index',
    chart: 'activity',
    legend: [trendLine('$analysis_ace_trendline'), values('$analysis_ace_index')],
  },
  nighttime: {
    testID: 'month-nighttime-card',
    reading: SUMMARY_READINGS.sleep,
    duration: true,
    title: '$analysis_nighttimeinbed_title',
    subtitle: '$analysis_regular_inbed_getup_weekly',
    chart: 'nighttime',
    legend: [
      trendLine('$analysis_inbed_trendline'),
      values('$analysis_inbed_hours'),
      { swatch: 'square', color: 'grayBg', label: '$analysis_number_times_getup' },
    ],
  },
  rest: {
    testID: 'month-rest-card',
    reading: SUMMARY_READINGS.rests,
    duration: true,
    title: '$analysis_resttime_title',
    subtitle: '$analysis_rest_time_weekly',
    chart: 'rest',
    legend: [trendLine('$analysis_rest_trendline'), values('$analysis_rest_hours')],
  },
  goOut: {
    testID: 'month-goout-card',
    // The card follows the time away that the activity object reports, as its chart does.
    reading: { object: 'activity', value: (r) => r.activity?.outside?.avg },
    duration: true,
    title: '$analysis_goout',
    subtitle: '$analysis_regular_away',
    chart: 'goOut',
    legend: [trendLine('$analysis_away_trendline'), values('$analysis_away_duration')],
  },
} as const satisfies Record<string, MetricCardDesign>;

/** Minutes from a midnight as a time of day, "10:30 PM"; values past a day or below 0 wrap round the clock. */
export const convertMinutesToTime = (minutes: number) => formatTime(minutes * 60_000, 'h:mm A', 'UTC') ?? '';

export interface MonthMetricCardProps {
  card: keyof typeof METRIC_CARDS;
  /**
   * Needed for the trend chart alone, which places its week ticks in the resident's zone.
   */
  res: ReportResident;
  /**
   * The first entry is taken as last week; the whole list feeds the trend chart.
   */
  weekReport: readonly AnalyticsReport[];
  fourWeeksReport: readonly AnalyticsReport[];
  monthReport: readonly AnalyticsReport[];
}

/** One metric's twelve-week trend and how last week compares with the last four weeks and three months. */
export function MonthMetricCard({ card, res, weekReport, fourWeeksReport, monthReport }: MonthMetricCardProps) {
  // Widened to the general type because `as const` gives each card its own literal type, with
  // legends of different lengths. The rest of the component can then treat the cards alike.
  const design: MetricCardDesign = METRIC_CARDS[card];
  // An empty list passes `undefined` for its first report. The month reports go in whole, as the
  // three-month change draws on more than one of them.
  const changes = changesOf(design.reading, weekReport[0], fourWeeksReport[0], monthReport);
  const week = design.duration ? (
    <DurationCell testID={`${design.testID}-week`} minutes={changes.week} />
  ) : (
    <ValueCell testID={`${design.testID}-week`} value={changes.week} />
  );
  return (
    <AnalysisCard testID={design.testID}>
      <Text font20 bold>
        {translate(design.title)}
      </Text>
      <Text font16 bold style={local.subtitle}>
        {translate(design.subtitle)}
      </Text>
      <MonthTrendChart member={design.chart} reports={weekReport} res={res} label={translate(design.subtitle)} />
      {design.legend.map((entry) => (
        <View key={entry.label} style={styles.row}>
          <View style={[styles[entry.swatch], styles[entry.color]]} />
          <Text font12>{translate(entry.label)}</Text>
        </View>
      ))}
      <ChangesOverTime
        testID={`${design.testID}-changes`}
        week={week}
        fourWeeks={changes.fourWeeks}
        threeMonths={changes.threeMonths}
      />
      {card === 'nighttime' ? (
        <InBedTimes weekReport={weekReport} fourWeeksReport={fourWeeksReport} monthReport={monthReport} />
      ) : null}
    </AnalysisCard>
  );
}

/**
 * With fewer usable months than this, the bed-time chart gets no three-month data at all rather
 * than a partial set.
 */
const MONTHS_NEEDED = 3;

/**
 * The nighttime card's extra section: a chart comparing bed times over the three periods, then
 * last week's average times as text.
 */
function InBedTimes({ weekReport, fourWeeksReport, monthReport }: Omit<MonthMetricCardProps, 'card' | 'res'>) {
  const week = weekReport[0]?.sleep;
  // Months are chosen by the nighttime card's own reading, so this section and the card's
  // three-month change start from the same figure.
  const months = monthsWith(monthReport, METRIC_CARDS.nighttime.reading);
  // The averages are minutes from a midnight: 1350 reads "10:30 PM", and 1470 wraps round to
  // "12:30 AM". Checking the type instead of truthiness keeps 0, which is midnight itself. Without
  // a report, or with a value that is no finite number, the text is "N/A".
  const time = (minutes: unknown) =>
    week && typeof minutes === 'number' && Number.isFinite(minutes) ? convertMinutesToTime(minutes) : 'N/A';
  return (
    <View style={local.subtitle}>
      <Text font16 bold>
        {translate('$analysis_regular_inbed_time')}
      </Text>
      <RegularInBedTimeChart
        weekReports={weekReport[0]}
        fourWeeksReports={fourWeeksReport[0]}
        threeMonths={months.length >= MONTHS_NEEDED ? months : undefined}
      />
      <Text font16 semiBold>
        {translate('$analysis_inBedTime_lastWeek')}
      </Text>
      <Text testID="usual-bed-time">{`${translate('$analysis_inBedTime_goToBed')} ${time(week?.begin?.avg)}`}</Text>
      <Text testID="usual-getup-time">{`${translate('$analysis_inBedTime_getUp')} ${time(week?.end?.avg)}`}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  subtitle: { marginTop: 10 },
});
