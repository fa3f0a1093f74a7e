import { Alert } from 'react-native';

import { type DialogsService, type ShowAlert } from './types';

// Phones have the system dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

export const Dialogs: DialogsService = { alert: showAlert };

// The system draws its own dialogs: nothing to mount.
export function DialogHost() {
  return null;
}

export type { DialogButton, DialogOptions, DialogsService, ShowAlert } from './types';
