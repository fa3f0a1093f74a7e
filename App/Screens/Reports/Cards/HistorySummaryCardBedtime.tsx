/*
 * Builds the night card from the report's sleep record: each line gets the value together with
 * flags saying whether the sensor is there and whether there is data. The finished card is then
 * returned as it is, or wrapped in a press area leading to the sleep detail screen when there are
 * sleep cycles to show.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { nowIn } from '../../../Kit/Time';
import { Touchable } from '../../../Kit/Touchable';
import { translate } from '../../../Strings';
import { SleepReport } from '../Charts/SleepReport';
import { showSection } from '../ReportHelpers/ReportTexts';
import { excludeReport } from '../ReportHelpers/exclusion';
import { reportZoneOf, shownZoneOf } from '../ReportHelpers/reportZones';
import { showSubsection } from '../ReportHelpers/showSubsection';
import type { DayReportCardProps } from './cardProps';
import { EmptyReportCell, ReportCardFrame } from './ReportCardFrame';

/** The night belonging to the day: time in bed, its chart, sleep times, getting up, bathroom visits, consistency. */
export function HistorySummaryCardBedtime({ report, res, isTodaysReport = false, defaultZone }: DayReportCardProps) {
  const navigation = useNavigation();
  if (!report || !res) return null;
  const sleep = report.sleep;
  // A loaded report without sleep data keeps its cell, whereas a missing report or resident draws
  // nothing.
  if (!sleep || excludeReport(report)) return <EmptyReportCell testID="bedtime-card-empty" />;

  const zone = shownZoneOf(res, defaultZone);
  const now = nowIn(zone);
  const bed = sleep.bed;
  // Only an explicit `true` counts as installed; a missing bed, sensor or flag all mean no sensor.
  const noBedSensor = bed?.sensor?.inst !== true;
  // Getting up is counted as the gaps between bed segments: three segments give 3 - 1 = 2. With no
  // segments the count would be -1, so the empty flag is passed along with it.
  const segments = bed?.details ?? [];
  const ongoing = bed?.ongoing === true;
  const date = report.date;

  // While the night is ongoing the consistency line is left out, and it also needs a real boolean:
  // `false` is shown, a missing value is not.
  const card = (
    <ReportCardFrame testID="bedtime-card">
      {showSection(translate('$reports_history_sleepinbed'), !noBedSensor, ongoing, bed?.duration, 0)}
      <View style={styles.chartRow}>
        <SleepReport report={report} now={now} tz={zone} isTodaysReport={isTodaysReport} />
      </View>
      {showSubsection.time(
        translate('$reports_history_sleeptime'),
        noBedSensor,
        !bed?.start,
        !ongoing,
        bed?.start,
        bed?.end,
        reportZoneOf(report, zone),
        zone,
      )}
      {showSubsection.count(
        translate('$reports_history_getup'),
        noBedSensor,
        segments.length === 0,
        segments.length - 1,
      )}
      {showSubsection.count(
        translate('$reports_history_bedtimetoilet'),
        sleep.toilet?.sensor?.inst !== true,
        false,
        sleep.toilet?.count,
      )}
      {!ongoing && typeof sleep.consistency === 'boolean'
        ? showSubsection.consistency(
            translate('$sleep_detail_summary_consistency'),
            noBedSensor,
            segments.length === 0,
            sleep.consistency,
          )
        : null}
    </ReportCardFrame>
  );

  // The detail screen is opened by date, so without a date, or with no cycles, the card cannot be
  // pressed.
  if (!date || !sleep.cycles?.length) return card;
  return (
    <Touchable
      activeOpacity={1}
      style={HistorySummaryCardStyles.container}
      onPress={() => navigation.navigate('SleepDetailScreen', { date })}
    >
      {card}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chartRow: { flexDirection: 'row' },
});
