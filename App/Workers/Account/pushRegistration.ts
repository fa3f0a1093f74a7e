import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { readPushTokenId } from '../../Api/Answers/account';
import type { ServerApi } from '../../Api/ServerApi';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { UNKNOWN } from '../../Platform/DeviceInfo/types';
import { playServices } from '../../Platform/PlayServices';
import { NestovaActions, NestovaSelectors, type PushService } from '../../State/Nestova';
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
 * token that the other binding is already registering sends nothing, and of the last registration that succeeded,
 * so a token the account holds registered already (its id still in the store) is not sent again.
 */
export function pushRegistrationWorker() {
  const registering = new Set<string>();
  let registered: { pushToken: string; pushTokenId: string } | undefined;

  return function* registerPushToken(api: ServerApi, action: PushRegistration): SagaIterator {
    const { pushToken } = action;
    const chosen: PushService = yield call(choosePushService);
    const service = action.pushService ?? chosen;
    const authToken: string | null = yield select(NestovaSelectors.selectAuthToken);
    // Signed out: the token is registered after the next sign-in.
    if (!authToken || registering.has(pushToken)) return;
    // A sign-out forgets the id, so after it the next account registers the token afresh.
    const heldId: string | null = yield select(NestovaSelectors.selectPushTokenId);
    if (heldId && registered?.pushToken === pushToken && registered.pushTokenId === heldId) return;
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
        const pushTokenId = result.data as string;
        registered = { pushToken, pushTokenId };
        yield put(NestovaActions.pushTokenRegistered(pushTokenId));
      }
    } finally {
      // Also when a newer action of the same binding cancels this run.
      registering.delete(pushToken);
    }
  };
}
