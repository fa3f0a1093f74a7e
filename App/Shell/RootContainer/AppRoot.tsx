import { Provider } from 'react-redux';

import { DialogHost } from '../../Platform/Dialogs';
import type { AppStore } from '../../State/CreateStore';
import { RootContainer } from './RootContainer';
import { ToastHost } from './ToastHost';

/**
 * The whole app over a given store: the screens, the dialogs and the toasts. The app's ties to the outside
 * (push notifications, incoming links, return to the front) are workers, started with the store.
 */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <RootContainer />
      <DialogHost />
      <ToastHost />
    </Provider>
  );
}
