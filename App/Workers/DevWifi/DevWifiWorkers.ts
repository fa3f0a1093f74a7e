import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { DevWiFiApi } from '../../Api/DevWiFiApi';
import type { RequestResult } from '../../Api/RequestResult';
import { DeviceWiFiActions, type DeviceWiFiStatus } from '../../State/DevWifi';
import { parseNetworks } from './parseNetworks';

// Failures of the access point stay in the Wi-Fi slice: the set-up screen reads them, no policy runs.
const failed = (error: unknown) => put(DeviceWiFiActions.apiFailure(error));

export function* getStatus(api: DevWiFiApi): SagaIterator {
  try {
    const result: RequestResult<DeviceWiFiStatus> = yield call(api.status);
    if (result.ok) yield put(DeviceWiFiActions.statusFetched(result.data ?? {}));
    else yield failed(result);
  } catch (error) {
    yield failed(error);
  }
}

export function* scan(api: DevWiFiApi): SagaIterator {
  try {
    const result: RequestResult = yield call(api.scan);
    if (!result.ok || result.data == null) {
      yield failed(result);
      return;
    }
    yield put(DeviceWiFiActions.networkFetched(parseNetworks(result.data)));
  } catch (error) {
    yield failed(error);
  }
}

export function* connect(
  api: DevWiFiApi,
  { ssid, password }: ReturnType<typeof DeviceWiFiActions.connect>,
): SagaIterator {
  try {
    const result: RequestResult = yield call(api.connect, ssid, password);
    if (!result.ok) yield failed(result);
  } catch (error) {
    yield failed(error);
  }
}

export function* stopAp(api: DevWiFiApi): SagaIterator {
  try {
    const result: RequestResult = yield call(api.stopap);
    if (!result.ok) yield failed(result);
  } catch (error) {
    yield failed(error);
  }
}
