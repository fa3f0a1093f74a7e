import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import type { PushEvent, PushNotification } from '../../Platform/Push';
import { NestovaActions } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import type { RootState } from '../../State/reducers';
import { downloadReport } from './downloadReport';
import { notificationToastText } from './notificationToastText';

// A notification that comes while the app is in front is shown this long after it arrived.
export const FRONT_TOAST_DELAY = 500;

const isHeld = (state: RootState, alertId: string) =>
  Object.values(NestovaSelectors.selectAlerts(state)).some((list) => list?.some((alert) => alert._id === alertId));

// A pushed alert is usually newer than the alerts held; load them so its popup can name the resident.
function* loadAlertIfUnknown(alertId: string | undefined): SagaIterator {
  if (!alertId || !(yield select(NestovaSelectors.selectAuthToken))) return;
  if (!(yield select(isHeld, alertId))) yield put(NestovaActions.getAlerts());
}

function* receive(notification: PushNotification, appState: string, showToast: (text: string) => void) {
  yield put(NestovaActions.pushNotificationReceived(notification));
  yield call(loadAlertIfUnknown, notification.data?.alert_id);
  if (appState !== 'active') {
    // Not in front: this is the notification whose tap brought the app up.
    if (notification.data?.isDownloadReportNotification === true) yield call(downloadReport);
    else yield put(NestovaActions.resetView());
    return;
  }
  yield delay(FRONT_TOAST_DELAY);
  yield call(showToast, notificationToastText(notification));
}

/** One report of the push service, given the app state it found. */
export function* handlePushEvent(event: PushEvent, appState: string, showToast: (text: string) => void): SagaIterator {
  switch (event.type) {
    case 'onRegister':
      yield put(NestovaActions.pushTokenFetched(event.payload.token, event.payload.service));
      return;
    case 'onNotification':
      yield call(receive, event.payload, appState, showToast);
      return;
    default:
  }
}
