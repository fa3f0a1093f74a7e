import {
  HistorySummaryCardAce,
  HistorySummaryCardAllDay,
  HistorySummaryCardAway,
  HistorySummaryCardBedtime,
  HistorySummaryCardDate,
  HistorySummaryCardExcluded,
  HistorySummaryCardMeal,
  HistorySummaryCardMedicine,
  HistorySummaryCardRest,
  HistorySummaryCardShower,
  HistorySummaryCardVisitors,
} from '../Cards';
import type { SummaryReport } from '../../../State/Nestova/types';
import type { ReportResident } from '../ReportHelpers';
import type { ReportCell } from './reportCells';

export interface ReportCardInputs {
  report: SummaryReport;
  res: ReportResident;
  isTodaysReport: boolean;
  defaultZone?: string;
}

/** The card of one grid cell; spacers, and the ACE and 24-hour cards of the current day, draw nothing. */
export function ReportCard({ cell, inputs }: { cell: ReportCell; inputs: ReportCardInputs }) {
  const { report, res, isTodaysReport, defaultZone } = inputs;
  const common = { report, res, defaultZone };
  switch (cell.title) {
    case 'date':
      return <HistorySummaryCardDate {...common} />;
    case 'excluded':
      return <HistorySummaryCardExcluded {...common} isTodaysReport={isTodaysReport} />;
    case 'ace':
      return isTodaysReport ? null : <HistorySummaryCardAce {...common} />;
    case 'allday':
      return isTodaysReport ? null : <HistorySummaryCardAllDay {...common} isTodaysReport={isTodaysReport} />;
    case 'bedtime':
      return <HistorySummaryCardBedtime {...common} isTodaysReport={isTodaysReport} />;
    case 'rest':
      return <HistorySummaryCardRest {...common} />;
    case 'goout':
      return <HistorySummaryCardAway {...common} />;
    case 'visitor':
      return <HistorySummaryCardVisitors {...common} />;
    case 'meal':
      return <HistorySummaryCardMeal {...common} />;
    case 'shower':
      return <HistorySummaryCardShower {...common} right={cell.right} />;
    case 'medicine':
      return <HistorySummaryCardMedicine {...common} right={cell.right} />;
    case 'spacer':
      return null;
  }
}
