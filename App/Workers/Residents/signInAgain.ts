import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';

/** The cloud no longer takes our token (a status that reads as 401, whether number or text). */
export const isUnauthorized = (result: RequestResult): boolean => Number.parseInt(String(result.status), 10) === 401;

/** Replaces the whole stack with the sign-in screen. */
export function* resetToSignIn(): SagaIterator {
  yield call(NavigationHelper.reset, { index: 0, routes: [{ name: 'SigninScreen' }] });
}
