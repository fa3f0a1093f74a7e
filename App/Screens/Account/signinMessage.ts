import type { StoredFailure } from '../../State/SliceKit';
import { translate } from '../../Strings';

/**
 * The message for a refused sign-in, from the server's error text; undefined for a failure that carries
 * no such text (no answer, a thrown error), which this screen leaves to the failure handling.
 */
export function signinRefusalMessage(error: StoredFailure): string | undefined {
  const text = error != null && typeof error === 'object' ? error.error : undefined;
  if (typeof text !== 'string') return undefined;
  return translate(text.includes('login failed') ? '$signin_not_match' : '$signin_failed');
}
