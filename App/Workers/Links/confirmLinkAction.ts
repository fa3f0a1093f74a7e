import { showAlert } from '../../Platform/Dialogs';
import { translate } from '../../Strings';

// A link may sign the user in or out; the user says yes before it does.
export type LinkConfirmation = { kind: 'signOut' } | { kind: 'signIn'; username: string };

// Settles with the user's answer: true for yes; false for no or a dialog closed without an answer.
export type ConfirmLinkAction = (request: LinkConfirmation) => Promise<boolean>;

export const confirmLinkAction: ConfirmLinkAction = (request) =>
  new Promise((answer) => {
    const [title, message] =
      request.kind === 'signOut'
        ? [translate('$settings_confirm_sign_out_title'), translate('$settings_confirm_sign_out_body')]
        : [translate('$signin_title'), request.username];
    showAlert(
      title,
      message,
      [
        { text: translate('$dialog_btn_cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: translate('$dialog_btn_confirm'), onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
