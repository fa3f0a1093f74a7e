export { DailyReport, type DailyReportProps } from './DailyReport';
export { NO_REPORT_WAIT_MS } from './ReportEmptyState';
