import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView } from 'react-native';

import { Images } from '../../Images';
import { Input, type InputProps } from '../../Kit/Input';
import { AccountFormStyles as styles } from './AccountFormStyles';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export interface AccountFormProps {
  /** The fields, kept clear of the keyboard. */
  children: ReactNode;
  /** What follows the fields in the scrolling area: the message line and the buttons. */
  footer: ReactNode;
  /** Drawn over the whole screen, such as a veil while a request is out. */
  cover?: ReactNode;
}

/**
 * The sign-up and forgotten-password forms: over the card picture, a centred scrolling form that lets taps through
 * to its controls while the keyboard is up.
 */
export function AccountForm({ children, footer, cover }: AccountFormProps) {
  return (
    <ImageBackground source={Images.cardBg} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior="position" style={styles.keyboardAvoidingView}>
          {children}
        </KeyboardAvoidingView>
        {footer}
      </ScrollView>
      {cover}
    </ImageBackground>
  );
}

/** A text field of these forms: purple, spaced from the next, without automatic capitals or corrections. */
export function AccountInput(props: InputProps) {
  return <Input purple containerStyle={styles.field} autoCapitalize="none" autoCorrect={false} {...props} />;
}

/** A password field of these forms, purple and spaced like the text fields. */
export function AccountPasswordInput(props: PasswordInputProps) {
  return <PasswordInput purple containerStyle={styles.field} {...props} />;
}
