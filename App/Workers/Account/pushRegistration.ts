import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { readPushTokenId } from '../../Api/Answers/account';
import type { ServerApi } from '../../Api/ServerApi';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { UNKNOWN } from '../../Platform/DeviceInfo/types';
import { playServices } from '../../Platform/PlayServices';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { PushService } from '../../State/Nestova/types';
import { currentLocale } from '../../Strings';
import { request } from '../Request/request';

type PushRegistration = ReturnType<typeof NestovaActions.registerPushToken | typeof NestovaActions.pushTokenFetched>;

async function isHuaweiDevice(): Promise<boolean> {
  try {
    const { manufacturer } = await deviceInfo.readDeviceFacts();
    return manufacturer !== UNKNOWN && manufacturer.toLowerCase() === 'huawei';
  } catch {
    return false;
  }
}

/** The service to register with when the token came without one; Xiaomi tokens always name theirs. */
export async function choosePushService(): Promise<PushService> {
  // Both questions are asked every time, in this order, whatever the answer turns out to need.
  const withPlayServices = await playServices.hasPlayServices();
  const huawei = await isHuaweiDevice();
  if (deviceInfo.platformWord === 'ios') return 'apn';
  if (withPlayServices) return 'fcm';
  return huawei ? 'hcm' : 'getui';
}

/**
 * The worker of both push-token bindings. They share one record of the tokens being registered, so a run for a
 * token that the other binding is already registering sends nothing. A token the account holds registered already
 * is not sent again, also at a later start: the saved state keeps its registration's id, which a new token or the
 * end of the session forgets.
 */
export function pushRegistrationWorker() {
  const registering = new Set<string>();

  return function* registerPushToken(api: ServerApi, action: PushRegistration): SagaIterator {
    const { pushToken } = action;
    const chosen: PushService = yield call(choosePushService);
    const service = action.pushService ?? chosen;
    const authToken: string | null = yield select(NestovaSelectors.selectAuthToken);
    // Signed out: the token is registered after the next sign-in.
    if (!authToken || registering.has(pushToken)) return;
    const heldToken: string | null = yield select(NestovaSelectors.selectPushToken);
    const heldId: string | null = yield select(NestovaSelectors.selectPushTokenId);
    if (heldId && heldToken === pushToken) return;
    registering.add(pushToken);
    try {
      const result = yield* request(
        action,
        [
          api.registerPushToken,
          { token: pushToken, os: deviceInfo.platformWord, debug: false, locale: currentLocale(), service },
        ],
        readPushTokenId,
      );
      if (result.ok) {
        yield put(NestovaActions.pushTokenRegistered(result.data as string));
      }
    } finally {
      // Also when a newer action of the same binding cancels this run.
      registering.delete(pushToken);
    }
  };
}
