// A message or confirmation with the call shape of the platform's alert dialog.

export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  // Closing without a button (tapping outside, the Back or Escape key) is allowed only when true.
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) => void;

export interface DialogsService {
  alert: ShowAlert;
}
