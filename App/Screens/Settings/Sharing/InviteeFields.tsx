/*
 * Draws the two text fields of an invitation without holding their text: the values come in as
 * props and each edit goes back through a callback. The only thing kept here is a ref to the
 * address field, used to move the focus.
 */
import { type Ref, useRef } from 'react';
import { View } from 'react-native';

import { Input } from '../../../Kit/Input';
import { translate } from '../../../Strings';
import { SettingsStyles } from '../SettingsStyles';
import type { InviteMark } from './inviteChecks';

// The kit field's own text input, which takes the focus.
type TextField = NonNullable<Parameters<typeof Input>[0]['ref']> extends Ref<infer T> ? T : never;

/**
 * The mark names the field at fault: 'firstName' or 'username' draws that field as an error, and
 * null draws neither so.
 */
export interface InviteeFieldsProps {
  firstName: string;
  username: string;
  mark: InviteMark;
  onFirstName: (text: string) => void;
  onUsername: (text: string) => void;
}

/** The invitee's first name and e-mail address; "next" on the name moves to the address. */
export function InviteeFields({ firstName, username, mark, onFirstName, onUsername }: InviteeFieldsProps) {
  // Null until the address field has mounted, hence the ?. where the name field's submit moves the
  // focus.
  const email = useRef<TextField>(null);
  return (
    <View style={SettingsStyles.form}>
      <Input
        nestova
        error={mark === 'firstName'}
        placeholder={translate('$setting_invite_add_firstName')}
        accessibilityLabel={translate('$setting_invite_add_firstName')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={firstName}
        onChangeText={onFirstName}
        onSubmitEditing={() => email.current?.focus()}
      />
      <Input
        nestova
        ref={email}
        error={mark === 'username'}
        placeholder={translate('$setting_invite_add_email')}
        accessibilityLabel={translate('$setting_invite_add_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={username}
        onChangeText={onUsername}
      />
    </View>
  );
}
