import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has the focus, the phone's back button goes back one screen; the press counts as handled. */
export function useBackGoesBack() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
