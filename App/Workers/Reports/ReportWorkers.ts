import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import { readAnalyticsReports, readDailyReports, readTodaysReport } from '../../Api/Answers/reports';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { nowIn } from '../../Kit/Time';
import { NestovaActions as A } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type {
  AnalyticsReport,
  AnalyticsReportSet,
  RefreshedReports,
  Resident,
  SummaryReport,
} from '../../State/Nestova/types';
import type { PerResident } from '../../State/Nestova/state';
import { asked, request } from '../Request/request';
import { analyticsRequests, daysBefore, heldReportCount } from './reportDays';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const REFRESH_DAYS = 50;

const STORE_PERIOD = {
  week: A.analyticsReportsWeekFetched,
  '4weeks': A.analyticsReports4WeeksFetched,
  month: A.analyticsReportsMonthFetched,
} as const;

export function* getTodaysReport(api: ServerApi, action: ActionOf<'getTodaysReport'>): SagaIterator {
  const result = yield* request(action, [api.getTodaysReport<SummaryReport>, action.deviceId], readTodaysReport);
  if (result.ok) yield put(A.todaysReportFetched(action.deviceId, result.data as SummaryReport));
}

/** Earlier days' reports; asks the cloud only when some of the asked days are not held yet. */
export function* getDailyReports(api: ServerApi, action: ActionOf<'getDailyReports'>): SagaIterator {
  const { deviceId, count, start } = action;
  const held: PerResident<SummaryReport[]> = yield select(NestovaSelectors.selectSummaryReports);
  if (heldReportCount(held[deviceId], start, count) >= count) {
    yield put(A.unsetFetching());
    return;
  }
  const result = yield* request(
    action,
    [api.getDailyReports<SummaryReport[]>, deviceId, count, start],
    readDailyReports,
  );
  if (result.ok) yield put(A.dailyReportsFetched(deviceId, result.data as SummaryReport[]));
}

/** The three period reports, dated in the resident's zone; each request stands alone, so one failure stops no other. */
export function* getAnalyticsReports(api: ServerApi, action: ActionOf<'getAnalyticsReports'>): SagaIterator {
  const { deviceId, tz } = action;
  for (const { type, begin, end } of analyticsRequests(nowIn(tz))) {
    // Unlike other workers this one reports a thrown error itself: it must not stop the other periods.
    try {
      const result = yield* request(
        action,
        [api.getAnalyticsReports<AnalyticsReport[]>, deviceId, type, begin, end],
        readAnalyticsReports,
      );
      if (result.ok) yield put(STORE_PERIOD[type](deviceId, result.data as AnalyticsReport[]));
    } catch (error) {
      yield put(A.apiFailure(error, action));
    }
  }
}

interface RefreshAnswers {
  todaysReport: RequestResult<SummaryReport>;
  dailyReports: RequestResult<SummaryReport[]>;
  weekReports: RequestResult<AnalyticsReport[]>;
  fourWeekReports: RequestResult<AnalyticsReport[]>;
  monthReports: RequestResult<AnalyticsReport[]>;
}

// What the refresh may store: the loads that succeeded, each under its own key.
function refreshed(answers: RefreshAnswers): RefreshedReports {
  const { todaysReport, dailyReports, weekReports, fourWeekReports, monthReports } = answers;
  const analytics: AnalyticsReportSet = {};
  if (weekReports.ok) analytics.week = weekReports.data;
  if (fourWeekReports.ok) analytics.fourWeeks = fourWeekReports.data;
  if (monthReports.ok) analytics.month = monthReports.data;
  return {
    ...(todaysReport.ok && { todaysReport: todaysReport.data }),
    ...(dailyReports.ok && { summaryReports: dailyReports.data }),
    ...(Object.keys(analytics).length > 0 && { analyticsReports: analytics }),
  };
}

/**
 * Reloads every report of the shown resident at once. What came back is stored even when another load failed, so
 * a pull-to-refresh never loses the held reports to one bad answer.
 */
export function* refreshReports(api: ServerApi, action: ActionOf<'refreshReports'>): SagaIterator {
  try {
    const id: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
    const devices: Resident[] = yield select(NestovaSelectors.selectDevices);
    const resident = devices.find((device) => device._id === id);
    // Without a listed resident the loads go out without an id, and the cloud's refusal is reported.
    const deviceId = resident?._id as string;
    const now = nowIn(resident?.timezone?.id);
    const [week, fourWeeks, month] = analyticsRequests(now);
    const analytics = ({ type, begin, end }: typeof week) =>
      asked([api.getAnalyticsReports<AnalyticsReport[]>, deviceId, type, begin, end], readAnalyticsReports);
    const answers: RefreshAnswers = yield all({
      todaysReport: asked([api.getTodaysReport<SummaryReport>, deviceId], readTodaysReport),
      dailyReports: asked(
        [api.getDailyReports<SummaryReport[]>, deviceId, REFRESH_DAYS, daysBefore(now, REFRESH_DAYS)],
        readDailyReports,
      ),
      weekReports: analytics(week),
      fourWeekReports: analytics(fourWeeks),
      monthReports: analytics(month),
    });
    const reports = resident ? { [resident._id]: refreshed(answers) } : {};
    if (Object.values(answers).every((answer) => answer.ok)) {
      yield put(A.refreshReportsSuccess(reports));
      return;
    }
    yield put(A.refreshReportsFailure(reports));
    yield put(A.apiFailure(answers, action));
  } catch (error) {
    // The refresh ends here; the binding reports the error.
    yield put(A.refreshReportsFailure());
    throw error;
  }
}
