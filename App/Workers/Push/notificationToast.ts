import Toast from 'react-native-toast-message';

// Long enough to read a sentence; a tap closes it sooner.
export const TOAST_LONG_DURATION = 3500;

export function showNotificationToast(text: string) {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'top',
    visibilityTime: TOAST_LONG_DURATION,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
}
