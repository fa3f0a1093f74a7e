/*
 * Carries out gadget actions against the server and turns each good answer into a state update.
 * Every worker sends its call through `request` and goes on only when the result is ok. The two
 * link workers for single clouds patch the resident, while the others work on the resident's
 * gadget list.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { readGadget, readGadgets } from '../../Api/Answers/gadgets';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { Gadget, Resident } from '../../State/Nestova/types';
import { request } from '../Request/request';
import { deviceCloudOfGadget } from './deviceCloudOfGadget';

export function* getGadgets(api: ServerApi, action: ReturnType<typeof A.getGadgets>): SagaIterator {
  const residents: Resident[] = yield select(NestovaSelectors.selectDevices);
  // The server is asked by serial, but the action names a resident id. For a resident that is not
  // listed this is `undefined`, and the request is still sent.
  const sn = residents.find((resident) => resident._id === action.deviceId)?.sn;
  const result = yield* request(action, [api.getGadgets<Gadget[]>, sn as string], readGadgets);
  // Stored under the resident id from the action, so answers arriving out of order do not
  // overwrite each other.
  if (result.ok) yield put(A.gadgetsFetched(action.deviceId, result.data as Gadget[]));
}

export function* linkGadget(api: ServerApi, action: ReturnType<typeof A.linkGadget>): SagaIterator {
  const result = yield* request(action, [api.linkGadget<Gadget>, { ...action.data }], readGadget);
  if (result.ok) yield put(A.oneGadgetFetched(action.deviceId, result.data as Gadget));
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
  const result = yield* request(action, [api.unlinkGadget<Gadget>, action.gadgetId], readGadget);
  if (!result.ok) return;
  // Only dispatched, not awaited: the deletion below does not wait for the reloaded list.
  yield put(A.getGadgets(action.deviceId));
  if (action.opts?.delete) {
    const removed = result.data;
    // A missing or unknown type gives no cloud. Then only the link goes, and the unlink still
    // counts as successful.
    const cloud = deviceCloudOfGadget(removed?.type ?? '');
    if (cloud) yield put(cloud.actions.deleteDevice(removed?.params?.device_id as string));
  }
  yield put(A.setUnlinkGadgetSuccess(true));
}

/**
 * The answer's body is not read; the id just sent is what gets merged into the resident.
 */
export function* linkKnobsly(api: ServerApi, action: ReturnType<typeof A.linkKnobsly>): SagaIterator {
  const result = yield* request(action, [api.linkKnobsly, action.data]);
  if (!result.ok) return;
  yield put(
    A.deviceFetched({ _id: action.deviceId, knobsly_device_id: action.data?.knb_device_id } as Partial<Resident>),
  );
}

export function* linkBedSensor(api: ServerApi, action: ReturnType<typeof A.linkBedSensor>): SagaIterator {
  const result = yield* request(action, [api.linkBedSensor, action.data]);
  if (!result.ok) return;
  yield put(
    A.deviceFetched({ _id: action.deviceId, dozimo_device_id: action.data?.dozimo_device_id } as Partial<Resident>),
  );
}
