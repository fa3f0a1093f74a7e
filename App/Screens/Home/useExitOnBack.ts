import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has the focus, the phone's back button goes back within the screen's own navigator
 * when it is past its first route, and closes the app otherwise; the press is consumed either way.
 */
export function useExitOnBack() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
        else BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
