/*
 * Holds the e-mail, the password, the field marks and the message line in local state, while the
 * progress and the failure of a request come from the store. The button and the keyboard's "go"
 * key both run the same submit step, which either marks a field or dispatches the login request.
 * The outcome arrives as a change of the stored error, which the render compares with the last one
 * it saw. Nothing here navigates on success; the component only leaves for the forgotten-password
 * and privacy screens or goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  View,
} from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { Icon } from '../../Kit/Icon';
import { Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { ThemeVariables } from '../../Kit/Theme/ThemeVariables';
import { Touchable } from '../../Kit/Touchable';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectError, selectFetching } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { PasswordInput, usePasswordHidden } from './PasswordInput';
import { signinRefusalMessage } from './signinMessage';
import { SigninScreenStyles as styles } from './SigninScreenStyles';
import { validateEmail } from './validateEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'SigninScreen'>;

// Sign-in by e-mail address and password; the way to the forgotten-password and registration screens.
export function SigninScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectFetching);
  const error = useAppSelector(selectError);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordHidden = usePasswordHidden();
  // The two marks are separate from the message text, so an edit can unmark its own field and
  // leave the other field's mark alone.
  const [emailInError, setEmailInError] = useState(false);
  const [passwordInError, setPasswordInError] = useState(false);
  const [message, setMessage] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Lets the e-mail field's "next" key move the focus to the password field.
  const passwordField = useRef<ComponentRef<typeof Input>>(null);

  // A failure is shown only when it comes after this screen's own request, with no edit since.
  const [seenError, setSeenError] = useState(error);
  // Setting state during render makes React render again at once, before the children see the old
  // message. Storing the new error first makes the two equal on that second pass, which is what
  // ends the loop. Because seenError starts as the error already in the store, a failure left from
  // before this screen was mounted is not reported. When the error goes back to null, the refusal
  // is undefined and the message stays as it is.
  if (error !== seenError) {
    setSeenError(error);
    const refusal = submitted ? signinRefusalMessage(error) : undefined;
    if (refusal !== undefined) setMessage(refusal);
  }

  // The handler is registered only while the screen has focus, so it does not take Back presses
  // meant for a screen opened on top. The useCallback is needed because useFocusEffect runs its
  // effect again whenever it gets a new function, which would otherwise happen on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With nothing below this screen in the stack, Back closes the app instead of going back.
        if (navigation.canGoBack()) navigation.goBack();
        else BackHandler.exitApp();
        // Returning true marks the press as handled, so handlers registered earlier and the
        // default action do not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Also runs when editing ends, with the field's final text, so the state matches what the field
  // holds.
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailInError(false);
    setMessage('');
    setSubmitted(false);
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordInError(false);
    setMessage('');
    setSubmitted(false);
  };

  // Checks the address before the password and stops at the first problem, so one message shows at
  // a time. The "go" key gets here even while the button is disabled, so the empty password has to
  // be caught here too.
  const submit = () => {
    if (!validateEmail(email)) {
      setEmailInError(true);
      setMessage(translate('$signin_invalid_email'));
      return;
    }
    if (password === '') {
      setPasswordInError(true);
      // Despite its name, this key holds the text about an empty password, as the sign-up tests
      // show.
      setMessage(translate('$signin_empty_email'));
      return;
    }
    setSubmitted(true);
    dispatch(NestovaActions.loginRequest(email, password, 'native'));
  };

  return (
    <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
      <ScrollView contentContainerStyle={styles.loginForm} keyboardShouldPersistTaps="handled">
        <View style={styles.logoContainer}>
          <Image source={Images.logo} style={styles.logo} />
        </View>
        <KeyboardAvoidingView behavior="position" style={styles.keyboardAvoidingView}>
          <Input
            purple
            error={emailInError}
            containerStyle={styles.field}
            value={email}
            onChangeText={changeEmail}
            onEndEditing={(event) => changeEmail(event.nativeEvent.text)}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={translate('$signin_email')}
            placeholderTextColor={ThemeVariables.nestovaPlaceholderText}
            end={
              email !== '' ? (
                <Touchable
                  testID="signin-clear-email"
                  accessibilityLabel={translate('$a11y_clear_email')}
                  onPress={() => setEmail('')}
                  style={styles.fieldIcon}
                >
                  <Icon name="times-circle" color={Colors.purple} size={18} />
                </Touchable>
              ) : null
            }
          />
          <PasswordInput
            ref={passwordField}
            purple
            error={passwordInError}
            containerStyle={styles.field}
            value={password}
            onChangeText={changePassword}
            {...passwordHidden}
            toggleTestID="signin-toggle-password"
            returnKeyType="go"
            onSubmitEditing={submit}
            placeholder={translate('$signin_password')}
            placeholderTextColor={ThemeVariables.nestovaPlaceholderText}
          />
        </KeyboardAvoidingView>
        <View style={styles.keyboardAvoidingView}>
          <Text note error style={styles.message} testID="signin-message">
            {message}
          </Text>
        </View>
        {fetching ? <ActivityIndicator testID="signin-busy" style={styles.spinner} color={Colors.snow} /> : null}
        <Button
          transparent
          block
          style={styles.forgotPassword}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
        >
          <Text yellow font14>
            {translate('$signin_forgot_password')}
          </Text>
        </Button>
        <Button nestova block style={styles.signIn} disabled={email === '' || password === ''} onPress={submit}>
          {translate('$signin_button_signin')}
        </Button>
        <View style={styles.registerRow}>
          <Text gray font16 numberOfLines={1} adjustsFontSizeToFit style={styles.registerPrompt}>
            {translate('$signin_account')}
          </Text>
          <Text
            purple
            font16
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.register}
            role="link"
            onPress={() => navigation.navigate('PrivacyPolicyScreen', { isRegistering: true })}
          >
            {translate('$signin_button_register')}
          </Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
