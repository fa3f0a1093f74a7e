import type { SummaryReport } from '../../../State/Nestova/types';

export type ReportCardKind =
  | 'date'
  | 'spacer'
  | 'excluded'
  | 'ace'
  | 'allday'
  | 'bedtime'
  | 'rest'
  | 'goout'
  | 'visitor'
  | 'meal'
  | 'shower'
  | 'medicine';

export interface ReportCell {
  title: ReportCardKind;
  /** For the shower and medicine cards: true when the card lands in the left column. */
  right?: boolean;
}

const installed = (record: { sensor?: { inst?: boolean } } | undefined) => record?.sensor?.inst === true;

/**
 * The grid's cells for a day's report, two to a row. A full-row card takes the left cell of its row and
 * the spacer after it stays empty; the optional small cards follow visits only when their sensor is
 * installed (a record missing from the report counts as not installed).
 */
export function reportCells(report: SummaryReport): ReportCell[] {
  const meal = installed(report.fridge) || installed(report.knobsly_usage);
  const shower = installed(report.shower);
  const medicine = installed(report.medicine);
  const cells: ReportCell[] = [
    { title: 'date' },
    { title: 'spacer' },
    { title: 'excluded' },
    { title: 'spacer' },
    { title: 'ace' },
    { title: 'spacer' },
    { title: 'allday' },
    { title: 'spacer' },
    { title: 'bedtime' },
    { title: 'spacer' },
    { title: 'rest' },
    { title: 'goout' },
    { title: 'visitor' },
  ];
  if (meal) cells.push({ title: 'meal' });
  if (shower) cells.push({ title: 'shower', right: meal });
  if (medicine) cells.push({ title: 'medicine', right: meal !== shower });
  return cells;
}

/** The key of a cell: its title, with the spacers told apart by position. */
export function cellKey(cell: ReportCell, index: number): string {
  return cell.title === 'spacer' ? `daily_report_spacer_${index}` : `daily_report_${cell.title}`;
}
