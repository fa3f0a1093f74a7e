import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '../../Platform/Dialogs';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova';
import { translate } from '../../Strings';
import { DEVICE_CLOUD_MEMBERS } from './members';

type FailureAction = { type: string; error?: unknown; orgAction?: { type: string } };

const CREATION_TYPES = new Set<string>(DEVICE_CLOUD_MEMBERS.map((member) => member.actions.createDevice.type));

const fieldOf = (error: unknown, field: 'status' | 'problem') =>
  error != null && typeof error === 'object' ? (error as Record<string, unknown>)[field] : undefined;

/**
 * The failure policy of the three device clouds, the same for each: a 401 signs the user out of every slice, no
 * network opens the no-internet screen, and a failed device creation says so in an alert.
 */
export function* handleApiFailure(_api: unknown, { error, orgAction }: FailureAction): SagaIterator {
  if (fieldOf(error, 'status') === 401) {
    yield put(NestovaActions.logoutCleanup());
    for (const member of DEVICE_CLOUD_MEMBERS) yield put(member.actions.logoutCleanup());
    yield call([NavigationHelper, NavigationHelper.reset], { index: 0, routes: [{ name: 'SigninScreen' }] });
  } else if (fieldOf(error, 'problem') === 'NETWORK_ERROR') {
    // The screen's retry dispatches the failed action again.
    const params = { action: orgAction, error } as RouteParams;
    yield call([NavigationHelper, NavigationHelper.navigate], 'NoInternetScreen', params);
  } else if (orgAction && CREATION_TYPES.has(orgAction.type)) {
    yield call(
      showAlert,
      translate('$dialog_ApiFailure_Title'),
      translate('$dialog_ApiFailure_error'),
      [{ text: translate('$dialog_btn_ok') }],
      { cancelable: true },
    );
  }
}
