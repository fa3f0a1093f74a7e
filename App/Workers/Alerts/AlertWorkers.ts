import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, NestovaSelectors, type Alert, type AlertNote, type IsoTime } from '../../State/Nestova';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

// The cloud takes `since` as a UTC time with milliseconds; a text that is no time goes as it is.
function utcText(time: IsoTime): IsoTime {
  const instant = new Date(time);
  return Number.isNaN(instant.getTime()) ? time : instant.toISOString();
}

/** Alerts changed since the given time, or since the newest one held; without a resident, those of every resident. */
export function* getAlerts(api: ServerApi, action: ActionOf<'getAlerts'>): SagaIterator {
  try {
    const lastChecked: IsoTime = yield select(NestovaSelectors.selectLastChecked);
    const result: RequestResult<Alert[]> = yield call(
      api.getAlerts,
      action.deviceId,
      utcText(action.since ?? lastChecked),
    );
    if (result.ok) yield put(A.alertsFetched(result.data as Alert[]));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

export function* getOneAlert(api: ServerApi, action: ActionOf<'getOneAlert'>): SagaIterator {
  try {
    const result: RequestResult<Alert> = yield call(api.getOneAlert, action.alertId);
    if (result.ok) yield put(A.oneAlertFetched(action.deviceId, result.data as Alert));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** Adds a note, then fetches what changed, which brings the alert back with its new note. */
export function* addNotesToAlert(api: ServerApi, action: ActionOf<'addNotesToAlert'>): SagaIterator {
  try {
    const result: RequestResult = yield call(api.addNotesToAlert, action.alertId, action.text);
    if (result.ok) yield put(A.getAlerts());
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

export function* updateAlertNotes(api: ServerApi, action: ActionOf<'updateAlertNotes'>): SagaIterator {
  try {
    const result: RequestResult<AlertNote> = yield call(api.updateAlertNotes, action.noteId, action.text);
    if (result.ok) yield put(A.alertNotesUpdated(result.data as AlertNote));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}
