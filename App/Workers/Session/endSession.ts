import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { BedSensorActions } from '../../State/BedSensor';
import { KnobslyActions } from '../../State/Knobsly';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import { WrenlyActions } from '../../State/Wrenly';
import { setTokenOnClients, type TokenHolder } from '../Account/cloudClients';
import { resetTo } from '../Account/resetTo';
import { SESSION_CLOCK, type SessionClock } from './sessionClock';

// A sign-in that finished meanwhile has put its own token on the clients: keep it.
function* dropTokenUnlessSignedInAgain(clients: readonly TokenHolder[]): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  if (!token) yield* setTokenOnClients(clients);
}

/**
 * How every session ends, by a sign-out or a 401 from any cloud. Answers still on their way are dropped (the
 * session clock moves on), the main slice (push token and service kept) and the three device slices are emptied,
 * which also closes the real-time channel, and the sign-in screen shows. The four clients then lose the token; a
 * sign-out's own last request (`lastWords`) still goes with it first.
 */
export function* endSession(clients: readonly TokenHolder[], lastWords?: () => SagaIterator): SagaIterator {
  const clock: SessionClock | undefined = yield getContext(SESSION_CLOCK);
  clock?.end();
  yield put(NestovaActions.logoutCleanup());
  yield put(KnobslyActions.logoutCleanup());
  yield put(WrenlyActions.logoutCleanup());
  yield put(BedSensorActions.logoutCleanup());
  yield call(resetTo, 'SigninScreen');
  if (!lastWords) {
    yield* setTokenOnClients(clients);
    return;
  }
  try {
    yield* lastWords();
  } finally {
    yield* dropTokenUnlessSignedInAgain(clients);
  }
}
