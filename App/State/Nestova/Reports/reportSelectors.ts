import type { WithNestova } from '../state';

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
