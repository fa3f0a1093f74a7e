import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { readResident, readResidents, readResidentStatus } from '../../Api/Answers/residents';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { defaultResidentId } from '../../State/Nestova/Residents/residents';
import { NestovaActions as A } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { Resident, ResidentStatus } from '../../State/Nestova/types';
import { resetTo } from '../Account/resetTo';
import { failureKind } from '../Failure/failureKind';
import { request, requestUnreported, type RequestRun } from '../Request/request';
import { signInAgainIfUnauthorized } from './signInAgain';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const residentsOf = (data: unknown): Resident[] => (Array.isArray(data) ? (data as Resident[]) : []);

/** The resident list, the default choice of resident, and then every resident's gadgets and the new alerts. */
export function* getDevices(api: ServerApi, action: ActionOf<'getDevices'>): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  const selectedBefore: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
  if (!token) {
    // Nothing will answer the load that raised the flag.
    yield put(A.unsetFetching());
    yield call(resetTo, 'SigninScreen');
    return;
  }
  const result = yield* request(action, [api.getDevices<Resident[]>], readResidents);
  if (!result.ok) {
    yield* signInAgainIfUnauthorized(result);
    return;
  }
  const devices = residentsOf(result.data);
  yield put(A.devicesFetched(result.data as Resident[]));
  const chosen = defaultResidentId(devices);
  if (selectedBefore == null && chosen != null) yield put(A.deviceSelected(chosen));
  else if (selectedBefore != null && chosen == null) yield put(A.deviceSelected(null));
  yield all(devices.filter((device) => device?._id != null).map((device) => put(A.getGadgets(device._id))));
  yield put(A.getAlerts());
}

/** One resident reloaded (a live message, the movement screen, the map), with its newest movements and its places. */
export function* getDevice(api: ServerApi, action: ActionOf<'getDevice'>): SagaIterator {
  const result = yield* request(action, [api.getDevices<Partial<Resident>>, action.deviceId], readResident);
  if (!result.ok) {
    yield* signInAgainIfUnauthorized(result);
    return;
  }
  yield put(A.deviceFetched(result.data));
  const id = result.data?._id;
  if (id == null) {
    // The answer names no resident, so nothing stores it and nothing else lowers the flag.
    yield put(A.unsetFetching());
    return;
  }
  yield put(A.getMovements(id));
  yield put(A.getPlaces(id));
}

/** The resident list alone: no change of selection, no gadgets, no alerts. */
export function* getDevicesOnly(api: ServerApi, action: ActionOf<'getDevicesOnly'>): SagaIterator {
  const result = yield* request(action, [api.getDevices<Resident[]>], readResidents);
  if (result.ok) yield put(A.devicesFetched(result.data as Resident[]));
  else yield* signInAgainIfUnauthorized(result);
}

/** The account's own resident of the gateway `sn`, if the resident list holds one. */
function* ownResidentOf(api: ServerApi, sn: string): RequestRun<Resident | undefined> {
  const userId: string | null = yield select(NestovaSelectors.selectUserId);
  const listed = yield* requestUnreported([api.getDevices<Resident[]>], readResidents);
  // A refusal's data is its body, not a list.
  if (!listed.ok) return { ...listed, data: undefined };
  const serial = sn.toUpperCase();
  return {
    ...listed,
    data: listed.data?.find((device) => device.owner === userId && device.sn?.toUpperCase() === serial),
  };
}

/** Registers a gateway as a new resident and shows it. */
export function* createDevice(api: ServerApi, action: ActionOf<'createDevice'>): SagaIterator {
  const { sn, type, name, timezone } = action.data;
  let result: RequestResult<Partial<Resident> | undefined> = yield* requestUnreported(
    [api.createDevice<Partial<Resident>>, { sn, type, name, timezone }],
    readResident,
  );
  if (result.status === 409) {
    // A serial already registered is refused. When this account owns its resident, an earlier try whose answer
    // never came was carried out, and that resident is this registration's.
    const own = yield* ownResidentOf(api, sn);
    if (!own.ok || own.data) result = own;
  }
  if (!result.ok) {
    const kind = failureKind(result);
    // Nothing answered: the wizard keeps what was typed and offers the registration again. It reads a refusal
    // from `deviceCreated`.
    yield put(kind === 'noNetwork' || kind === 'timedOut' ? A.deviceCreationUnanswered() : A.unsetDeviceCreated());
    return;
  }
  yield put(A.deviceCreated());
  yield put(A.deviceSelected(result.data?._id ?? null));
  yield put(A.getDevices());
}

/** Saves a resident's settings; the settings screens read the whole result from `resp`. */
export function* updateDevice(api: ServerApi, action: ActionOf<'updateDevice'>): SagaIterator {
  yield put(A.apiResponse(null));
  const result = yield* requestUnreported(
    [api.updateDevice<Partial<Resident>>, action.deviceId, action.data],
    readResident,
  );
  // The reply goes in before the failure, so the banner the failure raises is not lowered by the reply.
  yield put(A.apiResponse(result));
  if (result.ok) yield put(A.deviceFetched(result.data));
  else yield put(A.apiFailure(result, action));
}

/** Deregisters a resident; the shown resident is let go before the list is reloaded, so the default is chosen. */
export function* deleteDevice(api: ServerApi, action: ActionOf<'deleteDevice'>): SagaIterator {
  const selected: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
  try {
    const result = yield* request(action, [api.deleteDevice, action.deviceId]);
    if (!result.ok) {
      yield put(A.unsetDeviceDeleted());
      return;
    }
  } catch (error) {
    // The removal ends here; the binding reports the error.
    yield put(A.unsetDeviceDeleted());
    throw error;
  }
  yield put(A.deviceDeleted());
  if (selected === action.deviceId) yield put(A.deviceSelected(null));
  yield put(A.getDevices());
}

/** Uploads a resident's photo, then reloads the list so every screen shows it. */
export function* updateAvatar(api: ServerApi, action: ActionOf<'updateAvatar'>): SagaIterator {
  const result = yield* request(action, [api.updateAvatar, action.deviceId, action.img]);
  if (result.ok) yield put(A.getDevicesOnly());
}

/** The live bed state and rates for the bedroom screen. */
export function* getDeviceStatus(api: ServerApi, action: ActionOf<'getDeviceStatus'>): SagaIterator {
  const result = yield* request(action, [api.getDeviceStatus<ResidentStatus>, action.deviceId], readResidentStatus);
  if (result.ok) yield put(A.deviceStatusFetched(result.data as ResidentStatus));
}
