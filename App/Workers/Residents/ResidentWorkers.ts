import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import {
  defaultResidentId,
  NestovaActions as A,
  NestovaSelectors,
  type Resident,
  type ResidentStatus,
} from '../../State/Nestova';
import { isUnauthorized, resetToSignIn } from './signInAgain';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

const residentsOf = (data: unknown): Resident[] => (Array.isArray(data) ? (data as Resident[]) : []);

// A refused list or reload also sends the user back to sign in when the cloud says the token is no good.
function* reportListFailure(result: RequestResult, action: { type: string }): SagaIterator {
  yield put(A.apiFailure(result, action));
  if (isUnauthorized(result)) yield* resetToSignIn();
}

/** The resident list, the default choice of resident, and then every resident's gadgets and the new alerts. */
export function* getDevices(api: ServerApi, action: ActionOf<'getDevices'>): SagaIterator {
  try {
    const token: string | null = yield select(NestovaSelectors.selectAuthToken);
    const selectedBefore: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
    if (!token) {
      // Nothing will answer the load that raised the flag.
      yield put(A.unsetFetching());
      yield* resetToSignIn();
      return;
    }
    const result: RequestResult<Resident[]> = yield call(api.getDevices);
    if (!result.ok) {
      yield* reportListFailure(result, action);
      return;
    }
    const devices = residentsOf(result.data);
    yield put(A.devicesFetched(result.data as Resident[]));
    const chosen = defaultResidentId(devices);
    if (selectedBefore == null && chosen != null) yield put(A.deviceSelected(chosen));
    else if (selectedBefore != null && chosen == null) yield put(A.deviceSelected(null));
    yield all(devices.filter((device) => device?._id != null).map((device) => put(A.getGadgets(device._id))));
    yield put(A.getAlerts());
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** One resident reloaded (a live message, the movement screen, the map), with its newest movements and its places. */
export function* getDevice(api: ServerApi, action: ActionOf<'getDevice'>): SagaIterator {
  try {
    const result: RequestResult<Partial<Resident>> = yield call(api.getDevices, action.deviceId);
    if (!result.ok) {
      yield* reportListFailure(result, action);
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
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** The resident list alone: no change of selection, no gadgets, no alerts. */
export function* getDevicesOnly(api: ServerApi, action: ActionOf<'getDevicesOnly'>): SagaIterator {
  try {
    const result: RequestResult<Resident[]> = yield call(api.getDevices);
    if (result.ok) yield put(A.devicesFetched(result.data as Resident[]));
    else yield* reportListFailure(result, action);
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** Registers a gateway as a new resident and shows it. */
export function* createDevice(api: ServerApi, action: ActionOf<'createDevice'>): SagaIterator {
  try {
    const { sn, type, name, timezone } = action.data;
    const result: RequestResult<Partial<Resident>> = yield call(api.createDevice, { sn, type, name, timezone });
    if (!result.ok) {
      // The wizard reads the refusal from `deviceCreated`.
      yield put(A.unsetDeviceCreated());
      return;
    }
    yield put(A.deviceCreated());
    yield put(A.deviceSelected(result.data?._id ?? null));
    yield put(A.getDevices());
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** Saves a resident's settings; the settings screens read the whole result from `resp`. */
export function* updateDevice(api: ServerApi, action: ActionOf<'updateDevice'>): SagaIterator {
  try {
    yield put(A.apiResponse(null));
    const result: RequestResult<Partial<Resident>> = yield call(api.updateDevice, action.deviceId, action.data);
    yield put(A.apiResponse(result));
    if (result.ok) yield put(A.deviceFetched(result.data));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** Deregisters a resident; the shown resident is let go before the list is reloaded, so the default is chosen. */
export function* deleteDevice(api: ServerApi, action: ActionOf<'deleteDevice'>): SagaIterator {
  try {
    const selected: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
    const result: RequestResult = yield call(api.deleteDevice, action.deviceId);
    if (!result.ok) {
      yield put(A.apiFailure(result, action));
      yield put(A.unsetDeviceDeleted());
      return;
    }
    yield put(A.deviceDeleted());
    if (selected === action.deviceId) yield put(A.deviceSelected(null));
    yield put(A.getDevices());
  } catch (error) {
    yield put(A.apiFailure(error, action));
    yield put(A.unsetDeviceDeleted());
  }
}

/** Uploads a resident's photo, then reloads the list so every screen shows it. */
export function* updateAvatar(api: ServerApi, action: ActionOf<'updateAvatar'>): SagaIterator {
  try {
    const result: RequestResult = yield call(api.updateAvatar, action.deviceId, action.img);
    if (result.ok) yield put(A.getDevicesOnly());
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}

/** The live bed state and rates for the bedroom screen. */
export function* getDeviceStatus(api: ServerApi, action: ActionOf<'getDeviceStatus'>): SagaIterator {
  try {
    const result: RequestResult<ResidentStatus> = yield call(api.getDeviceStatus, action.deviceId);
    if (result.ok) yield put(A.deviceStatusFetched(result.data as ResidentStatus));
    else yield put(A.apiFailure(result, action));
  } catch (error) {
    yield put(A.apiFailure(error, action));
  }
}
