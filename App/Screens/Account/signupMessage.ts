import type { StoredFailure } from '../../State/SliceKit/storable';
import { type StringKey, translate } from '../../Strings';

// The server's refusal texts the sign-up form knows, the first one the text holds deciding.
const SERVER_TEXTS: readonly (readonly [string, StringKey])[] = [
  ['missing password', '$register_missing_password'],
  ['missing firstName', '$register_missing_firstName'],
  ['missing username', '$register_missing_username'],
  ['username exists', '$register_email_inused'],
];

// A thrown error is kept as its name and message; only a server's body speaks to the user.
const serverText = (error: StoredFailure): string | undefined => {
  if (error == null || typeof error !== 'object' || 'name' in error) return undefined;
  const text = error.message ?? error.error;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The message for a failed sign-up (or the sign-in that follows it): the known server texts in their words, any
 * other server text as it stands, and a general one when no text came (no answer, a thrown error). Undefined
 * while there is no failure.
 */
export function signupRefusalMessage(error: StoredFailure): string | undefined {
  if (error == null) return undefined;
  const text = serverText(error);
  if (text === undefined) return translate('$dialog_ApiFailure_error');
  const known = SERVER_TEXTS.find(([part]) => text.includes(part));
  return known ? translate(known[1]) : text;
}
