import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigate } from '../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../Shell/Navigation/RouteParams';
import { DeviceWiFiSelectors } from '../../State/DevWifi';
import { NestovaActions, NestovaTypes } from '../../State/Nestova';
import { clearAccountSlices, setTokenOnClients, type TokenHolder } from '../Account/cloudClients';
import { resetTo } from '../Account/resetTo';

type ApiFailure = ReturnType<typeof NestovaActions.apiFailure>;

interface Failure {
  status?: number;
  problem?: string;
  data?: { message?: unknown };
}

const GONE_RECORD = 'No record found for id';

function namesGoneRecord(error: Failure): boolean {
  const message = error.data?.message;
  return typeof message === 'string' && message.includes(GONE_RECORD);
}

/**
 * The main cloud's failure policy; the first rule that applies decides. A 401 ends the session on every cloud at
 * once: the four slices are emptied (which also closes the real-time channel) and no client keeps the token.
 */
export function* handleApiFailure(
  main: TokenHolder,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
  { error, orgAction }: ApiFailure,
): SagaIterator {
  const configWifi: boolean = yield select(DeviceWiFiSelectors.selectConfigWifi);
  // While a device joins the home Wi-Fi the phone is off the internet on purpose.
  if (configWifi || error == null) return;
  const failure = (typeof error === 'object' ? error : {}) as Failure;

  if (failure.status === 401) {
    yield* clearAccountSlices();
    yield* setTokenOnClients([main, knobsly, wrenly, bedSensor]);
    yield call(resetTo, 'SigninScreen');
    return;
  }
  if (failure.problem === 'NETWORK_ERROR') {
    // The screen's retry sends the failed action again.
    yield call(navigate, 'NoInternetScreen', { action: orgAction, error } as RouteParams);
    yield put(NestovaActions.setNetworkIssue({ noInternet: true }));
    return;
  }
  // The sign-out's own request is never answered with another sign-out, so a gone account cannot loop.
  if (namesGoneRecord(failure) && orgAction?.type !== NestovaTypes.LOGOUT) {
    yield put(NestovaActions.logout());
    return;
  }
  yield put(NestovaActions.setNetworkIssue({ serverError: true }));
}
