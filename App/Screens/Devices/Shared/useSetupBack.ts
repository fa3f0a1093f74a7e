import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back for the device set-up chain: straight to the route whose key the chain carries (the device-type grid),
 * or one screen back when it carries none or that route is gone.
 */
export function useSetupBack(backKey: string | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const at = backKey && state ? state.routes.findIndex((route) => route.key === backKey) : -1;
    if (state && at >= 0 && at < state.index) navigation.dispatch(StackActions.pop(state.index - at));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, backKey]);
}
