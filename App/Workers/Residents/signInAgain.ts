import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RequestResult } from '../../Api/RequestResult';
import { resetTo } from '../Account/resetTo';
import { failureKind } from '../Failure/failureKind';

/** The cloud no longer takes our token (a status that reads as 401, whether number or text). */
export const isUnauthorized = (result: RequestResult): boolean => failureKind(result) === 'unauthorized';

/** A refused resident load shows the sign-in screen again when the token is no good. */
export function* signInAgainIfUnauthorized(result: RequestResult): SagaIterator {
  if (isUnauthorized(result)) yield call(resetTo, 'SigninScreen');
}
