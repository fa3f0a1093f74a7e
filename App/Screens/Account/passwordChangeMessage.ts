import type { StoredFailure } from '../../State/SliceKit/storable';
import { translate } from '../../Strings';
import { isAccepted } from './acceptedAnswer';

export interface PasswordChangeMessage {
  text: string;
  success: boolean;
}

const WRONG_CURRENT = 'wrong current password';

const serverMessage = (error: StoredFailure): unknown =>
  error != null && typeof error === 'object' && error.data != null && typeof error.data === 'object'
    ? (error.data as Record<string, unknown>).message
    : undefined;

/**
 * The change-password screen's message line: the answer to the change when one is stored (a success, a wrong
 * current password, any other failure), else the form's own finding.
 */
export function passwordChangeMessage(resp: unknown, error: StoredFailure, errText: string): PasswordChangeMessage {
  if (isAccepted(resp)) return { text: translate('$setting_my_account_password_changed'), success: true };
  if (error != null) {
    const message = serverMessage(error);
    const wrongCurrent = typeof message === 'string' && message.includes(WRONG_CURRENT);
    return {
      text: translate(
        wrongCurrent ? '$setting_my_account_password_incorrect' : '$setting_my_account_password_change_failed',
      ),
      success: false,
    };
  }
  return { text: errText, success: false };
}
