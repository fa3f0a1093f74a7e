import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, type DeviceBio } from '../../State/Nestova';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

export function* getDeviceBios(api: ServerApi, action: ActionOf<'getDeviceBios'>): SagaIterator {
  try {
    const result: RequestResult<DeviceBio[]> = yield call(api.getDeviceBios);
    if (result.ok) yield put(A.deviceBiosFetched(result.data as DeviceBio[]));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** Creates a resident's bio, then reloads them all. */
export function* createDeviceBio(api: ServerApi, action: ActionOf<'createDeviceBio'>): SagaIterator {
  try {
    const result: RequestResult = yield call(api.createDeviceBio, action.deviceBio);
    if (result.ok) yield put(A.getDeviceBios());
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

export function* updateDeviceBio(api: ServerApi, action: ActionOf<'updateDeviceBio'>): SagaIterator {
  try {
    const result: RequestResult<DeviceBio> = yield call(api.updateDeviceBio, action.deviceBioId, action.deviceBio);
    if (result.ok) yield put(A.deviceBioUpdated(result.data as DeviceBio));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}
