/*
 * Turns the day's shower count into a yes or no on a small card. No press handler is passed to the
 * frame, so it draws a plain view and needs no sheet control.
 */
import { Platform, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { excludeReport } from '../ReportHelpers/exclusion';
import { CardTitle } from './CardTitle';
import type { ColumnReportCardProps } from './cardProps';
import { SmallCardFrame } from './SmallCardFrame';
import { smallCardStyles } from './smallCardStyles';

/**
 * 50 on iOS, 40 on the other platforms.
 */
const CHECK_SIZE = Platform.select({ ios: 50, default: 40 });
// The violet of the cards' figures (the text variant `violet`).
const VIOLET = '#8550ff';

/** Whether the resident showered or bathed: a check mark, or "--". The card opens no sheet. */
export function HistorySummaryCardShower({ report, res, right = false }: ColumnReportCardProps) {
  if (!report || !res || !report.shower) return null;
  // `right` names the margin's side, so true puts the card in the left column.
  const column = right ? 'left' : 'right';
  if (excludeReport(report)) return <SmallCardFrame testID="shower-card-empty" column={column} empty />;

  // Only above zero matters: 1 and 3 give the same check mark, while 0 and a missing count both
  // give the dashes.
  return (
    <SmallCardFrame testID="shower-card" column={column}>
      <CardTitle shrink>{translate('$reports_history_shower')}</CardTitle>
      <View style={smallCardStyles.figure}>
        {(report.shower.count ?? 0) > 0 ? (
          <Icon testID="shower-done" name="check-circle-o" color={VIOLET} size={CHECK_SIZE} />
        ) : (
          <Text style={smallCardStyles.dashes}>--</Text>
        )}
      </View>
    </SmallCardFrame>
  );
}
