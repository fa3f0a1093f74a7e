/*
 * Puts the weekly tab together from the resident, the summary reports and the alerts. After a
 * first render with only a loading text, weekWindow cuts the input down to the week, and its
 * result feeds the heading and the cards. A newly created resident gets the heading and a welcome
 * text instead of cards. Zone and current time are settled here and passed down, so no card picks
 * its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { formatTime, nowIn } from '../../../Kit/Time';
import type { Alert, SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { isNewlyCreated } from '../../Reports/DailyReport/newlyCreated';
import type { ReportResident } from '../../Reports/ReportHelpers/reportTypes';
import { shownZoneOf } from '../../Reports/ReportHelpers/reportZones';
import { AnalysisCardStyles } from '../Cards/AnalysisCardStyles';
import { WeekActivityIndexCard } from './WeekActivityIndexCard';
import { WeekAlertCard } from './WeekAlertCard';
import { WeekGoOutCard } from './WeekGoOutCard';
import { WeekNighttimeCard } from './WeekNighttimeCard';
import { WeekRestCard } from './WeekRestCard';
import { weekWindow } from './weekWindow';

export interface WeeklyAnalysisProps {
  resident: ReportResident;
  reports: readonly SummaryReport[];
  alerts: readonly Alert[];
  activityIndexKey: boolean;
  activityIndexToggle: () => void;
}

/** The seven whole days before today: a heading, the week's alerts and four charted cards. */
export function WeeklyAnalysis({
  resident,
  reports,
  alerts,
  activityIndexKey,
  activityIndexToggle,
}: WeeklyAnalysisProps) {
  // The cards are built on the turn after the view first shows, so it shows at once.
  const [built, setBuilt] = useState(false);
  // The empty dependency list runs this once per mount, so later renders don't fall back to the
  // loading text. The cleanup cancels the timer if the view goes away before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Returns before weekWindow runs, which keeps the first render cheap. Hooks must stay above this
  // line, as React needs the same hooks in the same order on each render.
  if (!built)
    return (
      <Text testID="analysis-loading" purple center style={local.loading}>
        {translate('$analysis_loading')}
      </Text>
    );

  const zone = shownZoneOf(resident);
  // Read once per render and reused for the window, the newly-created check and the cards;
  // separate readings could fall on two different days around midnight.
  const now = nowIn(zone);
  const week = weekWindow(zone, reports, alerts, now);
  const heading = (
    <View style={local.heading}>
      <Text h1 black>
        {translate('$analysis_last7days')}
      </Text>
      <Text testID="week-range" h2 purple>
        {`${formatTime(week.start, 'ddd ll')} - ${formatTime(week.end, 'ddd ll')}`}
      </Text>
    </View>
  );

  // The heading is built before this branch because both outcomes show it; the alert count is left
  // out here along with the charts.
  if (isNewlyCreated(resident.created, zone, now))
    return (
      <View testID="weekly-analysis">
        {heading}
        <Text gray center italic font24 style={local.welcome}>
          {translate('$report_unavailable_newly_created')}
        </Text>
        <Text gray center italic>
          {translate('$report_unavailable_newly_created_desc')}
        </Text>
      </View>
    );

  // The same object is spread into the four charted cards. The activity index card also gets
  // week.reports, because it plots the away days too.
  const cardProps = { zone, usable: week.usable, start: week.start, end: week.end, awayDays: week.awayDays, now };
  return (
    <View testID="weekly-analysis" style={AnalysisCardStyles.container}>
      {heading}
      <WeekAlertCard count={week.alertCount} />
      <WeekActivityIndexCard
        {...cardProps}
        reports={week.reports}
        activityIndexKey={activityIndexKey}
        activityIndexToggle={activityIndexToggle}
      />
      <WeekNighttimeCard {...cardProps} />
      <WeekRestCard {...cardProps} />
      <WeekGoOutCard {...cardProps} />
    </View>
  );
}

const local = StyleSheet.create({
  loading: { marginTop: 100 },
  heading: { alignItems: 'center', marginTop: 15 },
  welcome: { marginTop: 50 },
});
