import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { readBedSensors } from '../../Api/Answers/bedSensors';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import type { GatewayBedSensor } from '../../State/Nestova/types';
import { request, requestUnreported } from '../Request/request';
import { latestUpdated } from './latestUpdated';

export function* getBedSensor(api: ServerApi, action: ReturnType<typeof A.getBedSensor>): SagaIterator {
  const result = yield* request(action, [api.getBedSensors<GatewayBedSensor[]>, action.gatewayId], readBedSensors);
  if (!result.ok) return;
  const newest = latestUpdated(Array.isArray(result.data) ? result.data : []);
  // A gateway without a bed sensor keeps the record held, but the load is over.
  yield put(newest ? A.bedSensorFetched(newest) : A.unsetFetching());
}

// A failed calibration, thrown errors included, is the calibration screen's to report: no banner, no sign-out.
export function* calibrate(api: ServerApi, action: ReturnType<typeof A.calibrate>): SagaIterator {
  try {
    const result = yield* requestUnreported([api.calibrateBedSensor, action.deviceId, action.sn]);
    yield put(result.ok ? A.calibrationSuccess() : A.calibrationFailure(result, action));
  } catch (error) {
    yield put(A.calibrationFailure(error, action));
  }
}
