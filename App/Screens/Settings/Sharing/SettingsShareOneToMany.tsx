/*
 * Collects a name, an address and a choice of the user's own residents, checks them and dispatches
 * one invitation for all the chosen residents. No direct answer comes back: the result is read
 * from the store, where longer follower lists mean success and a changed error means failure. The
 * follower lists thus serve three ends: they end the sending state, trigger the success dialog and
 * tell which residents the address already follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { inviteSuccess } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectError } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, type StringKey } from '../../../Strings';
import { DividerRow, ResidentRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import { allEntries } from './followerGroups';
import { InviteeFields } from './InviteeFields';
import { nameAndAddressFault } from './inviteChecks';
import { SendInvitationButton } from './SendInvitationButton';
import { useInviteeForm } from './useInviteeForm';
import { useOwnedResidents } from './useOwnedResidents';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsShareOneToMany'>;

/**
 * Undefined, for no stored lists, is kept apart from 0, for empty ones. Otherwise a first load of
 * three entries would look like three new followers.
 */
const countOf = (stored: readonly unknown[] | undefined) =>
  stored === undefined ? undefined : allEntries(stored).length;

/**
 * Invites one person to follow one or more of the user's residents. It learns that an invitation went through
 * when the reloaded follower lists hold more entries than before.
 */
export function SettingsShareOneToMany({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const category = route.params?.category ?? 'family&friends';
  const { owned, ownedIds, stored } = useOwnedResidents();
  // The message is either a string key or the values for the one text that names the invitee; it
  // is translated only when drawn.
  const form = useInviteeForm<StringKey | { firstName: string }>();
  const { firstName, address } = form;
  const [selectedDevicesIds, setSelectedDevicesIds] = useState<string[]>([]);
  const [newFollowersAdded, setNewFollowersAdded] = useState(false);
  // An invitation is on its way until the lists are reloaded or a failure is stored.
  const error = useAppSelector(selectError);
  // Remembers the very lists and error that were current at the send. Sending ends by itself as
  // soon as either is replaced, compared by identity, so no code has to reset it.
  const [sentAt, setSentAt] = useState<{ stored: typeof stored; error: typeof error } | null>(null);
  const sending = sentAt !== null && sentAt.stored === stored && sentAt.error === error;

  // Built again on each render, so the notes in the list follow the address as it is typed.
  const followedByAddress = new Set(
    allEntries(stored)
      .filter((entry) => entry.username === address)
      .map((entry) => entry.device_id),
  );

  const countBefore = useRef(countOf(stored));
  useEffect(() => {
    const before = countBefore.current;
    const now = countOf(stored);
    // Written before the early return, so each reload is measured against the one just before it:
    // counts of 2, 1 and 2 report a growth at the last step.
    countBefore.current = now;
    if (before === undefined || now === undefined || now <= before) return;
    // The reloaded lists now hold the new follower; without this flag the rows just invited to
    // would say that they are already being followed.
    setNewFollowersAdded(true);
    inviteSuccess(() => navigation.goBack());
  }, [stored, navigation]);

  // A chosen resident can be taken out at any time, but only one the address does not yet follow
  // can be added. One chosen before the address was typed can therefore still be removed.
  const toggleShare = (residentId: string) => {
    if (selectedDevicesIds.includes(residentId)) {
      setSelectedDevicesIds((chosen) => chosen.filter((id) => id !== residentId));
    } else if (!followedByAddress.has(residentId)) {
      setSelectedDevicesIds((chosen) => [...chosen, residentId]);
    }
  };

  // The checks run in order and the first to fail ends the send: the name and address, then
  // whether any resident is left to follow, then whether one is chosen. Clearing first keeps an
  // old message from outliving its cause.
  const handleShare = () => {
    form.clear();
    const fault = nameAndAddressFault(firstName, address);
    if (fault) {
      form.fail(fault.mark, fault.message);
      return;
    }
    // With 'a1' and 'a2' owned, the message appears only if the address follows both. It also
    // appears when no resident is owned, as every is true for an empty list.
    if (ownedIds.every((id) => followedByAddress.has(id))) {
      form.fail(null, { firstName });
      return;
    }
    // Only residents still held as the user's own are invited to.
    const chosen = selectedDevicesIds.filter((id) => ownedIds.includes(id));
    // If 'a1' and 'a2' were chosen and 'a2' is no longer owned, only 'a1' is left; if none is
    // left, this counts as no choice.
    if (chosen.length === 0) {
      form.fail(null, '$setting_invite_selectResidentToFollow');
      return;
    }
    // Taken before the dispatch, so that whatever the action changes in the store differs from
    // what is remembered here.
    setSentAt({ stored, error });
    dispatch(NestovaActions.createManyDevicesFollower(chosen, address, category, firstName, ownedIds));
  };

  // The alert text below is drawn in every state, so no message gives '' rather than leaving the
  // element out.
  const message =
    form.message === null
      ? ''
      : typeof form.message === 'string'
        ? translate(form.message)
        : translate('$setting_invite_no_more_followable_residents', form.message);

  // With taps set to "handled", a press on a row or the button takes effect while the keyboard is
  // open instead of just closing it.
  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader title={translate('$setting_owner_button_family_invite_family&friends')} />
      <ScrollView style={SettingsStyles.list} keyboardShouldPersistTaps="handled">
        <DividerRow>
          <Text>
            {translate('$setting_invite_note', { category: translate('$setting_add_family&friends').toLowerCase() })}
          </Text>
        </DividerRow>
        <InviteeFields {...form.fields} />
        <DividerRow>
          <Text font17>{translate('$setting_invite_selectResidents')}</Text>
        </DividerRow>
        {owned.map((resident) => {
          // Decides both the selected state for screen readers and the check mark. An unchosen row
          // gets an empty View, because ResidentRow would draw its chevron if end were null.
          const chosen = selectedDevicesIds.includes(resident._id);
          return (
            <ResidentRow
              key={resident._id}
              resident={resident}
              onPress={() => toggleShare(resident._id)}
              accessibilityState={{ selected: chosen }}
              note={
                followedByAddress.has(resident._id) && !newFollowersAdded ? (
                  <Text font14 purple italic>
                    {translate('$setting_invite_residentAlreadyBeingFollowed')}
                  </Text>
                ) : null
              }
              end={chosen ? <Icon name="check" nestovaPurple size={20} /> : <View />}
            />
          );
        })}
        <Text note error style={SettingsStyles.errorText} role="alert">
          {message}
        </Text>
        <SendInvitationButton onPress={handleShare} sending={sending} />
      </ScrollView>
    </View>
  );
}
