import type { SagaIterator } from 'redux-saga';
import { put, select, type StrictEffect } from 'redux-saga/effects';

import { readAlert, readAlertNote, readAlerts } from '../../Api/Answers/alerts';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { Alert, AlertNote, IsoTime } from '../../State/Nestova/types';
import { request, requestUnreported } from '../Request/request';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

// The cloud takes `since` as a UTC time with milliseconds; a text that is no time goes as it is.
function utcText(time: IsoTime): IsoTime {
  const instant = new Date(time);
  return Number.isNaN(instant.getTime()) ? time : instant.toISOString();
}

/** Alerts changed since the given time, or since the newest one held; without a resident, those of every resident. */
export function* getAlerts(api: ServerApi, action: ActionOf<'getAlerts'>): SagaIterator {
  const lastChecked: IsoTime = yield select(NestovaSelectors.selectLastChecked);
  const result = yield* request(
    action,
    [api.getAlerts<Alert[]>, action.deviceId, utcText(action.since ?? lastChecked)],
    readAlerts,
  );
  if (result.ok) yield put(A.alertsFetched(result.data as Alert[]));
}

export function* getOneAlert(api: ServerApi, action: ActionOf<'getOneAlert'>): SagaIterator {
  const result = yield* request(action, [api.getOneAlert<Alert>, action.alertId], readAlert);
  if (result.ok) yield put(A.oneAlertFetched(action.deviceId, result.data as Alert));
}

// What the note boxes read when a request ended without a result of its own (it threw).
const NO_ANSWER: RequestResult = { ok: false, problem: 'UNKNOWN_ERROR' };

/**
 * Runs a note request whose box reads the whole result from `resp`: null while it runs, then the result, or a
 * refusal when the request threw (the binding reports the error itself), so a box never waits for ever.
 */
function* noteRequest<T>(run: () => Generator<StrictEffect, RequestResult<T>, unknown>): SagaIterator {
  yield put(A.apiResponse(null));
  let result = NO_ANSWER as RequestResult<T>;
  try {
    result = yield* run();
  } finally {
    // The reply goes in before the failure, so the banner the failure raises is not lowered by the reply.
    yield put(A.apiResponse(result));
  }
  return result;
}

/** Adds a note, then fetches what changed, which brings the alert back with its new note. */
export function* addNotesToAlert(api: ServerApi, action: ActionOf<'addNotesToAlert'>): SagaIterator {
  const result: RequestResult = yield* noteRequest(() =>
    requestUnreported([api.addNotesToAlert, action.alertId, action.text]),
  );
  if (result.ok) yield put(A.getAlerts());
  else yield put(A.apiFailure(result, action));
}

export function* updateAlertNotes(api: ServerApi, action: ActionOf<'updateAlertNotes'>): SagaIterator {
  const result: RequestResult<AlertNote> = yield* noteRequest(() =>
    requestUnreported([api.updateAlertNotes<AlertNote>, action.noteId, action.text], readAlertNote),
  );
  if (result.ok) yield put(A.alertNotesUpdated(result.data as AlertNote));
  else yield put(A.apiFailure(result, action));
}
