/*
 * Makes the workers for one device cloud, all sharing a request helper that reports failures on
 * that cloud's slice. Successful changes put getDevices, which starts the load worker through its
 * binding, so the list in the state comes from the cloud and not from a local edit. The client
 * arrives as an argument of each worker, and the factory itself holds just the member's actions.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { readCloudDevices } from '../../Api/Answers/cloudDevices';
import type { DeviceCloudApi } from '../../Api/DeviceCloudOperations';
import type { CloudDevice } from '../../State/DeviceCloud/types';
import type { AvatarUpload } from '../../State/Nestova/types';
import { requestReportingTo } from '../Request/request';
import type { DeviceCloudMember } from './members';

type Action<Fields> = { type: string } & Fields;

/** The token, update, deletion and photo workers of one device cloud; each gets its cloud's client and its action. */
export function deviceCloudWorkers({ actions: A }: DeviceCloudMember) {
  // A failed request is already reported when it returns, so the workers below just test result.ok
  // and do not put apiFailure themselves.
  const request = requestReportingTo(A.apiFailure);

  function* setAuthToken(api: DeviceCloudApi, action: Action<{ authToken?: string | null }>): SagaIterator {
    // The pair form of call keeps the client as this inside the method. No request helper is
    // involved, so a thrown error goes up to the binding.
    yield call([api, api.setAuthToken], action.authToken);
  }

  function* getDevices(api: DeviceCloudApi, action: Action<object>): SagaIterator {
    const result = yield* request(action, [api.getDevices], readCloudDevices);
    if (result.ok) yield put(A.devicesFetched(result.data as CloudDevice[]));
  }

  function* updateDevice(
    api: DeviceCloudApi,
    action: Action<{ deviceId: string; data: Record<string, unknown> }>,
  ): SagaIterator {
    const result = yield* request(action, [api.updateDevice, action.deviceId, action.data]);
    if (result.ok) yield put(A.getDevices());
  }

  function* deleteDevice(api: DeviceCloudApi, action: Action<{ deviceId: string }>): SagaIterator {
    const result = yield* request(action, [api.deleteDevice, action.deviceId]);
    // A refusal also has to lower the deleted flag, after the failure has been stored.
    if (!result.ok) {
      yield put(A.unsetDeviceDeleted());
      return;
    }
    // Put before the reload, so the deletion counts as done even if loading the list then fails.
    yield put(A.deviceDeleted());
    yield put(A.getDevices());
  }

  // A refused photo is reported like any other refusal, so the editing screen never waits on a silent failure.
  function* updateAvatar(api: DeviceCloudApi, action: Action<{ deviceId: string; img: AvatarUpload }>): SagaIterator {
    const result = yield* request(action, [api.updateAvatar, action.deviceId, action.img]);
    if (result.ok) yield put(A.getDevices());
  }

  return { setAuthToken, getDevices, updateDevice, deleteDevice, updateAvatar };
}
