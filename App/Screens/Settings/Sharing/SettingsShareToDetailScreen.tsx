/*
 * Shows the form that invites one person, by first name and address, to follow one resident. The
 * resident and the group come in through the route, the typed values and their faults through
 * useInviteeForm, and the ids the user owns through useOwnedResidents. A press on the send button
 * runs the field checks first and the ownership check second; only when both pass does it dispatch
 * createDeviceFollower and leave the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { useAppDispatch } from '../../../State/hooks';
import { translate, type StringKey } from '../../../Strings';
import { tellResidentNotListed } from '../residentNotListed';
import { DividerRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import { InviteeFields } from './InviteeFields';
import { nameAndAddressFault } from './inviteChecks';
import { SendInvitationButton } from './SendInvitationButton';
import { useInviteeForm } from './useInviteeForm';
import { useOwnedResidents } from './useOwnedResidents';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsShareToDetailScreen'>;

/** Invites one person to follow one resident, and goes back at once. */
export function SettingsShareToDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const resident = route.params?.resident;
  const category = route.params?.category ?? '';
  const { ownedIds } = useOwnedResidents();
  const form = useInviteeForm<StringKey>();

  const handleShare = () => {
    form.clear();
    const { firstName, address } = form;
    const fault =
      nameAndAddressFault(firstName, address) ??
      ((resident?.followers ?? []).some((entry) => entry?.username?.toLowerCase() === address)
        ? ({ mark: 'username', message: '$setting_owner_family_add_email_exists' } as const)
        : null);
    if (fault) {
      form.fail(fault.mark, fault.message);
      return;
    }
    // The resident must be one the user owns, as held; a resident passed in from elsewhere sends nothing.
    const deviceId = resident?.device_id;
    if (!deviceId || !ownedIds.includes(deviceId)) {
      tellResidentNotListed();
      return;
    }
    // The result is not awaited, so a refusal by the cloud cannot keep this form open.
    dispatch(NestovaActions.createDeviceFollower(deviceId, address, category, firstName, ownedIds));
    navigation.goBack();
  };

  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader title={translate('$setting_invite_addInvitee')} />
      <ScrollView style={SettingsStyles.list} keyboardShouldPersistTaps="handled">
        <DividerRow>
          <Text>{translate('$setting_invite_description', { resident: resident?.name ?? '' })}</Text>
        </DividerRow>
        <InviteeFields {...form.fields} />
        <Text note error style={SettingsStyles.errorText} role="alert">
          {form.message ? translate(form.message) : ''}
        </Text>
        <DividerRow>
          <Text note>{translate('$setting_invite_emailNote')}</Text>
        </DividerRow>
        <SendInvitationButton onPress={handleShare} />
      </ScrollView>
    </View>
  );
}
