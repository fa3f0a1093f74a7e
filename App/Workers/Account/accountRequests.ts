import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions, type IsoTime, type UserProfile } from '../../State/Nestova';
import { request, requestUnreported } from '../Request/request';

type Action<K extends keyof typeof NestovaActions> = ReturnType<(typeof NestovaActions)[K]>;

interface UserRecord {
  policy_accepted_at?: IsoTime | null;
  profile?: UserProfile;
}

// A refused read is ignored: the home tab simply asks again later.
export function* getUserPolicyAcceptance(api: ServerApi, action: Action<'getUserPolicyAcceptance'>): SagaIterator {
  const result = yield* requestUnreported([api.getUserProfile<UserRecord>, action.userId]);
  if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
}

export function* updateUserPolicyAcceptance(
  api: ServerApi,
  action: Action<'updateUserPolicyAcceptance'>,
): SagaIterator {
  const result = yield* request(action, [
    api.updateUserProfile<UserRecord>,
    action.userId,
    { policy_accepted_at: action.policyAccepted },
  ]);
  if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
}

// A refused read is ignored, like the policy acceptance's.
export function* getProfile(api: ServerApi, action: Action<'getProfile'>): SagaIterator {
  const result = yield* requestUnreported([api.getUserProfile<UserRecord>, action.userId]);
  if (result.ok) yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
}

export function* updateUserProfile(api: ServerApi, action: Action<'updateUserProfile'>): SagaIterator {
  const result = yield* request(action, [
    api.updateUserProfile<UserRecord>,
    action.userId,
    action.profile as Record<string, unknown>,
  ]);
  if (!result.ok) return;
  yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
  yield put(NestovaActions.getDevicesOnly());
}

export function* changeUserPassword(api: ServerApi, action: Action<'changeUserPassword'>): SagaIterator {
  const { userId, oldPassword, newPassword } = action;
  const result = yield* request(action, [api.changeUserPassword, userId, oldPassword, newPassword]);
  if (result.ok) yield put(NestovaActions.apiResponse(result.data));
}

// The forgotten-password screen reads the server's texts from the stored reply, refused or not.
export function* sendPasswordResetCode(api: ServerApi, action: Action<'sendPasswordResetCode'>): SagaIterator {
  const result = yield* requestUnreported([api.sendPasswordResetCode, action.email]);
  yield put(NestovaActions.apiResponse(result.data));
}

export function* resetPassword(api: ServerApi, action: Action<'resetPassword'>): SagaIterator {
  const { email, password, resetCode } = action;
  const result = yield* requestUnreported([api.resetPassword, email, password, resetCode]);
  if (result.ok) yield put(NestovaActions.loginRequest(email, password));
  else yield put(NestovaActions.apiResponse(result.data));
}
