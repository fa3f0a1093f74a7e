import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, type GatewayBedSensor } from '../../State/Nestova';
import { latestUpdated } from './latestUpdated';

export function* getBedSensor(api: ServerApi, action: ReturnType<typeof A.getBedSensor>): SagaIterator {
  try {
    const result: RequestResult<GatewayBedSensor[]> = yield call([api, api.getBedSensors], action.gatewayId);
    if (!result.ok) {
      yield put(A.apiFailure(result, action));
      return;
    }
    const newest = latestUpdated(Array.isArray(result.data) ? result.data : []);
    // A gateway without a bed sensor keeps the record held, but the load is over.
    yield put(newest ? A.bedSensorFetched(newest) : A.unsetFetching());
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

// A failed calibration is the calibration screen's to report: no banner, no sign-out.
export function* calibrate(api: ServerApi, action: ReturnType<typeof A.calibrate>): SagaIterator {
  try {
    const result: RequestResult = yield call([api, api.calibrateBedSensor], action.deviceId, action.sn);
    yield put(result.ok ? A.calibrationSuccess() : A.calibrationFailure(result, action));
  } catch (error) {
    yield put(A.calibrationFailure(error, action));
  }
}
