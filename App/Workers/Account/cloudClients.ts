import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { BedSensorActions } from '../../State/BedSensor';
import { KnobslyActions } from '../../State/Knobsly';
import { NestovaActions } from '../../State/Nestova';
import { WrenlyActions } from '../../State/Wrenly';

/** What the account workers need of each of the four cloud clients. */
export interface TokenHolder {
  setAuthToken(token?: string | null): void;
}

/** The main cloud's client and the three device clouds' clients, in this order. */
export type CloudClients = readonly [
  main: TokenHolder,
  knobsly: TokenHolder,
  wrenly: TokenHolder,
  bedSensor: TokenHolder,
];

/** Puts the main cloud's token on every cloud client; without a token they send no `Authorization` at all. */
export function* setTokenOnClients(clients: readonly TokenHolder[], token?: string | null): SagaIterator {
  for (const client of clients) {
    if (token) yield call([client, client.setAuthToken], token);
    else yield call([client, client.setAuthToken]);
  }
}

/** Empties the main slice (push token and service kept) and the three device slices. */
export function* clearAccountSlices(): SagaIterator {
  yield put(NestovaActions.logoutCleanup());
  yield put(KnobslyActions.logoutCleanup());
  yield put(WrenlyActions.logoutCleanup());
  yield put(BedSensorActions.logoutCleanup());
}
