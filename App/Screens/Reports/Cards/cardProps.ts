import type { SummaryReport } from '../../../State/Nestova/types';
import type { ReportResident } from '../ReportHelpers/reportTypes';

/** What every report card receives from the daily report grid. */
export interface ReportCardProps {
  /** The day's report; an empty record while today's has not loaded; none for a past day not held. */
  report?: SummaryReport | null;
  /** The selected resident. */
  res?: ReportResident | null;
  /** The zone to show the day in when the resident has none; the phone's zone when this is absent too. */
  defaultZone?: string;
}

/** The cards that treat the current day apart: the notice, the 24-hour card and the night card. */
export interface DayReportCardProps extends ReportCardProps {
  /** The day shown is the current day in the resident's zone. */
  isTodaysReport?: boolean;
}

/** The small cards whose column the grid chooses: shower and medicine. */
export interface ColumnReportCardProps extends ReportCardProps {
  /** True: the card is in the left column, its margin on the right; false: the right column. */
  right?: boolean;
}
