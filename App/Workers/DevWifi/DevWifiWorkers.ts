import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { readWiFiNetworks, readWiFiStatus } from '../../Api/Answers/accessPoint';
import type { DevWiFiApi } from '../../Api/DevWiFiApi';
import { DeviceWiFiActions } from '../../State/DevWifi';
import type { DeviceWiFiStatus, WiFiNetwork } from '../../State/DevWifi/types';
import { requestReportingTo } from '../Request/request';

// Failures of the access point stay in the Wi-Fi slice: the set-up screen reads them, no policy runs.
export const reportWifiFailure = (error: unknown) => DeviceWiFiActions.apiFailure(error);

const request = requestReportingTo(reportWifiFailure);

export function* getStatus(api: DevWiFiApi, action: { type: string }): SagaIterator {
  const result = yield* request(action, [api.status<DeviceWiFiStatus>], readWiFiStatus);
  if (result.ok) yield put(DeviceWiFiActions.statusFetched(result.data as DeviceWiFiStatus));
}

export function* scan(api: DevWiFiApi, action: { type: string }): SagaIterator {
  // An answer without a body, or text that stays no JSON once mended, is no list of networks.
  const result = yield* request(action, [api.scan], readWiFiNetworks);
  if (result.ok) yield put(DeviceWiFiActions.networkFetched(result.data as WiFiNetwork[]));
}

export function* connect(api: DevWiFiApi, action: ReturnType<typeof DeviceWiFiActions.connect>): SagaIterator {
  yield* request(action, [api.connect, action.ssid, action.password]);
}

export function* stopAp(api: DevWiFiApi, action: { type: string }): SagaIterator {
  yield* request(action, [api.stopap]);
}
