import { NestovaActions as A } from '../actions';
import { raiseFetching, type NestovaCases, type NestovaDraft } from '../caseKit';
import { recordsOf } from '../merge';
import type { PerResident } from '../state';
import type { AnalyticsReport, AnalyticsReportSet, RefreshedReports, SummaryReport } from '../types';
import { mergeReportsByDate } from './reports';

const setAnalytics =
  (key: keyof AnalyticsReportSet) =>
  (draft: NestovaDraft, { deviceId, analyticsReports }: { deviceId: string; analyticsReports: AnalyticsReport[] }) => {
    draft.analyticsReports[deviceId] = { ...draft.analyticsReports[deviceId], [key]: analyticsReports };
    draft.fetching = false;
  };

// A state saved before nights could be excluded has no marks at all.
function excludedNightsOf(draft: NestovaDraft, deviceId: string): readonly string[] {
  const marks: NestovaDraft['excludedNights'] | undefined = draft.excludedNights;
  return marks?.[deviceId] ?? [];
}

// The clouds know nothing of an excluded night, so every copy of its report that is stored gets the mark again.
function withExclusion(draft: NestovaDraft, deviceId: string, report: SummaryReport): SummaryReport {
  // A load may store no report at all.
  const date = (report as SummaryReport | undefined)?.date;
  const excluded = date !== undefined && excludedNightsOf(draft, deviceId).includes(date);
  return excluded && report.excludeSleep !== true ? { ...report, excludeSleep: true } : report;
}

function mergeDailyReports(draft: NestovaDraft, deviceId: string, reports: readonly SummaryReport[]) {
  const marked = recordsOf(reports).map((report) => withExclusion(draft, deviceId, report));
  draft.summaryReports[deviceId] = mergeReportsByDate(marked, draft.summaryReports[deviceId]);
}

function storeTodaysReport(draft: NestovaDraft, deviceId: string, report: SummaryReport) {
  draft.todaysReport[deviceId] = withExclusion(draft, deviceId, report);
}

function rememberExclusion(draft: NestovaDraft, deviceId: string, date: string, excluded: boolean) {
  const held = excludedNightsOf(draft, deviceId).filter((day) => day !== date);
  draft.excludedNights = { ...draft.excludedNights, [deviceId]: excluded ? [...held, date] : held };
}

// A refresh stores each load that succeeded; a resident or a load it did not bring keeps what is held.
function storeRefreshed(draft: NestovaDraft, reports: PerResident<RefreshedReports> = {}) {
  for (const [deviceId, refreshed] of Object.entries(reports)) {
    const { todaysReport, summaryReports, analyticsReports } = refreshed ?? {};
    if (todaysReport) storeTodaysReport(draft, deviceId, todaysReport);
    if (summaryReports) mergeDailyReports(draft, deviceId, summaryReports);
    if (analyticsReports)
      draft.analyticsReports[deviceId] = { ...draft.analyticsReports[deviceId], ...analyticsReports };
  }
}

/** Each resident's daily reports, today's report and the analytics over weeks and months. */
export const reportCases: NestovaCases = (on) => [
  on([A.getDailyReports, A.getTodaysReport, A.getAnalyticsReports], raiseFetching),
  on(A.dailyReportsFetched, (draft, { deviceId, summaryReports }) => {
    mergeDailyReports(draft, deviceId, summaryReports);
    draft.fetching = false;
  }),
  on(A.todaysReportFetched, (draft, { deviceId, todaysReport }) => {
    storeTodaysReport(draft, deviceId, todaysReport);
    draft.fetching = false;
  }),
  // The held reports stay on screen until the refresh brings new ones.
  on(A.refreshReports, (draft) => {
    draft.refreshingReports = true;
    draft.refreshingReportsSuccess = false;
  }),
  on(A.refreshReportsSuccess, (draft, { reports }) => {
    storeRefreshed(draft, reports);
    draft.refreshingReports = false;
    draft.refreshingReportsSuccess = true;
  }),
  on(A.refreshReportsFailure, (draft, { reports }) => {
    storeRefreshed(draft, reports);
    draft.refreshingReports = false;
    draft.refreshingReportsSuccess = false;
  }),
  on(A.analyticsReportsWeekFetched, setAnalytics('week')),
  on(A.analyticsReports4WeeksFetched, setAnalytics('fourWeeks')),
  on(A.analyticsReportsMonthFetched, setAnalytics('month')),
  on(A.setExcludeSleep, (draft, { report }) => {
    if (report?.device_id == null) return;
    const id = report.device_id;
    if (report.date !== undefined) rememberExclusion(draft, id, report.date, report.excludeSleep === true);
    const today = draft.todaysReport[id];
    if (today && today.date === report.date) draft.todaysReport[id] = report;
    else mergeDailyReports(draft, id, [report]);
  }),
];
