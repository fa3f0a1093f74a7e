import { validateEmail } from '../../Account/validateEmail';
import type { StringKey } from '../../../Strings';

export type InviteMark = 'firstName' | 'username' | null;

export interface InviteFault {
  mark: InviteMark;
  message: StringKey;
}

/** The first fault of a typed name and a normalised address, in the order the form checks them; null when none. */
export function nameAndAddressFault(firstName: string, address: string): InviteFault | null {
  if (firstName === '') return { mark: 'firstName', message: '$setting_invite_emptyFirstName' };
  if (address === '') return { mark: 'username', message: '$setting_invite_emptyEmail' };
  if (!validateEmail(address)) return { mark: 'username', message: '$signin_invalid_email' };
  return null;
}
