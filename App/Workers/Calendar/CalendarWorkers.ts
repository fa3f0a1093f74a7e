import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, type CalendarEvent } from '../../State/Nestova';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

export function* getCalendar(api: ServerApi, action: ActionOf<'getCalendar'>): SagaIterator {
  try {
    const result: RequestResult<CalendarEvent[]> = yield call(api.getCalendar, action.deviceId, action.since);
    if (result.ok) yield put(A.calendarFetched(action.deviceId, result.data as CalendarEvent[]));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

// A schedule save: `resp` is empty while it runs and then holds the whole result, whose `ok` the screens read.
function* save(send: () => Promise<RequestResult>, action: { type: string }): SagaIterator {
  try {
    yield put(A.apiResponse(null));
    const result: RequestResult = yield call(send);
    yield put(A.apiResponse(result));
    if (!result.ok) yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

export function* createCalendarEvent(api: ServerApi, action: ActionOf<'createCalendarEvent'>): SagaIterator {
  yield* save(() => api.createCalendarEvent(action.data), action);
}

export function* updateCalendar(api: ServerApi, action: ActionOf<'updateCalendar'>): SagaIterator {
  yield* save(() => api.updateCalendar(action.calendarId, action.data), action);
}

export function* deleteCalendarEvent(api: ServerApi, action: ActionOf<'deleteCalendarEvent'>): SagaIterator {
  try {
    const result: RequestResult = yield call(api.deleteCalendarEvent, action.calendarId);
    if (!result.ok) yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}
