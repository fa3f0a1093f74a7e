/*
 * Turns one cell of the daily grid into its card: the cell's title picks the component, and the
 * day's shared inputs are passed on to it. `DailyReport` builds the inputs once per report and
 * hands the same object to every cell, which is what lets the memo comparison skip cards while the
 * grid scrolls.
 */
import { memo } from 'react';

import { HistorySummaryCardAce } from '../Cards/HistorySummaryCardAce';
import { HistorySummaryCardAllDay } from '../Cards/HistorySummaryCardAllDay';
import { HistorySummaryCardAway } from '../Cards/HistorySummaryCardAway';
import { HistorySummaryCardBedtime } from '../Cards/HistorySummaryCardBedtime';
import { HistorySummaryCardDate } from '../Cards/HistorySummaryCardDate';
import { HistorySummaryCardExcluded } from '../Cards/HistorySummaryCardExcluded';
import { HistorySummaryCardMeal } from '../Cards/HistorySummaryCardMeal';
import { HistorySummaryCardMedicine } from '../Cards/HistorySummaryCardMedicine';
import { HistorySummaryCardRest } from '../Cards/HistorySummaryCardRest';
import { HistorySummaryCardShower } from '../Cards/HistorySummaryCardShower';
import { HistorySummaryCardVisitors } from '../Cards/HistorySummaryCardVisitors';
import type { SummaryReport } from '../../../State/Nestova/types';
import type { ReportResident } from '../ReportHelpers/reportTypes';
import type { ReportCell } from './reportCells';

/**
 * Kept as one object because memo compares props by reference. A caller that builds a new one on
 * each render makes every card draw again, even with equal values inside.
 */
export interface ReportCardInputs {
  report: SummaryReport;
  res: ReportResident;
  isTodaysReport: boolean;
  defaultZone?: string;
}

/**
 * The card of one grid cell; spacers, and the ACE and 24-hour cards of the current day, draw nothing. Drawn
 * again only for another cell or other inputs: the strip shrinking as the grid scrolls leaves the cards as drawn.
 */
export const ReportCard = memo(function ReportCard({ cell, inputs }: { cell: ReportCell; inputs: ReportCardInputs }) {
  const { report, res, isTodaysReport, defaultZone } = inputs;
  const common = { report, res, defaultZone };
  // There is no default case, so a kind added to `ReportCardKind` needs its own case here before
  // it draws anything.
  switch (cell.title) {
    case 'date':
      return <HistorySummaryCardDate {...common} />;
    case 'excluded':
      return <HistorySummaryCardExcluded {...common} isTodaysReport={isTodaysReport} />;
    case 'ace':
      // Only the content is dropped. The cell stays in the grid's data, so the two-column pairing
      // of the cells after it does not shift.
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
      // `right` is true when the card lands in the left column, as `reportCells` works it out from
      // the cards before it.
      return <HistorySummaryCardShower {...common} right={cell.right} />;
    case 'medicine':
      return <HistorySummaryCardMedicine {...common} right={cell.right} />;
    case 'spacer':
      return null;
  }
});
