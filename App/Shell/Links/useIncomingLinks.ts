import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { AppStore } from '../../State/CreateStore';
import { createLinkHandler } from './createLinkHandler';

// The link that started the app is followed this long after the platform names it.
export const START_LINK_DELAY = 100;

/** Follows the link that started the app and every later one while mounted. */
export function useIncomingLinks(store: AppStore) {
  useEffect(() => {
    const handler = createLinkHandler({ store });
    let active = true;
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    Linking.getInitialURL()
      .then((url) => {
        if (active && url) startTimer = setTimeout(() => handler.handleOpenURL({ url }), START_LINK_DELAY);
      })
      .catch(() => console.info('links: the start link could not be read'));
    const subscription = Linking.addEventListener('url', handler.handleOpenURL);
    return () => {
      active = false;
      clearTimeout(startTimer);
      subscription.remove();
      handler.dispose();
    };
  }, [store]);
}
