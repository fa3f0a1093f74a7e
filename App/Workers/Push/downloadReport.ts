import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reset, tabNavigate } from '../../Shell/Navigation/NavigationHelper';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';

// A tapped report-ready notification: the tabs are made anew so the analysis tab opens for the first time
// and, seeing `autoDownload`, downloads the chart report of the resident selected in the app.
export function* downloadReport(): SagaIterator {
  const selectedDeviceId: string | null = yield select(NestovaSelectors.selectSelectedDeviceId);
  if (selectedDeviceId != null) yield put(NestovaActions.deviceSelected(selectedDeviceId));
  yield call(reset, { index: 0, routes: [{ name: 'TabScreen' }] });
  yield call(tabNavigate, 'AnalysisScreen', { autoDownload: true });
}
