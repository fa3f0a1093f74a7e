import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { DeviceCloudApi } from '../../Api/DeviceCloudOperations';
import type { RequestResult } from '../../Api/RequestResult';
import type { AvatarUpload } from '../../State/Nestova';
import type { DeviceCloudMember } from './members';

type Action<Fields> = { type: string } & Fields;

/** The token, update, deletion and photo workers of one device cloud; each gets its cloud's client and its action. */
export function deviceCloudWorkers({ actions: A }: DeviceCloudMember) {
  const failed = (error: unknown, action: { type: string }) => put(A.apiFailure(error, action));

  function* setAuthToken(api: DeviceCloudApi, action: Action<{ authToken?: string | null }>): SagaIterator {
    try {
      yield call([api, api.setAuthToken], action.authToken);
    } catch (error) {
      yield failed(error, action);
    }
  }

  function* getDevices(api: DeviceCloudApi, action: Action<object>): SagaIterator {
    try {
      const result: RequestResult = yield call([api, api.getDevices]);
      // A 2xx answer without a list counts as an empty one, so screens always read a list.
      if (result.ok) yield put(A.devicesFetched(Array.isArray(result.data) ? result.data : []));
      else yield failed(result, action);
    } catch (error) {
      yield failed(error, action);
    }
  }

  function* updateDevice(
    api: DeviceCloudApi,
    action: Action<{ deviceId: string; data: Record<string, unknown> }>,
  ): SagaIterator {
    try {
      const result: RequestResult = yield call([api, api.updateDevice], action.deviceId, action.data);
      if (result.ok) yield put(A.getDevices());
      else yield failed(result, action);
    } catch (error) {
      yield failed(error, action);
    }
  }

  function* deleteDevice(api: DeviceCloudApi, action: Action<{ deviceId: string }>): SagaIterator {
    try {
      const result: RequestResult = yield call([api, api.deleteDevice], action.deviceId);
      if (result.ok) {
        yield put(A.deviceDeleted());
        yield put(A.getDevices());
        return;
      }
      yield failed(result, action);
    } catch (error) {
      yield failed(error, action);
    }
    yield put(A.unsetDeviceDeleted());
  }

  // A refused photo is reported like any other refusal, so the editing screen never waits on a silent failure.
  function* updateAvatar(api: DeviceCloudApi, action: Action<{ deviceId: string; img: AvatarUpload }>): SagaIterator {
    try {
      const result: RequestResult = yield call([api, api.updateAvatar], action.deviceId, action.img);
      if (result.ok) yield put(A.getDevices());
      else yield failed(result, action);
    } catch (error) {
      yield failed(error, action);
    }
  }

  return { setAuthToken, getDevices, updateDevice, deleteDevice, updateAvatar };
}
