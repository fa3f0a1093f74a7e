/*
 * Shows the day's visit total on a small left-column card and hands the visits to a sheet that
 * lists their times. Exclusion changes only the cell: the sheet stands beside both variants, under
 * the same control.
 */
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { excludeReport } from '../ReportHelpers/exclusion';
import { reportZoneOf, shownZoneOf } from '../ReportHelpers/reportZones';
import { CardTitle } from './CardTitle';
import type { ReportCardProps } from './cardProps';
import { CardSheet, useSheet } from './SheetParts';
import { SmallCardFrame } from './SmallCardFrame';
import { VisitsSheet } from './VisitsSheet';
import { visitTotal } from './visitTotals';

/** The number of visits; its sheet lists their times. An excluded day's empty cell still opens the sheet. */
export function HistorySummaryCardVisitors({ report, res, defaultZone }: ReportCardProps) {
  const sheet = useSheet();
  if (!report || !res || !report.visits) return null;

  // The sheet gets two zones, one for reading the visit times and this one for showing them; it is
  // also handed to `reportZoneOf`.
  const zone = shownZoneOf(res, defaultZone);
  // Counted once for card and sheet. The list leaves out unreadable times, so it can have fewer
  // rows than this total.
  const total = visitTotal(report.visits);
  const excluded = excludeReport(report);
  return (
    <>
      {excluded ? (
        <SmallCardFrame testID="visits-card-empty" column="left" empty onPress={sheet.open} />
      ) : (
        <SmallCardFrame testID="visits-card" column="left" onPress={sheet.open}>
          <CardTitle shrink>{translate('$reports_history_visits')}</CardTitle>
          <Text center>
            <Text light font28 violet>
              {String(total)}
            </Text>
            <Text>{translate('$reports_history_visits_times')}</Text>
          </Text>
        </SmallCardFrame>
      )}
      <CardSheet sheet={sheet}>
        <VisitsSheet visits={report.visits} total={total} readZone={reportZoneOf(report, zone)} shownZone={zone} />
      </CardSheet>
    </>
  );
}
