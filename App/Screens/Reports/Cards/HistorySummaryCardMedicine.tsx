/*
 * Shows the day's count of openings on a small card, and again above a chart in the sheet the card
 * opens. The column is the caller's choice and holds for the empty cell of an excluded day too.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { MedicineChart } from '../Charts/MedicineChart';
import { showLen } from '../ReportHelpers/ReportTexts';
import { excludeReport } from '../ReportHelpers/exclusion';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import { capitals } from './capitals';
import { CardTitle } from './CardTitle';
import type { ColumnReportCardProps } from './cardProps';
import { ScrollingSheet, SheetHeader, useSheet } from './SheetParts';
import { SmallCardFrame } from './SmallCardFrame';
import { smallCardStyles } from './smallCardStyles';

/** Medicine-cabinet openings; its sheet shows them over the day. */
export function HistorySummaryCardMedicine({ report, res, right = false, defaultZone }: ColumnReportCardProps) {
  const sheet = useSheet();
  if (!report || !res || !report.medicine) return null;
  // The names run crosswise: `right` tells where the margin goes, `column` where the card stands.
  // True gives the left column, which has its margin on the right.
  const column = right ? 'left' : 'right';
  if (excludeReport(report)) return <SmallCardFrame testID="medicine-card-empty" column={column} empty />;

  const title = capitals(translate('$report_history_take_medicine'));
  // A missing count becomes 0. The card then shows "--", while the sheet's header passes the 0 to
  // `showLen`.
  const count = report.medicine.count ?? 0;
  return (
    <>
      <SmallCardFrame testID="medicine-card" column={column} onPress={sheet.open}>
        <CardTitle shrink>{title}</CardTitle>
        <View style={smallCardStyles.figure}>
          {count > 0 ? showLen(count) : <Text style={smallCardStyles.dashes}>--</Text>}
        </View>
      </SmallCardFrame>
      <ScrollingSheet sheet={sheet}>
        <SheetHeader>
          <Text demibold font17>
            {title}
          </Text>
          {showLen(count)}
        </SheetHeader>
        <MedicineChart report={report} zone={shownZoneOf(res, defaultZone)} />
      </ScrollingSheet>
    </>
  );
}
