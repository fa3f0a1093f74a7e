import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { readSensor, readSensors } from '../../Api/Answers/sensors';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import type { Sensor } from '../../State/Nestova/types';
import { request, requestUnreported } from '../Request/request';

export function* getSensors(api: ServerApi, action: ReturnType<typeof A.getSensors>): SagaIterator {
  const result = yield* request(action, [api.getSensors<Sensor[]>, action.deviceId], readSensors);
  if (result.ok) yield put(A.sensorsFetched(action.deviceId, result.data as Sensor[]));
}

export function* updateSensor(api: ServerApi, action: ReturnType<typeof A.updateSensor>): SagaIterator {
  const result = yield* request(action, [api.updateSensor<Sensor>, action.sensorId, action.data], readSensor);
  if (result.ok) yield put(A.updateSensorSuccess(action.deviceId, result.data as Sensor));
}

export function* deleteSensor(api: ServerApi, action: ReturnType<typeof A.deleteSensor>): SagaIterator {
  const result = yield* request(action, [api.deleteSensor, action.sensorId]);
  if (!result.ok) return;
  yield put(A.apiResponse(result.data));
  // The removal screen waits for this before it believes a shorter sensor list.
  yield put(A.sensorDeleted(action.sensorId));
}

// Opens the gateway for new sensors; the pairing screen reads only whether it was granted, so even a thrown
// error ends here, as a refusal, and never reaches the failure policy.
export function* requestGatewayPermit(api: ServerApi, action: ReturnType<typeof A.requestGatewayPermit>): SagaIterator {
  let granted = false;
  try {
    const result = yield* requestUnreported([api.requestGatewayPermit, action.deviceId, action.sec]);
    granted = result.ok;
  } catch {
    granted = false;
  }
  yield put(A.gatewayPermitResponse(granted));
}
