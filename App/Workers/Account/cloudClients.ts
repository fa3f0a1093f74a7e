import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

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
