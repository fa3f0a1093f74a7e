import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigate } from '../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../Shell/Navigation/RouteParams';
import { DeviceWiFiSelectors } from '../../State/DevWifi';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import type { TokenHolder } from '../Account/cloudClients';
import { endSession } from '../Session/endSession';
import { failureKind } from './failureKind';

type ApiFailure = ReturnType<typeof NestovaActions.apiFailure>;

/**
 * The main cloud's failure policy; the first rule that applies decides. A 401 ends the session on every cloud at
 * once, as a sign-out does, but without a sign-out request.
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

  switch (failureKind(error)) {
    case 'unauthorized':
      yield* endSession([main, knobsly, wrenly, bedSensor]);
      return;
    case 'noNetwork':
      // The screen's retry sends the failed action again.
      yield call(navigate, 'NoInternetScreen', { action: orgAction, error } as RouteParams);
      yield put(NestovaActions.setNetworkIssue({ noInternet: true }));
      return;
    case 'goneRecord':
      // The sign-out's own request is never answered with another sign-out, so a gone account cannot loop.
      if (orgAction?.type !== NestovaTypes.LOGOUT) {
        yield put(NestovaActions.logout());
        return;
      }
      break;
    case 'timedOut':
    case 'refused':
      break;
  }
  yield put(NestovaActions.setNetworkIssue({ serverError: true }));
}
