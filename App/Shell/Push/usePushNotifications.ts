import { useEffect } from 'react';

import { PushConfig } from '../../Platform/Push';
import type { AppStore } from '../../State/CreateStore';
import { createPushCallback } from './pushCallback';

/** Sets up the phone's push service once; its events reach the store for the life of the app. */
export function usePushNotifications(store: AppStore, appState: { readonly current: string }) {
  useEffect(() => {
    const callback = createPushCallback({ store, appState: () => appState.current });
    PushConfig.registerRemoteNotification(callback).catch(() =>
      console.info('push: the push service could not be set up'),
    );
  }, [store, appState]);
}
