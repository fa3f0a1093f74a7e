import { useState } from 'react';

import { normalisedAddress } from './followerGroups';
import type { InviteeFieldsProps } from './InviteeFields';
import type { InviteMark } from './inviteChecks';

/**
 * The invitee's name and address as typed, the field in error and the message under the form. Typing a name
 * clears its mark; typing an address clears its mark and the message. `Message` is what the form's own checks
 * can say, translated where it is drawn.
 */
export function useInviteeForm<Message>() {
  const [firstName, setFirstName] = useState('');
  const [username, setUsername] = useState('');
  const [mark, setMark] = useState<InviteMark>(null);
  const [message, setMessage] = useState<Message | null>(null);

  const fields: InviteeFieldsProps = {
    firstName,
    username,
    mark,
    onFirstName: (text) => {
      setFirstName(text);
      if (mark === 'firstName') setMark(null);
    },
    onUsername: (text) => {
      setUsername(text);
      if (mark === 'username') setMark(null);
      setMessage(null);
    },
  };

  return {
    firstName,
    /** The address as it is checked and sent. */
    address: normalisedAddress(username),
    message,
    /** The props of `InviteeFields`. */
    fields,
    /** Clears the mark and the message, before the form checks again. */
    clear: () => {
      setMark(null);
      setMessage(null);
    },
    /** Marks a field (or none) and says why the invitation was not sent. */
    fail: (field: InviteMark, why: Message) => {
      setMark(field);
      setMessage(why);
    },
  };
}
