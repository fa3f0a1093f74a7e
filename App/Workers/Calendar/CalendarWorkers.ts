import type { SagaIterator } from 'redux-saga';
import { cancelled, put } from 'redux-saga/effects';

import { readCalendar } from '../../Api/Answers/calendar';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import type { CalendarEvent } from '../../State/Nestova/types';
import { request, requestUnreported, type ClientCall } from '../Request/request';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

export function* getCalendar(api: ServerApi, action: ActionOf<'getCalendar'>): SagaIterator {
  const result = yield* request(
    action,
    [api.getCalendar<CalendarEvent[]>, action.deviceId, action.since],
    readCalendar,
  );
  if (result.ok) yield put(A.calendarFetched(action.deviceId, result.data as CalendarEvent[]));
}

// A schedule save: `resp` is empty while it runs and then holds the whole result, whose `ok` the screens read. The
// reply goes in before the failure, so the banner the failure raises is not lowered by the reply.
// A save that names itself also reports its own outcome, which no other request can overwrite.
function* save<Args extends unknown[]>(
  clientCall: ClientCall<Args, unknown>,
  action: { type: string; saveId?: string },
): SagaIterator {
  let answered = false;
  try {
    yield put(A.apiResponse(null));
    const result: RequestResult = yield* requestUnreported(clientCall);
    answered = true;
    yield put(A.apiResponse(result));
    if (action.saveId !== undefined) yield put(A.calendarSaved(action.saveId, result.ok));
    if (!result.ok) yield put(A.apiFailure(result, action));
  } finally {
    // A thrown failure is reported by the binding; the form still hears that its save failed.
    if (!answered && action.saveId !== undefined && !(yield cancelled()))
      yield put(A.calendarSaved(action.saveId, false));
  }
}

export function* createCalendarEvent(api: ServerApi, action: ActionOf<'createCalendarEvent'>): SagaIterator {
  yield* save([api.createCalendarEvent, action.data], action);
}

export function* updateCalendar(api: ServerApi, action: ActionOf<'updateCalendar'>): SagaIterator {
  yield* save([api.updateCalendar, action.calendarId, action.data], action);
}

export function* deleteCalendarEvent(api: ServerApi, action: ActionOf<'deleteCalendarEvent'>): SagaIterator {
  yield* request(action, [api.deleteCalendarEvent, action.calendarId]);
}
