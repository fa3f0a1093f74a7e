import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions, NestovaSelectors } from '../../State/Nestova';
import { clearAccountSlices, setTokenOnClients, type TokenHolder } from './cloudClients';
import { resetTo } from './resetTo';

type Logout = ReturnType<typeof NestovaActions.logout>;

/**
 * Sign-out: the push registration goes, the four slices are emptied (which closes the real-time channel), the
 * sign-in screen shows, and the main cloud is told. Only then do the clients lose the token, which the sign-out
 * request itself still needs.
 */
export function* logout(
  api: ServerApi,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
  action: Logout,
): SagaIterator {
  try {
    const pushTokenId: string | null = yield select(NestovaSelectors.selectPushTokenId);
    if (pushTokenId) {
      // Whatever it answers, the sign-out goes on.
      yield call(api.removePushToken, pushTokenId);
    }
    yield* clearAccountSlices();
    yield call(resetTo, 'SigninScreen');
    const result: RequestResult = yield call(api.logout);
    yield* dropTokenUnlessSignedInAgain([api, knobsly, wrenly, bedSensor]);
    if (!result.ok) yield put(NestovaActions.apiFailure(result, action));
  } catch (error) {
    yield* dropTokenUnlessSignedInAgain([api, knobsly, wrenly, bedSensor]);
    yield put(NestovaActions.apiFailure(error, action));
  }
}

// A sign-in that finished while the sign-out request was out has put its own token on the clients: keep it.
function* dropTokenUnlessSignedInAgain(clients: TokenHolder[]): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  if (!token) yield* setTokenOnClients(clients);
}
