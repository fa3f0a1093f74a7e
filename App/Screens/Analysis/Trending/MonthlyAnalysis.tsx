/*
 * Shows a resident's trends in stages: a loading text on the first render, then the title with
 * either a waiting list or the cards. Which of the two appears depends on the four-week aggregate,
 * while the weekly reports set the period in the title. That one period also narrows the alerts,
 * so the title and the alerts card cover the same span. Two timers drive the stages, and both are
 * cleared when the view goes away.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatTime } from '../../../Kit/Time';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import type { Alert, AnalyticsReportSet } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import type { ReportResident } from '../../Reports/ReportHelpers/reportTypes';
import { shownZoneOf } from '../../Reports/ReportHelpers/reportZones';
import { AnalysisCardStyles } from '../Cards/AnalysisCardStyles';
import { MonthAlertsCard } from './MonthAlertsCard';
import { MonthMetricCard } from './MonthMetricCard';
import { MonthSummaryCard } from './MonthSummaryCard';
import { alertsWithin, trendAvailable, trendPeriod } from './trendPeriod';

/** How long the empty list waits before it says why it is empty. */
export const NO_REPORT_DELAY_MS = 2000;

export interface MonthlyAnalysisProps {
  res: ReportResident;
  /**
   * Required means all three lists must be passed; an empty list stands for reports that have not
   * arrived.
   */
  reports: Required<AnalyticsReportSet>;
  alerts: readonly Alert[];
}

/** The last twelve weeks: the period, a summary table, the alerts and four metrics as trends. */
export function MonthlyAnalysis({ res, reports, alerts }: MonthlyAnalysisProps) {
  // The title and cards are built on the turn after the view first shows, so it shows at once.
  const [renderContent, setRenderContent] = useState(false);
  // Never set back to false: if the aggregate becomes unavailable again later, the message shows
  // at once, without a second wait.
  const [noReport, setNoReport] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRenderContent(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const { week, fourWeeks, month } = reports;
  const available = trendAvailable(fourWeeks);
  // Turns true only once the content is rendered, so the delay does not include the loading stage.
  const waiting = renderContent && !available && !noReport;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setNoReport(true), NO_REPORT_DELAY_MS);
    // Reports that arrive in time turn waiting false, and this cleanup cancels the pending
    // message.
    return () => clearTimeout(timer);
  }, [waiting]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!renderContent)
    return (
      <Text testID="analysis-loading" purple center style={local.loading}>
        {translate('$analysis_loading')}
      </Text>
    );

  const zone = shownZoneOf(res);
  // Worked out on each render. Without readable weekly reports it follows the current month in the
  // resident's zone.
  const period = trendPeriod(week, zone);
  const title = (
    <View style={local.title}>
      <Text h1 black>
        {translate('$analysis_trendingreport')}
      </Text>
      <Text testID="trend-range" h2 purple>
        {`${formatTime(period.start, 'ddd ll')} - ${formatTime(period.end, 'ddd ll')}`}
      </Text>
    </View>
  );

  if (!available)
    return (
      <View testID="trending-analysis" style={AnalysisCardStyles.container}>
        {title}
        {noReport ? (
          <Text testID="trend-unavailable" gray italic center style={local.empty}>
            {translate('$blank_page_last_4_weeks')}
          </Text>
        ) : (
          <ActivityIndicator testID="trend-waiting" size="large" color={Colors.purple} style={local.empty} />
        )}
      </View>
    );

  // The cards get whole lists, not single reports. Weekly reports are newest first, so last week
  // is index 0.
  const cardReports = { res, weekReport: week, fourWeeksReport: fourWeeks, monthReport: month };
  return (
    <View testID="trending-analysis" style={AnalysisCardStyles.container}>
      {title}
      <MonthSummaryCard key="monthly_analysis_summary" {...cardReports} />
      <MonthAlertsCard
        key="monthly_analysis_alerts"
        res={res}
        alerts={alertsWithin(alerts, period)}
        start={period.start}
        end={period.end}
        created={res.created}
        weeklyReports={week}
      />
      <MonthMetricCard key="monthly_analysis_ace" card="activity" {...cardReports} />
      <MonthMetricCard key="monthly_analysis_night" card="nighttime" {...cardReports} />
      <MonthMetricCard key="monthly_analysis_rest" card="rest" {...cardReports} />
      <MonthMetricCard key="monthly_analysis_goout" card="goOut" {...cardReports} />
    </View>
  );
}

const local = StyleSheet.create({
  loading: { marginTop: 100 },
  title: { marginLeft: 30, marginVertical: 10 },
  empty: { marginTop: 50 },
});
