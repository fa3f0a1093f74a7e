import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A, NestovaSelectors, type Gadget, type Resident } from '../../State/Nestova';
import { deviceCloudOfGadget } from './deviceCloudOfGadget';

const failed = (error: unknown, action: { type: string }) => put(A.apiFailure(error, action));

export function* getGadgets(api: ServerApi, action: ReturnType<typeof A.getGadgets>): SagaIterator {
  try {
    const residents: Resident[] = yield select(NestovaSelectors.selectDevices);
    const sn = residents.find((resident) => resident._id === action.deviceId)?.sn;
    const result: RequestResult<Gadget[]> = yield call([api, api.getGadgets], sn as string);
    if (result.ok) yield put(A.gadgetsFetched(action.deviceId, result.data as Gadget[]));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

export function* linkGadget(api: ServerApi, action: ReturnType<typeof A.linkGadget>): SagaIterator {
  try {
    const result: RequestResult<Gadget> = yield call([api, api.linkGadget], { ...action.data });
    if (result.ok) yield put(A.oneGadgetFetched(action.deviceId, result.data as Gadget));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

/**
 * Removes a link and reloads the resident's links; with the delete option the device itself then goes from its
 * cloud. The unlink always ends by lowering `unlinkingGadget`: its success here, its failure through `apiFailure`.
 */
export function* unlinkGadget(api: ServerApi, action: ReturnType<typeof A.unlinkGadget>): SagaIterator {
  if (!action.gadgetId) {
    // Nothing names the link to remove, so nothing is sent.
    yield put(A.setUnlinkGadgetSuccess(false));
    return;
  }
  try {
    const result: RequestResult<Gadget> = yield call([api, api.unlinkGadget], action.gadgetId);
    if (!result.ok) {
      yield failed(result, action);
      return;
    }
    yield put(A.getGadgets(action.deviceId));
    if (action.opts?.delete) {
      const removed = result.data;
      const cloud = deviceCloudOfGadget(removed?.type ?? '');
      if (cloud) yield put(cloud.actions.deleteDevice(removed?.params?.device_id as string));
    }
    yield put(A.setUnlinkGadgetSuccess(true));
  } catch (error) {
    yield failed(error, action);
  }
}

export function* linkKnobsly(api: ServerApi, action: ReturnType<typeof A.linkKnobsly>): SagaIterator {
  try {
    const result: RequestResult = yield call([api, api.linkKnobsly], action.data);
    if (result.ok)
      yield put(
        A.deviceFetched({ _id: action.deviceId, knobsly_device_id: action.data?.knb_device_id } as Partial<Resident>),
      );
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

export function* linkBedSensor(api: ServerApi, action: ReturnType<typeof A.linkBedSensor>): SagaIterator {
  try {
    const result: RequestResult = yield call([api, api.linkBedSensor], action.data);
    if (result.ok)
      yield put(
        A.deviceFetched({ _id: action.deviceId, dozimo_device_id: action.data?.dozimo_device_id } as Partial<Resident>),
      );
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}
