import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import { hookSocketIo, type RealtimeItem } from './hookSocketIo';
import { closeRealtimeConnection, openRealtimeConnection } from './realtimeConnection';

function residentOf(item: RealtimeItem): string | undefined {
  const deviceId = (item.data as { device_id?: unknown } | null | undefined)?.device_id;
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : undefined;
}

/**
 * Holds the real-time connection while a user is signed in: every message is recorded and reloads the resident
 * it names. The connection closes when the session ends (the main slice is emptied), when a newer run replaces
 * this one, and when a message finds no token.
 */
export function* setupWebSocket(): SagaIterator {
  const token: string | null = yield select(NestovaSelectors.selectAuthToken);
  if (!token) return;
  const socket: Socket = yield call(openRealtimeConnection, token);
  const channel = hookSocketIo(socket);
  try {
    while (true) {
      const { item }: { item?: RealtimeItem } = yield race({
        item: take(channel),
        signedOut: take(NestovaTypes.LOGOUT_CLEANUP),
      });
      if (!item) return;
      const stillSignedIn: string | null = yield select(NestovaSelectors.selectAuthToken);
      if (!stillSignedIn) return;
      yield put(NestovaActions.socketIoMsgReceived(item));
      // A message without a resident is recorded, but there is nobody to reload.
      const deviceId = residentOf(item);
      if (deviceId) yield put(NestovaActions.getDevice(deviceId));
    }
  } finally {
    channel.close();
    closeRealtimeConnection(socket);
  }
}
