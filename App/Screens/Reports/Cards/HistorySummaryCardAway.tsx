/*
 * Shows the total time away on a small right-column card, and the same figure above a chart in a
 * sheet. A press on the card opens the sheet through the shared control, which redraws the sheet
 * and not the card.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { AwayChart } from '../Charts/AwayChart';
import { showDuration } from '../ReportHelpers/ReportTexts';
import { excludeReport } from '../ReportHelpers/exclusion';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import { CardTitle } from './CardTitle';
import type { ReportCardProps } from './cardProps';
import { ScrollingSheet, SheetHeader, useSheet } from './SheetParts';
import { SmallCardFrame } from './SmallCardFrame';
import { smallCardStyles as styles } from './smallCardStyles';

/** Time away from home; its sheet shows each outing. */
export function HistorySummaryCardAway({ report, res, defaultZone }: ReportCardProps) {
  // Called before the early returns, as hooks must run at each render.
  const sheet = useSheet();
  // Without `outside` there is no cell at all, even on an excluded day; the empty cell below is
  // for excluded days that do have it.
  if (!report || !res || !report.outside) return null;
  if (excludeReport(report)) return <SmallCardFrame testID="away-card-empty" column="right" empty />;

  const title = translate('$reports_history_awayfromhome');
  // One value feeds both places, and only the card's copy is asked to resize.
  const duration = report.outside.duration;
  return (
    <>
      <SmallCardFrame testID="away-card" column="right" onPress={sheet.open}>
        <CardTitle shrink>{title}</CardTitle>
        <View style={styles.figure}>{showDuration(duration, { autoResize: true })}</View>
      </SmallCardFrame>
      <ScrollingSheet sheet={sheet}>
        <SheetHeader>
          <Text demibold font17>
            {title}
          </Text>
          {showDuration(duration)}
        </SheetHeader>
        <AwayChart report={report} zone={shownZoneOf(res, defaultZone)} />
      </ScrollingSheet>
    </>
  );
}
