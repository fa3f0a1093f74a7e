/*
 * Draws the drawer from the user name and devices in the store, and sends each press on its way. A
 * resident goes to the host through onResidentPress, while settings and page rows first call
 * onLeave and then navigate. Sign-out passes through a dialog, and only its confirming button
 * dispatches. The drawer does not close itself; that is up to the host.
 */
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { deviceInfo } from '../../../Platform/DeviceInfo';
import { showAlert } from '../../../Platform/Dialogs';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { StackRouteName } from '../../../Shell/Navigation/RouteNames';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { Resident } from '../../../State/Nestova/types';
import { selectDevices } from '../../../State/Nestova/Residents/residentSelectors';
import { selectUsername } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { type StringKey, translate } from '../../../Strings';
import { Text } from '../../Text';
import { Images } from '../../../Images';
import { drawerResidentLists } from './drawerResidentLists';
import { DrawerMenuStyles as styles, drawerRowStyles as rows } from './DrawerMenuStyles';
import { DrawerDivider, DrawerPageRow, DrawerResidentRow, DrawerSignOutRow } from './DrawerRows';
import { DrawerSettingsItem } from './DrawerSettingsItem';

export interface DrawerMenuProps {
  /**
   * Called with the pressed resident; onLeave is not called for these rows, so a host that wants
   * the drawer closed has to do it here.
   */
  onResidentPress: (resident: Resident) => void;
  /** Closes the drawer as one of its rows opens a page, so coming back shows the tab, not the open drawer. */
  onLeave: () => void;
}

/**
 * Rows appear in this order. The route doubles as the React key, so a route may be listed only
 * once.
 */
const PAGES: readonly { key: StringKey; route: StackRouteName }[] = [
  { key: '$setting_button_report_issue', route: 'ReportIssueScreen' },
  { key: '$setting_button_support', route: 'CustomerSupportScreen' },
  { key: '$setting_button_privacy', route: 'PrivacyPolicyScreen' },
];

/**
 * Gives an empty string on the first drawing and the version once the device facts have been read,
 * which causes one more drawing.
 */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so a read that finishes
    // after the drawer is gone sets no state.
    let current = true;
    void deviceInfo.readDeviceFacts().then((facts) => {
      if (current) setVersion(facts.appVersion);
    });
    return () => {
      current = false;
    };
  }, []);
  return version;
}

/** The content of the tabs' side drawer: the residents to switch between, settings, pages and sign-out. */
export function DrawerMenu({ onResidentPress, onLeave }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUsername);
  const devices = useAppSelector(selectDevices);
  // The lists are worked out again only when the devices array itself is replaced, not on redraws
  // such as the one for the version.
  const { mine, followed } = useMemo(() => drawerResidentLists(devices), [devices]);
  const version = useAppVersion();

  // Only the yes button carries an action. The no button and a dismissal, which cancelable
  // permits, leave the user signed in.
  const confirmSignOut = () =>
    showAlert(
      translate('$settings_confirm_sign_out_title'),
      translate('$settings_confirm_sign_out_body'),
      [
        { text: translate('$dialog_btn_no'), style: 'cancel' },
        { text: translate('$dialog_btn_yes'), onPress: () => dispatch(NestovaActions.logout()) },
      ],
      { cancelable: true },
    );

  // Closing comes first, so the drawer is already told to go when the new page covers the tab.
  const open = (route: StackRouteName) => {
    onLeave();
    NavigationHelper.navigate(route);
  };

  // An empty list gives null, so its heading and dividers vanish with it. With residents, the
  // plain divider comes first, then the titled one, then a row for each, keyed by _id, which must
  // be unique within the list.
  const residentSection = (titleKey: StringKey, residents: Resident[]) =>
    residents.length === 0 ? null : (
      <>
        <DrawerDivider />
        <DrawerDivider title={translate(titleKey)} />
        {residents.map((resident) => (
          <DrawerResidentRow key={resident._id} resident={resident} onPress={onResidentPress} />
        ))}
      </>
    );

  // The two sections bring their own leading dividers; the ones written here separate the
  // settings, page and sign-out rows and stay when there are no residents.
  return (
    <ScrollView style={styles.drawerContainer} contentContainerStyle={styles.container}>
      <ImageBackground source={Images.drawerHeaderBg} resizeMode="stretch" style={styles.drawerHeader}>
        <Text style={[styles.font, { fontWeight: '600' }]}>{username ?? ''}</Text>
      </ImageBackground>
      {residentSection('$drawer_myresidents', mine)}
      {residentSection('$drawer_otherresidents', followed)}
      <DrawerDivider />
      <DrawerSettingsItem onPress={() => open('SettingsScreen')} />
      <DrawerDivider />
      {PAGES.map(({ key, route }) => (
        <DrawerPageRow key={route} text={translate(key)} onPress={() => open(route)} />
      ))}
      <DrawerDivider />
      <DrawerSignOutRow onPress={confirmSignOut} />
      <Text note style={rows.footer}>{`${translate('$setting_version')} ${version} `}</Text>
    </ScrollView>
  );
}
