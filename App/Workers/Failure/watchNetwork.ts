import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { NetworkIssue } from '../../State/Nestova/types';
import { isSuccess } from './successTypes';

/** Sees every action: a success of the main cloud lowers the network banner's flags. */
export function* watchNetwork(action: { type: string; resp?: unknown }): SagaIterator {
  if (!isSuccess(action)) return;
  const { noInternet, serverError }: NetworkIssue = yield select(NestovaSelectors.selectNetworkIssue);
  if (noInternet || serverError) yield put(NestovaActions.setNetworkIssue({ noInternet: false, serverError: false }));
}
