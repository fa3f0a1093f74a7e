/*
 * Shows a resident's alerts as one bar per week, with last week's count and its changes below. The
 * card groups the alerts by week in the resident's zone and works out the changes separately from
 * the same alerts and period. The chart receives only the grouped weeks and places both its bars
 * and its Sunday ticks by that same zone, so the two line up.
 */
import { StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { readDay, type DateTime } from '../../../Kit/Time';
import { Text } from '../../../Kit/Text';
import type { Alert, AnalyticsReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import type { ReportResident } from '../../Reports/ReportHelpers/reportTypes';
import { shownZoneOf } from '../../Reports/ReportHelpers/reportZones';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { drawMonthGraph } from '../Charts/axisFrames';
import { ChartColors } from '../Charts/chartColors';
import { ChartDimensions } from '../Charts/chartDimensions';
import { createXMonthScale, createYScale, getBarValues, getTicks, getXTicks } from '../Charts/chartScales';
import { alertChanges, alertWeeks, type AlertWeek } from './alertWeeks';
import { ChangesOverTime, ValueCell } from './ChangeCells';

const { width, height, yAxisHeight, margin } = ChartDimensions;

export interface MonthAlertsCardProps {
  res: ReportResident;
  /** The resident's alerts within the period. */
  alerts: readonly Alert[];
  start: DateTime;
  end: DateTime;
  created: unknown;
  weeklyReports: readonly AnalyticsReport[];
}

/** The period's alerts week by week, and how last week compares with the last four weeks and three months. */
export function MonthAlertsCard({ res, alerts, start, end, created, weeklyReports }: MonthAlertsCardProps) {
  const zone = shownZoneOf(res);
  const weeks = alertWeeks(alerts, { start, end }, zone);
  const changes = alertChanges(alerts, { start, end }, created, weeklyReports);
  const label = translate('$analysis_alert_weekly');
  // The bars and their legend appear only if some week has an alert; the changes section is drawn
  // either way.
  return (
    <AnalysisCard testID="month-alerts-card">
      <Text font20 bold>
        {translate('$analysis_alert')}
      </Text>
      {weeks.some((week) => week.count !== 0) ? (
        <View>
          <Text font16 bold style={local.subtitle}>
            {label}
          </Text>
          <MonthAlertsChart res={res} alerts={weeks} start={start} end={end} label={label} />
          <View style={styles.row}>
            <View style={[styles.square, styles.purpleBg]} />
            <Text font12>{translate('$analysis_number_of_alert')}</Text>
          </View>
        </View>
      ) : null}
      <ChangesOverTime
        testID="month-alerts-changes"
        week={<ValueCell testID="month-alerts-week" value={changes.week} />}
        fourWeeks={changes.fourWeeks}
        threeMonths={changes.threeMonths}
      />
    </AnalysisCard>
  );
}

export interface MonthAlertsChartProps {
  res: ReportResident;
  alerts: readonly AlertWeek[];
  start: DateTime;
  end: DateTime;
  label: string;
}

/** A bar of each week's alerts, on the value axis from the fewest to one more than the most. */
export function MonthAlertsChart({ res, alerts, start, end, label }: MonthAlertsChartProps) {
  // The chart's days are placed at their midnight in the resident's zone, as its week ticks are.
  const zone = shownZoneOf(res);
  // Turns a day text or a moment into the milliseconds of that day's midnight in `zone`. A moment
  // is moved to the zone before its date is taken: 03:00 UTC on 2 March is still 1 March in Los
  // Angeles, so it lands on 1 March there. A day that can't be read gives NaN.
  const dayAt = (time: DateTime | string) =>
    readDay(typeof time === 'string' ? time : time.setZone(zone).toFormat('yyyy-MM-dd'), zone)?.toMillis() ??
    Number.NaN;
  const x = createXMonthScale(dayAt(start), dayAt(end));
  const xTicks = getTicks.xWeekTicks(x, zone);
  // The bar width comes from the distance between two Sundays, so a period holding fewer than two
  // has no chart.
  if (xTicks.length < 2) return null;
  // `alerts` must not be empty, as the minimum and maximum of no numbers are infinite. The card
  // meets this by drawing the chart only when some week has a count.
  const counts = alerts.map((week) => week.count);
  // The extra one keeps the axis from collapsing when all weeks are equal: three alerts every week
  // gives 3 to 4.
  const y = createYScale.linear(Math.min(...counts), Math.max(...counts) + 1);
  // Counts are whole, so fractional ticks are dropped: an axis from 0 to 2 offers 0, 0.5, 1, 1.5
  // and 2, and keeps 0, 1 and 2.
  const yTicks = getTicks.yIndexTicks(y).filter((tick) => Number.isInteger(tick));
  const slot = getXTicks.secondX(x, xTicks) - getXTicks.firstX(x, xTicks);
  // A bar fills half its week and is centred in it: a slot of 20 gives a bar of 10, moved right by
  // 5.
  const barWidth = getBarValues.barWidth(slot, 0.5);
  const barTranslate = getBarValues.barTranslate(slot, barWidth);
  return (
    <SvgFrame
      testID="month-alerts-chart"
      label={label}
      width={width + margin.left + margin.right}
      height={height + margin.bottom}
    >
      {drawMonthGraph({ lastX: getXTicks.lastX(x, xTicks), slot, x, xTicks, y, yTicks }, zone)}
      {alerts.map((week) => {
        // The y scale runs upwards from `yAxisHeight`, so a larger count has a smaller y and the
        // bar reaches from there down to the axis.
        const top = y(week.count);
        return (
          <Rect
            key={week.date}
            testID={`alert-week-${week.date}`}
            x={x(dayAt(week.date)) + barTranslate}
            y={top}
            width={barWidth}
            height={Math.max(yAxisHeight - top, 0)}
            rx={2}
            fill={ChartColors.purple}
          />
        );
      })}
    </SvgFrame>
  );
}

const local = StyleSheet.create({
  subtitle: { marginTop: 10 },
});
