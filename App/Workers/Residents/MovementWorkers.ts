import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, type MovementEvent, type ResidentPlaces } from '../../State/Nestova';

const NEWEST_MOVEMENTS = 50;

export function* getMovements(api: ServerApi, action: ReturnType<typeof A.getMovements>): SagaIterator {
  try {
    const result: RequestResult<MovementEvent[]> = yield call(
      api.getMovements,
      action.deviceId,
      action.count ?? NEWEST_MOVEMENTS,
    );
    if (result.ok) yield put(A.movementsFetched(action.deviceId, result.data as MovementEvent[]));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

export function* getPlaces(api: ServerApi, action: ReturnType<typeof A.getPlaces>): SagaIterator {
  try {
    const result: RequestResult<ResidentPlaces> = yield call(api.getPlaces, action.deviceId);
    if (result.ok) yield put(A.placesFetched(action.deviceId, result.data as ResidentPlaces));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}
