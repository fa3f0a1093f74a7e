/*
 * Collects the new account's fields, checks them locally and dispatches one sign-up request that
 * also carries the agreement and the time of the press. Local findings are kept in errText, while
 * a refusal is worked out from the stored error on each render and never copied into local state.
 * The isAttempting flag links the two: submit sets it, an edit clears it, and the refusal is shown
 * only while it is set. The agreement comes in through the route parameters.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { type Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { ThemeVariables } from '../../Kit/Theme/ThemeVariables';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectError, selectFetching } from '../../State/Nestova/Session/sessionSelectors';
import type { IsoTime } from '../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { AccountForm, AccountInput, AccountPasswordInput } from './AccountForm';
import { AccountFormStyles as styles } from './AccountFormStyles';
import { usePasswordHidden } from './PasswordInput';
import { signupRefusalMessage } from './signupMessage';
import { useBackGoesBack } from './useBackGoesBack';
import { validateEmail } from './validateEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'SignupScreen'>;

/**
 * Counted by string length: "abcde" is refused and "secret" passes.
 */
const MIN_PASSWORD = 6;

// A new account: first name, e-mail address and password; a successful sign-up signs the new user in.
export function SignupScreen({ navigation, route }: Props) {
  // Only an explicit true counts, so opening the screen without parameters means not agreed.
  const agreed = route.params?.agreed === true;
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectFetching);
  const error = useAppSelector(selectError);
  useBackGoesBack();

  const [firstName, setFirstName] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  // One hidden state serves both password fields, so either eye shows or hides both.
  const passwordHidden = usePasswordHidden();
  const [errText, setErrText] = useState('');
  const [isUsernameInvalid, setUsernameInvalid] = useState(false);
  const [isPasswordInvalid, setPasswordInvalid] = useState(false);
  // A sign-up was sent since the last edit: only then does a failure in the store speak on this screen.
  const [isAttempting, setAttempting] = useState(false);
  const emailField = useRef<ComponentRef<typeof Input>>(null);
  const passwordField = useRef<ComponentRef<typeof Input>>(null);
  const confirmField = useRef<ComponentRef<typeof Input>>(null);

  // Builds a change handler for one field: it stores the text, ends the current attempt and, where
  // given, clears the field's mark. Ending the attempt is what removes a server refusal from the
  // screen. It leaves errText alone, so a local finding stays until a submit passes the checks.
  const edited =
    (store: (text: string) => void, clearMark?: () => void) =>
    (text: string): void => {
      store(text);
      setAttempting(false);
      clearMark?.();
    };
  const changeFirstName = edited(setFirstName);
  const changeUsername = edited(setUsername, () => setUsernameInvalid(false));
  const changePassword = edited(setPassword, () => setPasswordInvalid(false));
  // Clears the mark shared with the first password field, since a mismatch can be put right in
  // either one.
  const changePassword2 = edited(setPassword2, () => setPasswordInvalid(false));

  const fail = (markUsername: boolean, text: string) => {
    if (markUsername) setUsernameInvalid(true);
    else setPasswordInvalid(true);
    setErrText(text);
  };

  // The first failed check ends the submit, so the order decides the message: an empty password is
  // also shorter than the minimum, but is reported as empty because that check comes first. The
  // keyboard's "go" key arrives here without passing the button's disabled test.
  const submit = () => {
    if (!validateEmail(username)) return fail(true, translate('$signin_invalid_email'));
    if (password === '') return fail(false, translate('$signin_empty_email'));
    if (password.length < MIN_PASSWORD) return fail(false, translate('$register_short_password'));
    if (password !== password2) return fail(false, translate('$register_mismatch_password'));
    setUsernameInvalid(false);
    setPasswordInvalid(false);
    // Has to be emptied because it is the fallback of the message line; an old finding would
    // otherwise show while the request runs.
    setErrText('');
    setAttempting(true);
    // Taken at the press, not when the screen opened or when the request is answered.
    const acceptedAt = new Date().toISOString() as IsoTime;
    dispatch(NestovaActions.signupRequest(username, password, { name: firstName }, agreed, acceptedAt));
  };

  // A refusal of the current attempt goes before the local finding. With no attempt or no stored
  // failure the left side is undefined and errText shows, which may be empty.
  const message = (isAttempting ? signupRefusalMessage(error) : undefined) ?? errText;
  // Covers only what is missing or unequal. "abcde" typed twice leaves the button enabled, so that
  // submit can explain that the password is too short.
  const incomplete = firstName === '' || username === '' || password === '' || password !== password2;

  return (
    <AccountForm
      footer={
        <>
          <View style={styles.keyboardAvoidingView}>
            <Text note error style={styles.note} testID="signup-message">
              {message}
            </Text>
          </View>
          {fetching ? <ActivityIndicator testID="signup-busy" style={styles.spinner} color={Colors.purple} /> : null}
          <View style={styles.keyboardAvoidingView}>
            <Button nestova block style={styles.button} disabled={incomplete} onPress={submit}>
              <Text font17>{translate('$register_button_register')}</Text>
            </Button>
            <Button nestova cancel block style={styles.cancel} onPress={() => navigation.goBack()}>
              <Text font17>{translate('$register_button_cancel')}</Text>
            </Button>
          </View>
        </>
      }
    >
      <AccountInput
        value={firstName}
        onChangeText={changeFirstName}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        placeholder={translate('$register_firstName')}
        placeholderTextColor={ThemeVariables.nestovaPlaceholderText}
      />
      <AccountInput
        ref={emailField}
        error={isUsernameInvalid}
        value={username}
        onChangeText={changeUsername}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        placeholder={translate('$register_email')}
      />
      <AccountPasswordInput
        ref={passwordField}
        error={isPasswordInvalid}
        value={password}
        onChangeText={changePassword}
        {...passwordHidden}
        returnKeyType="next"
        onSubmitEditing={() => confirmField.current?.focus()}
        placeholder={translate('$register_password')}
      />
      <AccountPasswordInput
        ref={confirmField}
        error={isPasswordInvalid}
        value={password2}
        onChangeText={changePassword2}
        {...passwordHidden}
        returnKeyType="go"
        onSubmitEditing={submit}
        placeholder={translate('$register_password_confirmation')}
      />
    </AccountForm>
  );
}
