import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import { readSignIn } from '../../Api/Answers/account';
import type { ServerApi } from '../../Api/ServerApi';
import { BedSensorActions } from '../../State/BedSensor';
import { KnobslyActions } from '../../State/Knobsly';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { PushService } from '../../State/Nestova/types';
import { WrenlyActions } from '../../State/Wrenly';
import { requestUnreported } from '../Request/request';
import { resetTo } from './resetTo';

type LoginRequest = ReturnType<typeof NestovaActions.loginRequest>;
type SignupRequest = ReturnType<typeof NestovaActions.signupRequest>;
type LoginSuccess = ReturnType<typeof NestovaActions.loginSuccess>;

const EMPTY_PASSWORD = 'empty password';

// Only a record can carry the server's error texts; an empty body or a page of text says nothing to match.
export const hasReadableBody = (result: RequestResult) => result.data != null && typeof result.data === 'object';

// A refusal with a body is the sign-in or sign-up screen's to show; one without goes to the failure policy.
function* refused(result: RequestResult, action: LoginRequest | SignupRequest): SagaIterator {
  if (hasReadableBody(result)) yield put(NestovaActions.loginFailure(result.data));
  else yield put(NestovaActions.apiFailure(result, action));
}

export function* login(api: ServerApi, action: LoginRequest): SagaIterator {
  const { username, password, service } = action;
  if (password === '') {
    yield put(NestovaActions.loginFailure(EMPTY_PASSWORD));
    return;
  }
  // A sign-in without a service (after a password reset) sends none.
  const result = yield* requestUnreported([api.login, username, password, service as string], readSignIn);
  if (!result.ok) {
    yield* refused(result, action);
    return;
  }
  const userId = result.data?._id as string;
  const token = result.data?.token as string;
  // Its worker puts the token on the main client at once, so every request below carries it.
  yield put(NestovaActions.loginSuccess(username, userId, token));
  yield put(NestovaActions.getDevices());
  yield put(NestovaActions.getProfile(userId));
  yield put(NestovaActions.getDeviceBios());
  yield call(resetTo, 'TabScreen');
  yield put(KnobslyActions.loginSuccess(username, userId, token));
  yield put(WrenlyActions.loginSuccess(username, userId, token));
  yield put(BedSensorActions.loginSuccess(username, userId, token));
  yield put(NestovaActions.getOtherDevices());
  const pushToken: string | null = yield select(NestovaSelectors.selectPushToken);
  const pushService: PushService | '' = yield select(NestovaSelectors.selectPushService);
  if (pushToken && token) yield put(NestovaActions.registerPushToken(pushToken, pushService as PushService));
}

export function* signup(api: ServerApi, action: SignupRequest): SagaIterator {
  const { username, password, profile, agreed, policyAcceptedAt } = action;
  if (password === '') {
    yield put(NestovaActions.loginFailure(EMPTY_PASSWORD));
    return;
  }
  const result = yield* requestUnreported([api.signup, username, password, profile, agreed, policyAcceptedAt]);
  if (result.ok) yield put(NestovaActions.loginRequest(username, password, 'native'));
  else yield* refused(result, action);
}

/** The main client carries the new token from here on, and the real-time channel opens with it. */
export function* setAuthToken(api: ServerApi, { authToken }: LoginSuccess): SagaIterator {
  yield call([api, api.setAuthToken], authToken);
  yield put(NestovaActions.setupWebSocket());
}
