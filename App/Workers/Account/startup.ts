import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { canNavigate, whenMounted } from '../../Shell/Navigation/NavigationHelper';
import { KnobslyActions } from '../../State/Knobsly';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import { WrenlyActions } from '../../State/Wrenly';
import { setTokenOnClients, type TokenHolder } from './cloudClients';
import { resetTo } from './resetTo';

function* showFirstScreen(): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  resetTo(token ? 'TabScreen' : 'SigninScreen');
}

/**
 * After the saved state is restored: the saved token goes to the four clients, the first screen follows from it
 * and, signed in, the first loads start. The restore may finish before the navigator is mounted; the first screen
 * is then shown as soon as it is, chosen by the token held at that moment (a 401 may have ended the session).
 */
export function* startup(
  main: TokenHolder,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  yield* setTokenOnClients([main, knobsly, wrenly, bedSensor], token);
  const mounted = canNavigate();
  if (mounted) yield* showFirstScreen();
  if (token) {
    yield put(NestovaActions.getDevices());
    yield put(KnobslyActions.getDevices());
    yield put(WrenlyActions.getDevices());
    yield put(NestovaActions.getDeviceBios());
    yield put(NestovaActions.setupWebSocket());
  }
  if (!mounted) {
    yield call(whenMounted);
    yield* showFirstScreen();
  }
}

/** Back in the foreground: reload the residents and the device clouds' lists, and reopen the real-time channel. */
export function* refresh(): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  if (!token) return;
  yield put(NestovaActions.getDevices());
  yield put(NestovaActions.getOtherDevices());
  yield put(NestovaActions.setupWebSocket());
}

/** A tapped notification that is not a report's brings the user back to the tabs. */
export function* resetView(): SagaIterator {
  yield call(resetTo, 'TabScreen');
}
