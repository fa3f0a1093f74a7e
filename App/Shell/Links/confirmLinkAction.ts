import { showAlert } from '../../Platform/Dialogs';
import { translate } from '../../Strings';

// A link may sign the user in or out; the user says yes before it does.
export type LinkConfirmation = { kind: 'signOut' } | { kind: 'signIn'; username: string };

export type ConfirmLinkAction = (request: LinkConfirmation, onConfirm: () => void) => void;

export const confirmLinkAction: ConfirmLinkAction = (request, onConfirm) => {
  const [title, message] =
    request.kind === 'signOut'
      ? [translate('$settings_confirm_sign_out_title'), translate('$settings_confirm_sign_out_body')]
      : [translate('$signin_title'), request.username];
  showAlert(
    title,
    message,
    [
      { text: translate('$dialog_btn_cancel'), style: 'cancel' },
      { text: translate('$dialog_btn_confirm'), onPress: onConfirm },
    ],
    { cancelable: true },
  );
};
