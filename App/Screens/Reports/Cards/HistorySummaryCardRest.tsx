/*
 * Shows the day's total rest on a small left-column card, and repeats it in a sheet above a chart.
 * The chart takes the report alone, so no time zone is worked out here.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { RestChart } from '../Charts/RestChart';
import { showDuration } from '../ReportHelpers/ReportTexts';
import { excludeReport } from '../ReportHelpers/exclusion';
import { CardTitle } from './CardTitle';
import type { ReportCardProps } from './cardProps';
import { ScrollingSheet, SheetHeader, useSheet } from './SheetParts';
import { SmallCardFrame } from './SmallCardFrame';
import { smallCardStyles } from './smallCardStyles';

/** Rest time; its sheet splits it by room. */
export function HistorySummaryCardRest({ report, res }: ReportCardProps) {
  // Kept above the returns so that the hook runs at each render.
  const sheet = useSheet();
  // The details are required, not just the record: a duration without them draws no card. An empty
  // list is truthy and passes.
  if (!report || !res || !report.rests?.details) return null;
  if (excludeReport(report)) return <SmallCardFrame testID="rest-card-empty" column="left" empty />;

  const title = translate('$reports_history_resttime');
  // Both places show this reported total; it is not summed from the details.
  const duration = report.rests.duration;
  return (
    <>
      <SmallCardFrame testID="rest-card" column="left" onPress={sheet.open}>
        <CardTitle>{title}</CardTitle>
        <View style={smallCardStyles.figure}>{showDuration(duration, { autoResize: true })}</View>
      </SmallCardFrame>
      <ScrollingSheet sheet={sheet}>
        <SheetHeader>
          <Text demibold font17>
            {title}
          </Text>
          {showDuration(duration)}
        </SheetHeader>
        <RestChart report={report} />
      </ScrollingSheet>
    </>
  );
}
