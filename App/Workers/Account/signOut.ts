import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { ServerApi } from '../../Api/ServerApi';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { NestovaActions } from '../../State/Nestova/actions';
import { request, requestUnreported } from '../Request/request';
import { endSession } from '../Session/endSession';
import type { TokenHolder } from './cloudClients';

type Logout = ReturnType<typeof NestovaActions.logout>;

/**
 * Sign-out: the push registration goes, the session ends (four slices emptied, the sign-in screen shown), and the
 * main cloud is told; the clients lose the token only after that request, which still needs it.
 */
export function* logout(
  api: ServerApi,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
  action: Logout,
): SagaIterator {
  const pushTokenId: string | null = yield select(NestovaSelectors.selectPushTokenId);
  if (pushTokenId) {
    // Whatever it answers, the sign-out goes on.
    yield* requestUnreported([api.removePushToken, pushTokenId]);
  }
  yield* endSession([api, knobsly, wrenly, bedSensor], function* tellTheCloud() {
    yield* request(action, [api.logout]);
  });
}
