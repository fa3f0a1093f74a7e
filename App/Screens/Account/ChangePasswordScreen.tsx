/*
 * Changes the signed-in user's password from a three-field form. A submit clears earlier answers,
 * runs the form checks, and either marks the faulty fields or dispatches the request. The outcome
 * comes back through the store as a response or an error, from which the message line is worked
 * out on each render. An accepted response also raises an alert whose OK resets navigation to the
 * tabs.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '../../Kit/Button';
import { type Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { Metrics } from '../../Kit/Theme/Metrics';
import { showAlert } from '../../Platform/Dialogs';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectError, selectFetching, selectResp, selectUserId } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { type StringKey, translate } from '../../Strings';
import { isAccepted } from './acceptedAnswer';
import { AccountPage } from './AccountPage';
import { PasswordInput, usePasswordHidden } from './PasswordInput';
import { passwordChangeMessage } from './passwordChangeMessage';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePasswordScreen'>;

/**
 * The shortest length accepted: "abcde" with 5 characters is refused, and 6 pass.
 */
const MIN_PASSWORD = 6;

/**
 * Names the three inputs in the set of marked fields, so that a check can mark one or several of
 * them.
 */
type Field = 'old' | 'new' | 'confirm';

// The form's checks in order: the first that fails marks its fields and says why.
function formFault(oldPassword: string, newPassword: string, newPassword2: string) {
  // Gives each fault the same shape and ties its field names and text key to their types.
  const fault = (fields: Field[], text: StringKey) => ({ fields, text });
  if (oldPassword === '') return fault(['old'], '$setting_my_account_password_empty');
  if (newPassword === '') return fault(['new'], '$setting_my_account_password_empty');
  if (newPassword.length < MIN_PASSWORD) return fault(['new'], '$setting_my_account_password_short');
  // Has to come before the comparison: an empty confirmation also differs from the new password
  // and would otherwise be reported as a mismatch.
  if (newPassword2 === '') return fault(['confirm'], '$setting_my_account_password_confirm');
  // Either field may hold the typing error, so both are marked: "secret1" against "secret2" gives
  // the marks new and confirm.
  if (newPassword !== newPassword2) return fault(['new', 'confirm'], '$setting_my_account_password_mismatch');
  // No fault: the caller may send the request.
  return undefined;
}

/** The signed-in user's new password, given the current one. A success leads back to the tabs. */
export function ChangePasswordScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const fetching = useAppSelector(selectFetching);
  const resp = useAppSelector(selectResp);
  const error = useAppSelector(selectError);

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  // The same props are spread into all three password fields, so they share one hidden state.
  const passwordHidden = usePasswordHidden();
  const [invalid, setInvalid] = useState<ReadonlySet<Field>>(new Set());
  // Holds only the text of a failed form check; the wording for the cloud's answers is derived
  // from the store and not kept here.
  const [errText, setErrText] = useState('');
  // The refs let the keyboard's submit key move from the current password to the new one and on to
  // the confirmation, where it submits.
  const newField = useRef<ComponentRef<typeof Input>>(null);
  const confirmField = useRef<ComponentRef<typeof Input>>(null);

  // An answer or failure stored before the screen opened, or before this submit, is not this one's.
  const clearAnswers = useCallback(() => {
    // Both are cleared because the message line is built from the response as well as the error.
    dispatch(NestovaActions.clearError());
    dispatch(NestovaActions.clearApiResponse());
  }, [dispatch]);
  // The callback changes only with dispatch, so this runs when the screen opens and not on later
  // renders, where it would wipe the answer being waited for.
  useEffect(clearAnswers, [clearAnswers]);

  const changed = isAccepted(resp);
  // Keyed on acceptance alone, so rendering again while the answer stays accepted does not raise
  // the alert a second time.
  useEffect(() => {
    if (!changed) return;
    showAlert(
      translate('$setting_my_account_password_changed_alert_title'),
      translate('$setting_my_account_password_changed_alert_body'),
      [
        {
          text: translate('$dialog_btn_ok'),
          // Replaces the whole stack instead of navigating, so the finished form is not left
          // behind the tabs.
          onPress: () => NavigationHelper.reset({ index: 0, routes: [{ name: 'TabScreen' }] }),
        },
      ],
      { cancelable: false },
    );
  }, [changed]);

  // Builds the change handler for one field: edited(setNewPassword, 'new') stores the text and
  // takes away only the mark "new".
  const edited =
    (store: (text: string) => void, field: Field) =>
    (text: string): void => {
      store(text);
      // A new set is made because React skips the update when it gets the same object back. With
      // new and confirm marked, editing the new password leaves confirm.
      setInvalid((marks) => new Set([...marks].filter((mark) => mark !== field)));
    };

  const submit = () => {
    // Comes before the checks, so that a refusal of the previous attempt cannot stay on show when
    // the form itself is now at fault.
    clearAnswers();
    const fault = formFault(oldPassword, newPassword, newPassword2);
    if (fault) {
      setInvalid(new Set(fault.fields));
      setErrText(translate(fault.text));
      return;
    }
    // Marks and text of an earlier failed check would otherwise remain while the request is out.
    setInvalid(new Set());
    setErrText('');
    // The confirmation has done its work in the checks and is not sent.
    dispatch(NestovaActions.changeUserPassword(userId ?? '', oldPassword, newPassword));
  };

  // Recomputed on each render, so the line follows the store without an effect; its success flag
  // picks the colour.
  const message = passwordChangeMessage(resp, error, errText);

  return (
    <AccountPage title={translate('$setting_my_account_change_password_header')}>
      <Text purple style={styles.label}>
        {translate('$setting_my_account_change_password')}
      </Text>
      <PasswordInput
        nestova
        error={invalid.has('old')}
        containerStyle={styles.field}
        value={oldPassword}
        onChangeText={edited(setOldPassword, 'old')}
        {...passwordHidden}
        returnKeyType="next"
        onSubmitEditing={() => newField.current?.focus()}
        placeholder={translate('$setting_my_account_current_password')}
      />
      <PasswordInput
        ref={newField}
        nestova
        error={invalid.has('new')}
        containerStyle={styles.field}
        value={newPassword}
        onChangeText={edited(setNewPassword, 'new')}
        {...passwordHidden}
        returnKeyType="go"
        onSubmitEditing={() => confirmField.current?.focus()}
        placeholder={translate('$setting_my_account_new_password')}
      />
      <PasswordInput
        ref={confirmField}
        nestova
        error={invalid.has('confirm')}
        containerStyle={styles.field}
        value={newPassword2}
        onChangeText={edited(setNewPassword2, 'confirm')}
        {...passwordHidden}
        returnKeyType="go"
        onSubmitEditing={submit}
        placeholder={translate('$setting_my_account_new_password')}
      />
      <Text
        testID="change-password-message"
        style={[styles.message, message.success ? styles.success : styles.failure]}
      >
        {message.text}
      </Text>
      {fetching ? <ActivityIndicator testID="change-password-busy" color={Colors.purple} /> : null}
      <Button nestova block style={styles.submit} onPress={submit}>
        <Text font17>{translate('$setting_my_account_button_submit')}</Text>
      </Button>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Metrics.baseMargin },
  field: { marginBottom: Metrics.baseMargin },
  message: { marginVertical: Metrics.baseMargin, marginLeft: 20 },
  success: { color: 'rgba(46, 125, 50, 1)' },
  failure: { color: Colors.error },
  submit: { marginTop: Metrics.baseMargin },
});
