/*
 * Shows stove time and fridge openings twice: stacked on a small card, and as rows under a chart
 * in the sheet that the card opens. Each figure depends on its own sensor, so one can be missing
 * while the other is shown. The two places word a missing sensor differently: the card says none
 * is installed, the sheet uses the general "not available" text.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { translate } from '../../../Strings';
import { MealChart } from '../Charts/MealChart';
import { notAvailableText, showDuration, showLen } from '../ReportHelpers/ReportTexts';
import { excludeReport } from '../ReportHelpers/exclusion';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import { capitals } from './capitals';
import { CardTitle } from './CardTitle';
import type { ReportCardProps } from './cardProps';
import { ScrollingSheet, SheetHeader, useSheet } from './SheetParts';
import { SmallCardFrame } from './SmallCardFrame';

/**
 * The caller builds `figure` before this component decides whether to show it, so the figure
 * helpers also run for a sensor that is not installed, possibly with `undefined`.
 */
function MealBlock({ label, installed, figure }: { label: string; installed: boolean; figure: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text font12 gray2>
        {capitals(label)}
      </Text>
      {installed ? figure : <Text font12>{capitals(translate('$report_no_sensor_installed'))}</Text>}
    </View>
  );
}

/** Cooking time on the stove knob and fridge openings; its sheet shows them over the day. */
export function HistorySummaryCardMeal({ report, res, defaultZone }: ReportCardProps) {
  // Must stay above the three early returns, since hooks may not be skipped between renders.
  const sheet = useSheet();
  if (!report || !res) return null;
  const { fridge, knobsly_usage: stove } = report;
  // One of the two records is enough for the card. With a fridge sensor, a count of 4 and no stove
  // record, the cooking block reports no sensor and the fridge block shows 4.
  if (!fridge && !stove) return null;
  if (excludeReport(report)) return <SmallCardFrame testID="meal-card-empty" column="right" empty />;

  // A record alone does not prove a sensor: `inst` must be exactly `true`, so a missing record,
  // sensor or flag gives `false`.
  const hasStove = stove?.sensor?.inst === true;
  const hasFridge = fridge?.sensor?.inst === true;
  const title = translate('$reports_history_meal');
  return (
    <>
      <SmallCardFrame testID="meal-card" column="right" onPress={sheet.open}>
        <CardTitle>{title}</CardTitle>
        <View style={styles.blocks}>
          <MealBlock
            label={translate('$report_history_cooking')}
            installed={hasStove}
            figure={showDuration(stove?.duration)}
          />
          <MealBlock
            label={translate('$report_history_fridge')}
            installed={hasFridge}
            figure={showLen(fridge?.count)}
          />
        </View>
      </SmallCardFrame>
      <ScrollingSheet sheet={sheet}>
        <SheetHeader>
          <Text demibold font17>
            {title}
          </Text>
        </SheetHeader>
        <MealChart report={report} zone={shownZoneOf(res, defaultZone)} />
        <View style={styles.sheetRow}>
          <Image source={Images.mealStoveOn} style={styles.picture} />
          <Text font17>{translate('$report_history_stoveon')}</Text>
          <Text style={HistorySummaryCardStyles.historyDataRight}>
            {hasStove ? showDuration(stove?.duration) : notAvailableText()}
          </Text>
        </View>
        <View style={styles.sheetRow}>
          <Image source={Images.mealOpenFridge} style={styles.picture} />
          <Text font17>{translate('$report_history_fridge')}</Text>
          <Text style={HistorySummaryCardStyles.historyDataRight}>
            {hasFridge ? showLen(fridge?.count) : notAvailableText()}
          </Text>
        </View>
      </ScrollingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  blocks: { alignItems: 'center', marginTop: 10, gap: 20 },
  block: { alignItems: 'center' },
  sheetRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginHorizontal: 10 },
});
