/*
 * Lets the signed-in user type a new profile name and sends it by dispatching an action with the
 * user id from the store. The typed text is local state, while the current name is read from the
 * store and serves only as the placeholder. Submitting dispatches first and then leaves, so a
 * refusal is not reported on this screen.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../Kit/Button';
import { Input } from '../../Kit/Input';
import { Text } from '../../Kit/Text';
import { Metrics } from '../../Kit/Theme/Metrics';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectProfile, selectUserId } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { AccountPage } from './AccountPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeNameScreen'>;

/**
 * The name of the user's profile, which signs the alert notes the user writes. The screen closes as the new name
 * is sent; the profile shows it once the cloud has taken it.
 */
export function ChangeNameScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // An empty stored name counts as none: the placeholder then falls back to the prompt text.
  const profile = useAppSelector(selectProfile);
  // Starts empty, not with the current name, which keeps Submit disabled until the user types.
  const [name, setName] = useState('');

  const submit = () => {
    // The name goes out as typed, without trimming: "  Annie " keeps its spaces.
    dispatch(NestovaActions.updateUserProfile(userId ?? '', { name }));
    // Guarded because the screen may be the only route on the stack, with nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AccountPage title={translate('$setting_my_account_change_name_header')}>
      <Text black ultraLight font15 style={styles.note}>
        {translate('$setting_my_account_change_name_note')}
      </Text>
      <Text purple style={styles.label}>
        {translate('$setting_my_account_change_name')}
      </Text>
      <Input
        nestova
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        placeholder={profile?.name || translate('$setting_my_account_change_name_placeholder')}
      />
      <Button nestova block style={styles.submit} disabled={name === ''} onPress={submit}>
        <Text font17>{translate('$setting_my_account_button_submit')}</Text>
      </Button>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: Metrics.doubleBaseMargin },
  label: { marginBottom: Metrics.baseMargin },
  submit: { marginTop: 20 },
});
