/*
 * Lists the followers of each owned resident for one display group, and lets the user stop a share
 * or go on to invite more people. Opening the screen dispatches one load of all lists;
 * useOwnedResidents then supplies the lists to show and the ids whose load failed. Stopping a
 * share passes through a confirmation dialog and an ownership check before the delete is
 * dispatched. The screen keeps no copy of the lists itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Images } from '../../../Images';
import { showAlert } from '../../../Platform/Dialogs';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { selectLoadingFollowers } from '../../../State/Nestova/Followers/followerSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { FollowerEntry } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { tellResidentNotListed } from '../residentNotListed';
import { DividerRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import { followerDisplayGroup, groupLabel } from './followerGroups';
import { useOwnedResidents } from './useOwnedResidents';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsShareToScreen'>;

/** Who follows each of the user's residents in one group, with a way to stop each share and to invite more. */
export function SettingsShareToScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The default covers only a missing category; an empty string passes through as it is. Rows are
  // compared with the two display groups, so a screen opened with 'caregivers' lists no one,
  // although carers do appear under 'family&friends'.
  const group = route.params?.category ?? 'family&friends';
  const label = groupLabel(group);
  const { ownedIds, shared, failedIds } = useOwnedResidents();
  const loading = useAppSelector(selectLoadingFollowers);

  // The store's dispatch keeps its identity, so this runs on mount with the owned ids of the first
  // render. With ownedIds as a dependency, it would load again each time that array changed
  // identity.
  useEffect(() => {
    dispatch(NestovaActions.getAllDevicesFollowers(ownedIds));
    // Loaded as the screen opens; the lists it shows follow the store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Takes the whole entry because the delete needs both the entry's own id and its resident's. The
  // "No" button has no handler and the dialog can be cancelled, so "Yes" is the one way on to the
  // delete.
  const stopSharing = (entry: FollowerEntry) => {
    const username = entry.username ?? '';
    showAlert(
      translate('$stop_sharing_confirmation_title'),
      translate('$stop_sharing_confirmation', { user: username }),
      [
        { text: translate('$dialog_btn_no'), style: 'cancel' },
        {
          text: translate('$dialog_btn_yes'),
          // Three cases end in the notice instead of a request: an entry without its own id, one
          // without a resident id, and one whose resident is not among the owned ids.
          onPress: () => {
            // Only an entry held for an owned resident is removed, by the ids the cloud gave it.
            if (!entry._id || !entry.device_id || !ownedIds.includes(entry.device_id)) tellResidentNotListed();
            else dispatch(NestovaActions.deleteDeviceFollower(entry.device_id, entry._id, ownedIds));
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader title={translate('$setting_owner_button_family_invite_family&friends')} />
      <ScrollView style={SettingsStyles.list}>
        <DividerRow>
          <Text font17>{translate('$setting_owner_note4')}</Text>
        </DividerRow>
        <Image source={Images.people} style={styles.people} />
        <Button
          nestova
          style={styles.addButton}
          onPress={() => navigation.navigate('SettingsShareOneToMany', { category: group, residentIds: ownedIds })}
        >
          <Icon name="plus" color="#fff" size={20} />
          <Text white font17 style={styles.addText}>
            {translate('$setting_invite_addInvitee', { category: label })}
          </Text>
        </Button>
        {loading ? (
          <ActivityIndicator
            testID="followers-loading"
            accessibilityLabel={translate('$a11y_loading')}
            color="#774B97"
            style={styles.loading}
          />
        ) : null}
        {shared.map((resident) => {
          // A list that could not be loaded is not shown: what is held for it may be out of date.
          const failed = failedIds.includes(resident.device_id);
          // The filter goes by display group, not by raw category: an entry with no category or
          // with 'caregivers' counts as 'family&friends', while 'doctors' counts as
          // 'careproviders'.
          const entries = failed
            ? []
            : (resident.followers ?? []).filter((entry) => followerDisplayGroup(entry.category) === group);
          // Rows are drawn even during a load, so lists already held stay visible meanwhile. The
          // text under them waits for the load to end, because an empty list proves nothing before
          // that. The failure is tested before emptiness, since a failed load also leaves entries
          // empty and would otherwise read as "no followers".
          return (
            <View key={resident.device_id} testID={`shared-${resident.device_id}`}>
              <DividerRow>
                <Text
                  font15
                >{`${(resident.name ?? '').toLocaleUpperCase()} ${translate('$setting_owner_note5')}`}</Text>
              </DividerRow>
              {entries.map((entry, at) => (
                <View key={entry._id ?? at} style={SettingsStyles.row}>
                  <Text font17 style={SettingsStyles.rowTitle}>
                    {entry.username ?? ''}
                  </Text>
                  <Touchable
                    accessibilityLabel={`${translate('$stop_sharing_confirmation_title')} ${entry.username ?? ''}`}
                    onPress={() => stopSharing(entry)}
                    style={styles.trash}
                  >
                    <Icon name="trash" color="#EB8868" size={22} />
                  </Touchable>
                </View>
              ))}
              {loading ? null : failed ? (
                <Text gray italic style={styles.none} testID={`followers-failed-${resident.device_id}`}>
                  {`${translate('$dialog_ApiFailure_Title')}\n${translate('$dialog_ApiFailure_error')}`}
                </Text>
              ) : entries.length === 0 ? (
                <Text gray italic style={styles.none}>
                  {translate('$setting_no_followers', { category: label })}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  people: { width: 50, height: 50, alignSelf: 'center', marginVertical: 12 },
  addButton: { alignSelf: 'center', width: '80%', borderRadius: 35, marginBottom: 12, flexDirection: 'row' },
  addText: { marginLeft: 10 },
  trash: { padding: 8 },
  none: { textAlign: 'center', paddingVertical: 12 },
  loading: { marginVertical: 12 },
});
