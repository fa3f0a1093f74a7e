import type { Action, UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, spawn, take } from 'redux-saga/effects';

import { readCloudDevice } from '../../Api/Answers/cloudDevices';
import type { DeviceCloudApi } from '../../Api/DeviceCloudOperations';
import type { CloudDevice, NewCloudDevice } from '../../State/DeviceCloud/types';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { GadgetLink, Resident } from '../../State/Nestova/types';
import { requestReportingTo } from '../Request/request';
import type { DeviceCloudMember } from './members';

type CreateAction = { type: string; data: NewCloudDevice };
type LinkAction = ReturnType<typeof NestovaActions.linkGadget>;
type LinkOutcome = { type: string; error?: unknown };

// The resident a new device goes to, as it was when the creation was asked for.
interface Target {
  residentId: string | null;
  resident: Partial<Resident>;
}

function linkRecord(
  member: DeviceCloudMember,
  resident: Partial<Resident>,
  device: Partial<CloudDevice>,
  data: NewCloudDevice,
): GadgetLink {
  const link: GadgetLink = {
    gw_euid: resident.sn as string,
    type: member.gadgetType,
    brand: member.gadgetBrand,
    params: { device_id: device._id as string, sn: device.sn },
  };
  if (member.linksPlace) Object.assign(link, { place: data.place, place_label: data.placeLabel });
  return link;
}

// The main cloud's link worker answers a link with the merged gadget or with a failure naming that very link.
function* linkOutcome(residentId: string | null, deviceId: string | undefined, link: LinkAction): SagaIterator {
  return yield take((seen: Action) => {
    const action = seen as UnknownAction;
    if (action.type === NestovaTypes.API_FAILURE) return action.orgAction === link;
    if (action.type !== NestovaTypes.ONE_GADGET_FETCHED || action.deviceId !== residentId) return false;
    const linkedId = (action.gadget as { params?: { device_id?: string } } | undefined)?.params?.device_id;
    return linkedId == null || linkedId === deviceId;
  });
}

function* createAndLink(
  member: DeviceCloudMember,
  api: DeviceCloudApi,
  action: CreateAction,
  { residentId, resident }: Target,
): SagaIterator {
  const A = member.actions;
  // This run is detached from its binding (it outlives a newer creation), so it reports a thrown error itself.
  try {
    const { mac, type, name, timezone } = action.data;
    const result = yield* requestReportingTo(A.apiFailure)(
      action,
      [api.createDevice<Partial<CloudDevice>>, { mac, type, name, timezone }],
      readCloudDevice,
    );
    if (!result.ok) {
      yield put(A.unsetDeviceCreated());
      return;
    }
    // The reader lets through only a device with its id.
    const device = result.data as CloudDevice;
    const link = NestovaActions.linkGadget(residentId as string, linkRecord(member, resident, device, action.data));
    // Listen before asking, so an answer that comes at once is not missed.
    const waiting: Task = yield fork(linkOutcome, residentId, device._id, link);
    yield put(link);
    const outcome: LinkOutcome = yield join(waiting);
    if (outcome.type === NestovaTypes.API_FAILURE) {
      // The set-up screen reads its slice's error; a retry from the no-internet screen links again, it does not
      // create the device a second time.
      yield put(A.apiFailure(outcome.error, link));
      yield put(A.unsetDeviceCreated());
      return;
    }
    yield put(A.deviceCreated());
    yield put(A.getDevices());
  } catch (error) {
    yield put(A.apiFailure(error, action));
    yield put(A.unsetDeviceCreated());
  }
}

// Per cloud client, the creation that started last; a newer one waits for it to end.
const lastCreation = new WeakMap<DeviceCloudApi, Task>();

function* queuedCreation(previous: Task | undefined, ...args: Parameters<typeof createAndLink>): SagaIterator {
  if (previous?.isRunning()) yield join(previous);
  yield call(createAndLink, ...args);
}

/**
 * Creates a device on its cloud and links it to the resident selected when the creation was asked for; only a
 * linked device counts as created. Creations on one cloud run one after the other, each to its end, so a second
 * one never leaves the first device created but linked to nobody.
 */
export function creationWorker(member: DeviceCloudMember) {
  return function* createDevice(api: DeviceCloudApi, action: CreateAction): SagaIterator {
    const target: Target = {
      residentId: yield select(NestovaSelectors.selectSelectedDeviceId),
      resident: yield select(NestovaSelectors.selectSelectedDevice),
    };
    const task: Task = yield spawn(queuedCreation, lastCreation.get(api), member, api, action, target);
    lastCreation.set(api, task);
  };
}
