import type { WithNestova } from '../state';
import type { SummaryReport } from '../types';

export const selectSummaryReports = (state: WithNestova) => state.nestova.summaryReports;

/** The selected resident's daily reports, undefined while none are held. */
export const selectSelectedSummaryReports = (state: WithNestova) => {
  const id = state.nestova.selectedDeviceId;
  return id == null ? undefined : state.nestova.summaryReports[id];
};

/** The selected resident's report of the current day, undefined while none is held. */
export const selectSelectedTodaysReport = (state: WithNestova) => {
  const id = state.nestova.selectedDeviceId;
  return id == null ? undefined : state.nestova.todaysReport[id];
};

// A refresh of every resident's reports, and whether the last one succeeded.
export const selectRefreshingReports = (state: WithNestova) => state.nestova.refreshingReports;
export const selectRefreshingReportsSuccess = (state: WithNestova) => state.nestova.refreshingReportsSuccess;
const NO_REPORT: SummaryReport = Object.freeze({});

/**
 * The selected resident's report of `date`: today's report when it is of that day, else the held daily
 * report of that day, else an empty report.
 */
export const selectSelectedReportOf = (state: WithNestova, date: string | undefined): SummaryReport => {
  const id = state.nestova.selectedDeviceId;
  if (id == null || date === undefined) return NO_REPORT;
  const today = state.nestova.todaysReport[id];
  if (today?.date === date) return today;
  return state.nestova.summaryReports[id]?.find((report) => report.date === date) ?? NO_REPORT;
};

/** The selected resident's period reports, undefined while none are held. */
export const selectSelectedAnalyticsReports = (state: WithNestova) => {
  const id = state.nestova.selectedDeviceId;
  return id == null ? undefined : state.nestova.analyticsReports[id];
};
