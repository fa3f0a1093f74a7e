import type { PushCallback } from '../../Platform/Push';
import type { AppStore } from '../../State/CreateStore';
import { NestovaActions } from '../../State/Nestova';
import { downloadReport } from './downloadReport';
import { notificationToastText } from './notificationToastText';
import { showNotificationToast } from './notificationToast';

// A notification that comes while the app is in front is shown this long after it arrived.
export const FRONT_TOAST_DELAY = 500;

interface PushCallbackDeps {
  store: AppStore;
  // The app state as last seen by the root component.
  appState: () => string;
  showToast?: (text: string) => void;
}

// A pushed alert is usually newer than the alerts held; load them so its popup can name the resident.
function loadAlertIfUnknown(store: AppStore, alertId: string | undefined) {
  const { alerts, authToken } = store.getState().nestova;
  if (!alertId || !authToken) return;
  const held = Object.values(alerts).some((list) => list?.some((alert) => alert._id === alertId));
  if (!held) store.dispatch(NestovaActions.getAlerts());
}

export function createPushCallback({
  store,
  appState,
  showToast = showNotificationToast,
}: PushCallbackDeps): PushCallback {
  return (event) => {
    switch (event.type) {
      case 'onRegister':
        store.dispatch(NestovaActions.pushTokenFetched(event.payload.token, event.payload.service));
        return;
      case 'onNotification': {
        const notification = event.payload;
        store.dispatch(NestovaActions.pushNotificationReceived(notification));
        loadAlertIfUnknown(store, notification.data?.alert_id);
        if (appState() !== 'active') {
          // Not in front: this is the notification whose tap brought the app up.
          if (notification.data?.isDownloadReportNotification === true) downloadReport(store);
          else store.dispatch(NestovaActions.resetView());
          return;
        }
        setTimeout(() => showToast(notificationToastText(notification)), FRONT_TOAST_DELAY);
        return;
      }
      default:
    }
  };
}
