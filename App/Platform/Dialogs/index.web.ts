import { enqueueDialog } from './dialogQueue';
import { type DialogsService, type ShowAlert } from './types';

// The browser has no system dialog: the alert is queued and drawn by DialogHost.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  enqueueDialog(title, message, buttons, options);

export const Dialogs: DialogsService = { alert: showAlert };

export { DialogHost } from './DialogHost';
export type { DialogButton, DialogOptions, DialogsService, ShowAlert } from './types';
