import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, type Sensor } from '../../State/Nestova';

const failed = (error: unknown, action: { type: string }) => put(A.apiFailure(error, action));

export function* getSensors(api: ServerApi, action: ReturnType<typeof A.getSensors>): SagaIterator {
  try {
    const result: RequestResult<Sensor[]> = yield call([api, api.getSensors], action.deviceId);
    if (result.ok) yield put(A.sensorsFetched(action.deviceId, result.data as Sensor[]));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

export function* updateSensor(api: ServerApi, action: ReturnType<typeof A.updateSensor>): SagaIterator {
  try {
    const result: RequestResult<Sensor> = yield call([api, api.updateSensor], action.sensorId, action.data);
    if (result.ok) yield put(A.updateSensorSuccess(action.deviceId, result.data as Sensor));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

export function* deleteSensor(api: ServerApi, action: ReturnType<typeof A.deleteSensor>): SagaIterator {
  try {
    const result: RequestResult = yield call([api, api.deleteSensor], action.sensorId);
    if (result.ok) yield put(A.apiResponse(result.data));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

// Opens the gateway for new sensors; the pairing screen reads only whether it was granted.
export function* requestGatewayPermit(api: ServerApi, action: ReturnType<typeof A.requestGatewayPermit>): SagaIterator {
  let granted = false;
  try {
    const result: RequestResult = yield call([api, api.requestGatewayPermit], action.deviceId, action.sec);
    granted = result.ok;
  } catch {
    granted = false;
  }
  yield put(A.gatewayPermitResponse(granted));
}
