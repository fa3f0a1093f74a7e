import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions, type IsoTime, type UserProfile } from '../../State/Nestova';

type Action<K extends keyof typeof NestovaActions> = ReturnType<(typeof NestovaActions)[K]>;

interface UserRecord {
  policy_accepted_at?: IsoTime | null;
  profile?: UserProfile;
}

const failed = (error: unknown, action: { type: string }) => put(NestovaActions.apiFailure(error, action));

// A refused read is ignored: the home tab simply asks again later.
export function* getUserPolicyAcceptance(api: ServerApi, action: Action<'getUserPolicyAcceptance'>): SagaIterator {
  try {
    const result: RequestResult<UserRecord> = yield call(api.getUserProfile, action.userId);
    if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
  } catch (error) {
    yield failed(error, action);
  }
}

export function* updateUserPolicyAcceptance(
  api: ServerApi,
  action: Action<'updateUserPolicyAcceptance'>,
): SagaIterator {
  try {
    const result: RequestResult<UserRecord> = yield call(api.updateUserProfile, action.userId, {
      policy_accepted_at: action.policyAccepted,
    });
    if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

export function* getProfile(api: ServerApi, action: Action<'getProfile'>): SagaIterator {
  try {
    const result: RequestResult<UserRecord> = yield call(api.getUserProfile, action.userId);
    if (result.ok) yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
  } catch (error) {
    yield failed(error, action);
  }
}

export function* updateUserProfile(api: ServerApi, action: Action<'updateUserProfile'>): SagaIterator {
  try {
    const result: RequestResult<UserRecord> = yield call(
      api.updateUserProfile,
      action.userId,
      action.profile as Record<string, unknown>,
    );
    if (!result.ok) {
      yield failed(result, action);
      return;
    }
    yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
    yield put(NestovaActions.getDevicesOnly());
  } catch (error) {
    yield failed(error, action);
  }
}

export function* changeUserPassword(api: ServerApi, action: Action<'changeUserPassword'>): SagaIterator {
  try {
    const result: RequestResult = yield call(
      api.changeUserPassword,
      action.userId,
      action.oldPassword,
      action.newPassword,
    );
    if (result.ok) yield put(NestovaActions.apiResponse(result.data));
    else yield failed(result, action);
  } catch (error) {
    yield failed(error, action);
  }
}

// The forgotten-password screen reads the server's texts from the stored reply, refused or not.
export function* sendPasswordResetCode(api: ServerApi, action: Action<'sendPasswordResetCode'>): SagaIterator {
  try {
    const result: RequestResult = yield call(api.sendPasswordResetCode, action.email);
    yield put(NestovaActions.apiResponse(result.data));
  } catch (error) {
    yield failed(error, action);
  }
}

export function* resetPassword(api: ServerApi, action: Action<'resetPassword'>): SagaIterator {
  const { email, password, resetCode } = action;
  try {
    const result: RequestResult = yield call(api.resetPassword, email, password, resetCode);
    if (result.ok) yield put(NestovaActions.loginRequest(email, password));
    else yield put(NestovaActions.apiResponse(result.data));
  } catch (error) {
    yield failed(error, action);
  }
}
