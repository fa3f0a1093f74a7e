/*
 * Loads a resident's movements and places through `request`, which reads the answer and reports a
 * failure itself, so these workers only store what succeeded.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { readMovements, readPlaces } from '../../Api/Answers/movements';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import type { MovementEvent, ResidentPlaces } from '../../State/Nestova/types';
import { request } from '../Request/request';

/**
 * Used when the action carries no count; a count of 0 is passed on as it is, since `??` replaces
 * only null and undefined.
 */
const NEWEST_MOVEMENTS = 50;

export function* getMovements(api: ServerApi, action: ReturnType<typeof A.getMovements>): SagaIterator {
  const { deviceId, count } = action;
  const result = yield* request(
    action,
    [api.getMovements<MovementEvent[]>, deviceId, count ?? NEWEST_MOVEMENTS],
    readMovements,
  );
  if (result.ok) yield put(A.movementsFetched(deviceId, result.data as MovementEvent[]));
}

export function* getPlaces(api: ServerApi, action: ReturnType<typeof A.getPlaces>): SagaIterator {
  const result = yield* request(action, [api.getPlaces<ResidentPlaces>, action.deviceId], readPlaces);
  if (result.ok) yield put(A.placesFetched(action.deviceId, result.data as ResidentPlaces));
}
