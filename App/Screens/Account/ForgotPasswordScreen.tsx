/*
 * Runs a password reset in two phases on one screen, with the store carrying each request's
 * outcome back. A button press checks the fields locally, then `send` clears the last outcome and
 * dispatches; the answer returns through `resp` or `error`. An accepted answer to the code request
 * raises an alert, and its OK button swaps the address field for the code and password fields. The
 * selectors read state that outlives this screen, so `isAttempting` and `awaitingCode` record
 * whether what is stored there belongs to a request made here.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { type Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { showAlert } from '../../Platform/Dialogs';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectError, selectFetching, selectResp } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { AccountForm, AccountInput, AccountPasswordInput } from './AccountForm';
import { AccountFormStyles } from './AccountFormStyles';
import { usePasswordHidden } from './PasswordInput';
import { isAccepted } from './acceptedAnswer';
import { resetMessage } from './resetMessage';
import { useBackGoesBack } from './useBackGoesBack';
import { validateEmail } from './validateEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

/**
 * The code must have exactly this many characters, so five or seven are both refused before
 * anything is sent. Only the length is checked here, not whether the characters are digits.
 */
const CODE_LENGTH = 6;
const MIN_PASSWORD = 6;

/**
 * A new password by e-mailed code, in two phases: the address, for which the main cloud sends a code; then the
 * code and the new password. The code is said to be sent only once the cloud took the request. A successful
 * reset signs the user in.
 */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectFetching);
  const resp = useAppSelector(selectResp);
  const error = useAppSelector(selectError);
  useBackGoesBack();

  const [email, setEmail] = useState('');
  const [resetCode, setResetCode] = useState('');
  const [password, setPassword] = useState('');
  const passwordHidden = usePasswordHidden();
  const [errText, setErrText] = useState('');
  const [isEmailInvalid, setEmailInvalid] = useState(false);
  const [isResetCodeInvalid, setResetCodeInvalid] = useState(false);
  const [isPasswordInvalid, setPasswordInvalid] = useState(false);
  // Picks the phase: the fields shown and what the main button does. It only ever turns true, so
  // the address can no longer be edited once the second phase opens, and `reset` sends the one
  // typed in the first.
  const [resetCodeReady, setResetCodeReady] = useState(false);
  // A request of this screen is out, and no edit came since: only its own answer speaks here.
  const [isAttempting, setAttempting] = useState(false);
  // The code request is out: its answer, once stored, decides whether the code is said to be sent.
  const awaitingCode = useRef(false);
  // Lets the keyboard's next key on the code field move the focus on to the password field.
  const passwordField = useRef<ComponentRef<typeof Input>>(null);

  // An answer or failure stored before the screen opened is not this screen's.
  useEffect(() => {
    dispatch(NestovaActions.clearError());
    dispatch(NestovaActions.clearApiResponse());
  }, [dispatch]);

  // Runs when the stored answer changes. A null answer is passed over without ending the wait, so
  // clearing the store just before a request does not use up the flag.
  useEffect(() => {
    if (!awaitingCode.current || resp == null) return;
    // Lowered before the answer is judged, so one request raises at most one alert. A refused
    // answer stops at the next check and leaves the screen in its first phase, where `message` can
    // report it.
    awaitingCode.current = false;
    if (!isAccepted(resp)) return;
    showAlert(
      translate('$forget_password_alert_title_reset_code_sent'),
      translate('$forget_password_alert_body_reset_code_sent'),
      [{ text: translate('$dialog_btn_ok'), onPress: () => setResetCodeReady(true) }],
      { cancelable: false },
    );
  }, [resp]);

  // Builds the change handler for one field from its setter and the function that clears its error
  // mark. Any edit also withdraws the shown message and disowns the request under way: if the
  // address is changed while a code request is out, the late answer neither shows a message nor
  // opens the second phase.
  const edited =
    (store: (text: string) => void, clearMark: () => void) =>
    (text: string): void => {
      store(text);
      clearMark();
      setErrText('');
      setAttempting(false);
      awaitingCode.current = false;
    };
  const changeEmail = edited(setEmail, () => setEmailInvalid(false));
  const changeResetCode = edited(setResetCode, () => setResetCodeInvalid(false));
  const changePassword = edited(setPassword, () => setPasswordInvalid(false));

  // Shared by both phases. The old outcome is cleared before the attempt is marked as this
  // screen's, otherwise an earlier failure could show as the new request's. The request itself is
  // dispatched last, so the clearing cannot wipe its answer.
  const send = (
    request: ReturnType<typeof NestovaActions.sendPasswordResetCode | typeof NestovaActions.resetPassword>,
  ) => {
    setEmailInvalid(false);
    setResetCodeInvalid(false);
    setPasswordInvalid(false);
    setErrText('');
    dispatch(NestovaActions.clearError());
    dispatch(NestovaActions.clearApiResponse());
    setAttempting(true);
    dispatch(request);
  };

  const requestCode = () => {
    if (!validateEmail(email)) {
      setEmailInvalid(true);
      setErrText(translate('$signin_invalid_email'));
      return;
    }
    // Raised before the dispatch, so the effect already knows to act when the answer arrives. An
    // address that fails the check returns earlier and leaves the flag alone.
    awaitingCode.current = true;
    send(NestovaActions.sendPasswordResetCode(email));
  };

  // Checks in order and reports only the first failure: with the code "12345" and the password
  // "abc", only the code is marked, as its length is 5 and not 6. Once the code has six
  // characters, the password is refused until it has at least 6 as well.
  const reset = () => {
    if (!validateEmail(email)) {
      setEmailInvalid(true);
      setErrText(translate('$signin_invalid_email'));
    } else if (resetCode.length !== CODE_LENGTH) {
      setResetCodeInvalid(true);
      setErrText(translate('$forget_password_reset_code_short'));
    } else if (password.length < MIN_PASSWORD) {
      setPasswordInvalid(true);
      setErrText(translate('$register_short_password'));
    } else {
      send(NestovaActions.resetPassword(email, password, resetCode));
    }
  };

  // The answer to the current attempt comes before the local check's text. The `??` falls through
  // only on null or undefined, so an empty string from `resetMessage` would still hide `errText`.
  const message = (isAttempting ? resetMessage(resp, error) : undefined) ?? errText;

  return (
    <AccountForm
      footer={
        <View style={styles.keyboardAvoidingView}>
          <Text red center style={styles.message} testID="forgot-password-message">
            {message}
          </Text>
          <Button nestova block onPress={resetCodeReady ? reset : requestCode}>
            {translate(
              resetCodeReady ? '$signin_forgot_password_button_reset' : '$signin_forgot_password_button_request',
            )}
          </Button>
          <Button nestova cancel block style={styles.cancel} onPress={() => navigation.goBack()}>
            {translate('$signin_forgot_password_button_cancel')}
          </Button>
        </View>
      }
      cover={
        fetching ? (
          <View style={styles.veil} testID="forgot-password-busy">
            <ActivityIndicator size="large" color={Colors.purple} style={styles.veilSpinner} />
          </View>
        ) : null
      }
    >
      {resetCodeReady ? (
        <>
          <AccountInput
            error={isResetCodeInvalid}
            value={resetCode}
            onChangeText={changeResetCode}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            placeholder={translate('$signin_forgot_password_reset_code_placeholder')}
          />
          <Text gray2 light style={styles.note}>
            {translate('$signin_forgot_password_reset_prompt')}
          </Text>
          <AccountPasswordInput
            ref={passwordField}
            error={isPasswordInvalid}
            value={password}
            onChangeText={changePassword}
            {...passwordHidden}
            returnKeyType="go"
            onSubmitEditing={reset}
            placeholder={translate('$signin_forgot_password_password_placeholderPassword reset code')}
          />
          <Text gray2 light style={styles.note}>
            {translate('$signin_forgot_password_new_password_prompt')}
          </Text>
        </>
      ) : (
        <>
          <AccountInput
            error={isEmailInvalid}
            value={email}
            onChangeText={changeEmail}
            keyboardType="email-address"
            returnKeyType="go"
            onSubmitEditing={requestCode}
            placeholder={translate('$signin_forgot_password_email')}
          />
          <Text gray2 light style={styles.note}>
            {translate('$signin_forgot_password_note')}
          </Text>
        </>
      )}
    </AccountForm>
  );
}

/**
 * The shared form styles are spread first, so a key repeated below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...AccountFormStyles,
  message: { marginVertical: 20 },
  cancel: { marginTop: 15 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilSpinner: { marginTop: 50 },
});
