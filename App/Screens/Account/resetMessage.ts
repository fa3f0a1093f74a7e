import type { StoredFailure } from '../../State/SliceKit/storable';
import { type StringKey, translate } from '../../Strings';
import { signinRefusalMessage } from './signinMessage';

// The server's reset texts the screen knows, the first one the message holds deciding.
const SERVER_TEXTS: readonly (readonly [string, StringKey])[] = [
  ['reset code has been used', '$forget_password_reset_code_used'],
  ['reset code expired', '$forget_password_reset_code_expired'],
  ['reset code not found', '$forget_password_reset_code_notFound'],
];

const isRecord = (value: unknown): value is Record<string, unknown> => value != null && typeof value === 'object';

/**
 * The message for the answer to the screen's own request: a refusal's known texts in their words, any other
 * message as it stands, a general text for a refusal without one; with no answer stored, what the failure of
 * the request (or of the sign-in after a reset) says. Undefined when nothing failed.
 */
export function resetMessage(resp: unknown, error: StoredFailure): string | undefined {
  if (isRecord(resp)) {
    if (resp.ok === true) return undefined;
    const text = resp.message;
    if (typeof text !== 'string') return translate('$signin_forgot_password_error');
    const known = SERVER_TEXTS.find(([part]) => text.includes(part));
    return known ? translate(known[1]) : text;
  }
  return signinRefusalMessage(error);
}
