import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { AppStore } from '../../State/CreateStore';
import { NestovaActions } from '../../State/Nestova';

const wasAway = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * Follows the app state (in the browser: the page's visibility) and reports each return to the front.
 * Gives the state as last seen.
 */
export function useAppStateListener(store: AppStore): { readonly current: string } {
  const appState = useRef<string>(AppState.currentState ?? 'unknown');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: string) => {
      if (wasAway(appState.current) && next === 'active') store.dispatch(NestovaActions.appForeground());
      appState.current = next;
    });
    return () => subscription?.remove();
  }, [store]);
  return appState;
}
