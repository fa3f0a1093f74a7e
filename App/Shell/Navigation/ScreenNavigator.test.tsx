/*
 * Checks the navigator with the screen table replaced, so each stack route and tab draws its own
 * name and no real screen is built. The tests render through renderNavigator, which passes no
 * hasSession, so signed-in routes open here without being sent to sign-in. They move with reset
 * and then read either the drawn text or the state held by navigationRef.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigationRef, reset } from './NavigationHelper';
import { renderNavigator, stackRoutes } from './testNavigator';

// The navigator alone: each route shows its name, whichever screens are built.
jest.mock('./ScreenTable', () => jest.requireActual('./testing/screenTables').namedScreenTable());

/**
 * The order counts, as it is compared with the navigator's routeNames by toEqual. With the table
 * mocked it comes from StackRouteNames, and TabScreen is last because the navigator adds it after
 * the table's routes.
 */
const allStackRoutes = [
  'ForgotPasswordScreen',
  'SplashScreen',
  'SignupScreen',
  'SigninScreen',
  'SettingsScreen',
  'RegistrationScreen',
  'MovementScreen',
  'ChangePasswordScreen',
  'ChangeNameScreen',
  'ReportIssueScreen',
  'CustomerSupportScreen',
  'PrivacyPolicyScreen',
  'SettingsInviteSelectResidentScreen',
  'SettingsShareToDetailScreen',
  'SettingsShareOneToMany',
  'SettingsShareToScreen',
  'SettingsSharedResidentScreen',
  'SettingsOwnResidentScreen',
  'SettingsAlertScreen',
  'SettingsNotificationsScreen',
  'EditResidentScreen',
  'EditResidentBioScreen',
  'SettingsTimezoneScreen',
  'SettingsBedSensorScreen',
  'SettingsScheduleScreen',
  'SettingsAddScheduleScreen',
  'SettingsScheduleDetailScreen',
  'DevicesSelectTypeScreen',
  'DevicesLinkExistingScreen',
  'DevicesIntroScreen',
  'DevicesConnectScreen',
  'DevicesProfileScreen',
  'DevicesCongratsScreen',
  'DevicesSettingsScreen',
  'SensorsPairingScreen',
  'SensorsSettingsScreen',
  'SensorsEditScreen',
  'SensorsDeleteScreen',
  'EditDeviceScreen',
  'BedSensorCalibrationScreen',
  'ResidentLocationScreen',
  'SleepDetailScreen',
  'SleepExclusionScreen',
  'BedroomScreen',
  'QuickMessageScreen',
  'NoInternetScreen',
  'TabScreen',
];
/**
 * Pairs of route name and drawn label, in the bar's order from left to right.
 */
const tabs = [
  ['MainScreen', 'Home'],
  ['ReportsScreen', 'Reports'],
  ['AnalysisScreen', 'Analysis'],
  ['AlertsScreen', 'Alerts'],
  ['DevicesScreen', 'Devices'],
];

/**
 * Call after renderNavigator, which waits until the navigator is ready. The reset leaves TabScreen
 * as the only root route.
 */
function openTabs() {
  act(() => reset({ index: 0, routes: [{ name: 'TabScreen' }] }));
}

/**
 * Gives undefined when TabScreen is not on the stack, or when its own navigator has not yet stored
 * a state on the route.
 */
function tabState() {
  const tabRoute = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabScreen');
  return tabRoute?.state;
}

test('starts on the splash screen, without a header', async () => {
  await renderNavigator();

  expect(stackRoutes()).toEqual(['SplashScreen']);
  expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).toBeNull();
});

test('registers all 47 routes', async () => {
  await renderNavigator();

  expect(allStackRoutes).toHaveLength(47);
  expect(navigationRef.getRootState()?.routeNames).toEqual(allStackRoutes);
});

test('every route opens by its name', async () => {
  await renderNavigator();

  // TabScreen is left out because it is still the real tab bar, which shows its tabs and not its
  // own name.
  for (const name of allStackRoutes.filter((route) => route !== 'TabScreen')) {
    act(() => reset({ index: 0, routes: [{ name }] }));
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
});

test('TabScreen holds the five tabs in order and opens on the home tab', async () => {
  await renderNavigator();
  openTabs();

  expect(tabState()?.routeNames).toEqual(tabs.map(([name]) => name));
  // getCurrentRoute goes down to the innermost focused route, hence the tab and not TabScreen.
  expect(navigationRef.getCurrentRoute()?.name).toBe('MainScreen');
  expect(screen.getByText('MainScreen')).toBeOnTheScreen();
});

test('each tab shows its label and its 24 by 24 picture, in purple when active and grey-violet otherwise', async () => {
  const active = '#774B97';
  const inactive = 'rgba(156,142,166,1)';
  await renderNavigator();
  openTabs();

  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(5);
  buttons.forEach((button, index) => {
    // Buttons are matched to tabs by position, so index 0 is Home, the one active tab.
    const [, label] = tabs[index];
    expect(StyleSheet.flatten(within(button).getByText(label).props.style).color).toBe(index === 0 ? active : inactive);
    // The bar cross-fades between the picture in either colour.
    const icons = within(button)
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    // Both pictures are in every button, active colour first, so the label's colour is what tells
    // the active tab.
    expect(icons).toEqual([
      expect.objectContaining({ width: 24, height: 24, tintColor: active }),
      expect.objectContaining({ width: 24, height: 24, tintColor: inactive }),
    ]);
  });
});
