import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// Notification texts may run to a few lines.
const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} />,
};

/** Draws the toasts above every screen; mounted once. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
