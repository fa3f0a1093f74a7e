import type { StoredFailure } from '../../State/SliceKit/storable';
import { translate } from '../../Strings';

/**
 * The message for a failed sign-in: from the server's error text when it sent one; otherwise (no answer, an empty
 * or unreadable body, a thrown error) a general one, beside the banner the failure handling shows. Undefined while
 * there is no failure.
 */
export function signinRefusalMessage(error: StoredFailure): string | undefined {
  if (error == null) return undefined;
  const text = typeof error === 'object' ? error.error : undefined;
  if (typeof text !== 'string') return translate('$dialog_ApiFailure_error');
  return translate(text.includes('login failed') ? '$signin_not_match' : '$signin_failed');
}
