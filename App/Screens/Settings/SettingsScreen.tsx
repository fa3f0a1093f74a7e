/*
 * Lists the residents the user owns or follows, the invitation row and the account rows, each
 * leading to another screen, and offers a refresh of the reports. The residents come from the
 * store and are split by settingsResidents; a section for residents is left out when it would be
 * empty. The refresh goes round through the store: the button dispatches refreshReports, the
 * refreshing flag draws RefreshVeil, and the success flag is handed to useRefreshSuccessDialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { DebouncedTouchable } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../Kit/Text';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectRefreshingReports, selectRefreshingReportsSuccess } from '../../State/Nestova/Reports/reportSelectors';
import { selectDevices, selectSelectedDeviceId } from '../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { RefreshVeil } from './RefreshVeil';
import { DividerRow, MenuRow, ResidentRow } from './SettingsRows';
import { SettingsStyles as styles } from './SettingsStyles';
import { settingsResidents } from './settingsResidents';
import { useRefreshSuccessDialog } from './useRefreshSuccessDialog';

/** The way into every resident's settings, the invitations and the account settings. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const devices = useAppSelector(selectDevices);
  // Used only to decide whether the refresh is offered; the loose != null below hides the button
  // for null and undefined alike.
  const selectedDeviceId = useAppSelector(selectSelectedDeviceId);
  const refreshing = useAppSelector(selectRefreshingReports);
  const succeeded = useAppSelector(selectRefreshingReportsSuccess);
  // An inactive resident is in neither list. A followed one whom the user hides stays in followed,
  // as that row is the way to show the resident again.
  const { mine, followed } = settingsResidents(devices);

  // A success left from an earlier refresh shows no dialog here.
  useEffect(() => {
    // Nothing has failed here; the failure action serves as a reset that puts the success flag
    // back to false. As dispatch stays the same between renders, the effect runs on mounting and
    // not after later refreshes, whose success it would wipe out.
    dispatch(NestovaActions.refreshReportsFailure());
  }, [dispatch]);
  // On the first render this may still be given the old true, since the reset above runs only
  // after that render; the render that follows hands it false.
  useRefreshSuccessDialog(succeeded);

  // The invitation section depends on mine, so a user who only follows residents does not see it,
  // while the account section is drawn in every case. The button may be pressed in bursts, as
  // DebouncedTouchable passes on one press. The veil stands outside the ScrollView and so does not
  // scroll away with the rows.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$setting_title').toLocaleUpperCase()} />
      <ScrollView style={styles.list} testID="settings-list">
        {mine.length > 0 ? (
          <View testID="settings-my-residents">
            <DividerRow />
            <DividerRow title={translate('$setting_my_residents')} />
            {mine.map((resident) => (
              <ResidentRow
                key={resident._id}
                resident={resident}
                onPress={() => navigation.navigate('SettingsOwnResidentScreen', { deviceId: resident._id })}
              />
            ))}
          </View>
        ) : null}
        {followed.length > 0 ? (
          <View testID="settings-followed-residents">
            <DividerRow />
            <DividerRow title={translate('$setting_show_hide_other_residents')} />
            {followed.map((resident) => (
              <ResidentRow
                key={resident._id}
                resident={resident}
                onPress={() => navigation.navigate('SettingsSharedResidentScreen', { deviceId: resident._id })}
              />
            ))}
          </View>
        ) : null}
        {mine.length > 0 ? (
          <View testID="settings-invite">
            <DividerRow />
            <DividerRow title={translate('$setting_invite')} />
            <MenuRow
              title={translate('$setting_add_family&friends')}
              onPress={() => navigation.navigate('SettingsShareToScreen', { category: 'family&friends' })}
            />
          </View>
        ) : null}
        <View testID="settings-account">
          <DividerRow />
          <DividerRow title={translate('$setting_account_settings')} />
          <MenuRow
            title={translate('$setting_change_name_title')}
            onPress={() => navigation.navigate('ChangeNameScreen')}
          />
          <MenuRow
            title={translate('$setting_change_password_title')}
            onPress={() => navigation.navigate('ChangePasswordScreen')}
          />
        </View>
        {selectedDeviceId != null ? (
          <View>
            <DividerRow />
            <DebouncedTouchable
              role="button"
              style={[styles.row, styles.wideButton]}
              onPress={() => dispatch(NestovaActions.refreshReports())}
            >
              <Text font17 purple style={[styles.residentText, styles.centred]}>
                {translate('$settings_refresh_reports')}
              </Text>
            </DebouncedTouchable>
          </View>
        ) : null}
      </ScrollView>
      {refreshing ? <RefreshVeil /> : null}
    </View>
  );
}
