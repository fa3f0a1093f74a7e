import { Provider } from 'react-redux';

import { DialogHost } from '../../Platform/Dialogs';
import type { AppStore } from '../../State/CreateStore';
import { useIncomingLinks } from '../Links/useIncomingLinks';
import { usePushNotifications } from '../Push/usePushNotifications';
import { RootContainer } from './RootContainer';
import { ToastHost } from './ToastHost';
import { useAppStateListener } from './useAppStateListener';

/**
 * The whole app over a given store: the screens, the dialogs and the toasts, with the app's ties to the
 * outside (push notifications, incoming links, return to the front) set up once it is first shown.
 */
export function AppRoot({ store }: { store: AppStore }) {
  const appState = useAppStateListener(store);
  usePushNotifications(store, appState);
  useIncomingLinks(store);

  return (
    <Provider store={store}>
      <RootContainer />
      <DialogHost />
      <ToastHost />
    </Provider>
  );
}
