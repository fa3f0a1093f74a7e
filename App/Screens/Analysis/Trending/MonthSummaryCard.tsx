/*
 * Draws the trending view's summary table, one row per metric, with last week's figure and its
 * changes against four weeks and three months. Each row runs its metric's reading through
 * `changesOf`, and the cells turn an `undefined` result into "N/A". One check of the window width
 * sets the text size for the whole table.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { translate, type StringKey } from '../../../Strings';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { ChartDimensions } from '../Charts/chartDimensions';
import { ChangeCell, DurationCell, ValueCell } from './ChangeCells';
import { changesOf, SUMMARY_METRICS, SUMMARY_READINGS, type AnalyticsMetric } from './trendValues';

/**
 * The `Record` type demands a heading for each metric, so adding one to `AnalyticsMetric` fails to
 * compile until it has a text here.
 */
export const summaryRowHeading: Readonly<Record<AnalyticsMetric, StringKey>> = {
  activity: '$analysis_summary_ace_row_heading',
  sleep: '$analysis_summary_nighttimeinbed_row_heading',
  rests: '$analysis_summary_resttime_row_heading',
  outside: '$analysis_summary_away_row_heading',
};

/** Narrow phones draw the table's texts smaller. */
export const isSmallerDevice = () => ChartDimensions.windowWidth < 375;

export interface MonthSummaryCardProps {
  weekReport: readonly AnalyticsReport[];
  fourWeeksReport: readonly AnalyticsReport[];
  monthReport: readonly AnalyticsReport[];
}

/**
 * The order must match the three cells built in each row below, as nothing else ties a heading to
 * its column.
 */
const HEADERS = [
  '$analysis_last_week',
  '$analysis_percentage_change_lastfourweeks',
  '$analysis_percentage_change_lastthreeweeks',
] as const;

/** Last week's figures against the last four weeks and the last three months. */
export function MonthSummaryCard({ weekReport, fourWeeksReport, monthReport }: MonthSummaryCardProps) {
  const small = isSmallerDevice();
  // For headings only. The figure cells take `small` instead and choose between size 14 and their
  // own larger 24.
  const size = small ? { font14: true } : { font16: true };
  return (
    <AnalysisCard testID="month-summary-card">
      <Text font20 bold>
        {translate('$analysis_summary_title').toLocaleUpperCase()}
      </Text>
      <View style={local.row}>
        <View style={local.heading} />
        {HEADERS.map((key) => (
          <Text key={key} {...size} purple bold style={local.cell}>
            {translate(key)}
          </Text>
        ))}
      </View>
      {SUMMARY_METRICS.map((metric, i) => {
        // The first weekly and four-week reports stand for their periods; an empty list passes
        // `undefined`.
        const changes = changesOf(SUMMARY_READINGS[metric], weekReport[0], fourWeeksReport[0], monthReport);
        // Activity is a plain index, while the other metrics are minutes and shown as hours and
        // minutes. The cells' test ids repeat in every row, so a lookup has to start from the
        // row's own id.
        return (
          <View key={metric} testID={`summary-row-${metric}`} style={[local.row, i % 2 === 1 && local.shaded]}>
            <Text {...size} purple bold style={local.heading}>
              {translate(summaryRowHeading[metric])}
            </Text>
            <View style={local.cell}>
              {metric === 'activity' ? (
                <ValueCell testID="summary-week" value={changes.week} small={small} />
              ) : (
                <DurationCell testID="summary-week" minutes={changes.week} small={small} />
              )}
            </View>
            <View style={local.cell}>
              <ChangeCell testID="summary-four-weeks" change={changes.fourWeeks} small={small} />
            </View>
            <View style={local.cell}>
              <ChangeCell testID="summary-three-months" change={changes.threeMonths} small={small} />
            </View>
          </View>
        );
      })}
    </AnalysisCard>
  );
}

/**
 * The header's empty first view uses `heading` too, which keeps the columns aligned. In a row 336
 * wide the heading gets about 96 and each of the three cells about 80.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shaded: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  heading: { flex: 1.2, paddingRight: 4 },
  cell: { flex: 1, paddingRight: 4 },
});
