import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { showAlert } from '../../Platform/Dialogs';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../Shell/Navigation/RouteParams';
import { translate } from '../../Strings';
import type { TokenHolder } from '../Account/cloudClients';
import { failureKind } from '../Failure/failureKind';
import { endSession } from '../Session/endSession';
import { DEVICE_CLOUD_MEMBERS } from './members';

type FailureAction = { type: string; error?: unknown; orgAction?: { type: string } };

const CREATION_TYPES = new Set<string>(DEVICE_CLOUD_MEMBERS.map((member) => member.actions.createDevice.type));

/**
 * The failure policy of the three device clouds, the same for each: a 401 ends the session on every cloud, no
 * network opens the no-internet screen, and a failed device creation says so in an alert.
 */
export function* handleApiFailure(
  main: TokenHolder,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
  { error, orgAction }: FailureAction,
): SagaIterator {
  const kind = failureKind(error);
  if (kind === 'unauthorized') {
    yield* endSession([main, knobsly, wrenly, bedSensor]);
  } else if (kind === 'noNetwork') {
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
