/*
 * Maps each route name to the component the navigators draw for it, in one table for the root
 * stack and one for the tabs. Most entries are wrapped by lazyScreen around a dynamic import,
 * while the splash and no-internet screens are imported directly and so load with this module.
 * ScreenNavigator registers the stack table in key order, and TabScreen looks up its table by
 * name. prefetchFirstScreens stands apart from both: it only asks for two modules' code ahead of
 * their first drawing.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { SplashScreen } from '../../Screens/Account/SplashScreen';
import { NoInternetScreen } from '../RootContainer/NoInternetScreen';
import { lazyScreen } from './Frame/screenFrame';
import { type StackRouteName, type TabRouteName } from './RouteNames';
import { type RootStackParamList, type TabParamList } from './RouteParams';

/**
 * Every stack route except TabScreen must have an entry, so a route added to StackRouteName
 * without a screen does not compile. Each component is also checked against the params of its own
 * route, so two screens with different params cannot be swapped unnoticed.
 */
type StackScreenTable = {
  [Name in Exclude<StackRouteName, 'TabScreen'>]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};
/**
 * The same check for the tabs, whose screens get the bottom tab navigator's props instead of the
 * stack's.
 */
type TabScreenTable = { [Name in TabRouteName]: ComponentType<BottomTabScreenProps<TabParamList, Name>> };

// A screen's module is loaded when the screen is first shown, so the start loads only what the first
// screen needs. Drawn at once: the splash (the first screen), the no-internet screen (it must show without
// a network) and the placeholder.
const SigninScreen = lazyScreen(() => import('../../Screens/Account/SigninScreen').then((m) => m.SigninScreen));
/**
 * The loader resolves to the component itself: the import gives the module, and then picks the
 * named export from it. These wrappers are made once, at module level, because a new component
 * made during a render would count as a different type to React and lose the screen's state.
 */
const SignupScreen = lazyScreen(() => import('../../Screens/Account/SignupScreen').then((m) => m.SignupScreen));
/**
 * The path stays a literal inside import(), since the bundler has to read it at build time to find
 * the module.
 */
const ForgotPasswordScreen = lazyScreen(() =>
  import('../../Screens/Account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
/**
 * This screen can be opened with no session, over SigninScreen, so it may be loaded before anyone
 * has signed in.
 */
const PrivacyPolicyScreen = lazyScreen(() =>
  import('../../Screens/Account/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('../../Screens/Account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
const ChangeNameScreen = lazyScreen(() =>
  import('../../Screens/Account/ChangeNameScreen').then((m) => m.ChangeNameScreen),
);
/**
 * Registered under another name: the route is MainScreen, in TabScreens below, so navigation calls
 * must use that name and not HomeScreen.
 */
const HomeScreen = lazyScreen(() => import('../../Screens/Home/HomeScreen').then((m) => m.HomeScreen));

// The bundler's hint to fetch a module's code without running it (see jest.setup for the tests).
declare function __prefetchImport(path: string): void;

/**
 * The screens the splash gives way to, sign-in or (with a saved session) home: their code is fetched while the
 * start runs rather than once it is done, and runs only when its screen is drawn, so the start does not spend its
 * time on the screen it does not show. A fetch that fails here is tried again when the screen is drawn.
 */
export function prefetchFirstScreens(): void {
  // Keep both paths the same as those in the SigninScreen and HomeScreen loaders above. If a
  // screen moves and only its loader is changed, the hint no longer names the module that the
  // screen will load. The call returns nothing, so there is no result to wait for here.
  __prefetchImport('../../Screens/Account/SigninScreen');
  __prefetchImport('../../Screens/Home/HomeScreen');
}
/**
 * ReportsScreen, AnalysisScreen and SleepDetailScreen come from the one module chartScreens.
 * Whichever is drawn first loads it, and the other two then find it already loaded.
 */
const ReportsScreen = lazyScreen(() => import('../../Screens/chartScreens').then((m) => m.ReportsScreen));
const AnalysisScreen = lazyScreen(() => import('../../Screens/chartScreens').then((m) => m.AnalysisScreen));
const MovementScreen = lazyScreen(() => import('../../Screens/Movements/MovementScreen').then((m) => m.MovementScreen));
const ReportIssueScreen = lazyScreen(() =>
  import('../../Screens/Account/HelpPages/ReportIssueScreen').then((m) => m.ReportIssueScreen),
);
const CustomerSupportScreen = lazyScreen(() =>
  import('../../Screens/Account/HelpPages/CustomerSupportScreen').then((m) => m.CustomerSupportScreen),
);
const AlertsScreen = lazyScreen(() => import('../../Screens/Alerts/AlertsScreen').then((m) => m.AlertsScreen));
/**
 * A tab, not a stack route: it belongs in TabScreens, while the other device screens below are
 * stack routes that open over the tabs.
 */
const DevicesScreen = lazyScreen(() =>
  import('../../Screens/Devices/DevicesTab/DevicesScreen').then((m) => m.DevicesScreen),
);
const DevicesSelectTypeScreen = lazyScreen(() =>
  import('../../Screens/Devices/Setup/DevicesSelectTypeScreen').then((m) => m.DevicesSelectTypeScreen),
);
const DevicesLinkExistingScreen = lazyScreen(() =>
  import('../../Screens/Devices/Setup/DevicesLinkExistingScreen').then((m) => m.DevicesLinkExistingScreen),
);
const DevicesIntroScreen = lazyScreen(() =>
  import('../../Screens/Devices/Setup/DevicesIntroScreen').then((m) => m.DevicesIntroScreen),
);
const DevicesConnectScreen = lazyScreen(() =>
  import('../../Screens/Devices/Connect/DevicesConnectScreen').then((m) => m.DevicesConnectScreen),
);
const DevicesProfileScreen = lazyScreen(() =>
  import('../../Screens/Devices/Profile/DevicesProfileScreen').then((m) => m.DevicesProfileScreen),
);
const DevicesCongratsScreen = lazyScreen(() =>
  import('../../Screens/Devices/Profile/DevicesCongratsScreen').then((m) => m.DevicesCongratsScreen),
);
const DevicesSettingsScreen = lazyScreen(() =>
  import('../../Screens/Devices/Settings/DevicesSettingsScreen').then((m) => m.DevicesSettingsScreen),
);
/**
 * The settings, edit and delete screens each have a loader of their own, so drawing one does not
 * call the loaders of the other two.
 */
const SensorsSettingsScreen = lazyScreen(() =>
  import('../../Screens/Devices/Sensors/SensorsSettingsScreen').then((m) => m.SensorsSettingsScreen),
);
const SensorsEditScreen = lazyScreen(() =>
  import('../../Screens/Devices/Sensors/SensorsEditScreen').then((m) => m.SensorsEditScreen),
);
const SensorsDeleteScreen = lazyScreen(() =>
  import('../../Screens/Devices/Sensors/SensorsDeleteScreen').then((m) => m.SensorsDeleteScreen),
);
const EditDeviceScreen = lazyScreen(() =>
  import('../../Screens/Devices/Editor/EditDeviceScreen').then((m) => m.EditDeviceScreen),
);
const RegistrationScreen = lazyScreen(() =>
  import('../../Screens/Account/Registration/RegistrationScreen').then((m) => m.RegistrationScreen),
);
/**
 * The third screen from chartScreens, but a stack route where the other two are tabs. Opened after
 * the reports tab, for example, it needs no further load of that module.
 */
const SleepDetailScreen = lazyScreen(() => import('../../Screens/chartScreens').then((m) => m.SleepDetailScreen));
const SleepExclusionScreen = lazyScreen(() =>
  import('../../Screens/Home/Sleep/SleepExclusionScreen').then((m) => m.SleepExclusionScreen),
);
const BedroomScreen = lazyScreen(() => import('../../Screens/Home/Bedroom/BedroomScreen').then((m) => m.BedroomScreen));
const ResidentLocationScreen = lazyScreen(() =>
  import('../../Screens/Home/Location/ResidentLocationScreen').then((m) => m.ResidentLocationScreen),
);

// The screen drawn for each route, each loaded when first shown. TabScreen is the tab bar itself and is drawn by
// the navigator.
export const StackScreens: StackScreenTable = {
  ForgotPasswordScreen,
  SplashScreen,
  SignupScreen,
  SigninScreen,
  SettingsScreen: lazyScreen(() => import('../../Screens/Settings/SettingsScreen').then((m) => m.SettingsScreen)),
  RegistrationScreen,
  MovementScreen,
  ChangePasswordScreen,
  ChangeNameScreen,
  ReportIssueScreen,
  CustomerSupportScreen,
  PrivacyPolicyScreen,
  SettingsInviteSelectResidentScreen: lazyScreen(() =>
    import('../../Screens/Settings/Sharing/SettingsInviteSelectResidentScreen').then(
      (m) => m.SettingsInviteSelectResidentScreen,
    ),
  ),
  SettingsShareToDetailScreen: lazyScreen(() =>
    import('../../Screens/Settings/Sharing/SettingsShareToDetailScreen').then((m) => m.SettingsShareToDetailScreen),
  ),
  SettingsShareOneToMany: lazyScreen(() =>
    import('../../Screens/Settings/Sharing/SettingsShareOneToMany').then((m) => m.SettingsShareOneToMany),
  ),
  SettingsShareToScreen: lazyScreen(() =>
    import('../../Screens/Settings/Sharing/SettingsShareToScreen').then((m) => m.SettingsShareToScreen),
  ),
  SettingsSharedResidentScreen: lazyScreen(() =>
    import('../../Screens/Settings/SettingsSharedResidentScreen').then((m) => m.SettingsSharedResidentScreen),
  ),
  SettingsOwnResidentScreen: lazyScreen(() =>
    import('../../Screens/Settings/SettingsOwnResidentScreen').then((m) => m.SettingsOwnResidentScreen),
  ),
  SettingsAlertScreen: lazyScreen(() =>
    import('../../Screens/Settings/Notifications/SettingsAlertScreen').then((m) => m.SettingsAlertScreen),
  ),
  SettingsNotificationsScreen: lazyScreen(() =>
    import('../../Screens/Settings/Notifications/SettingsNotificationsScreen').then(
      (m) => m.SettingsNotificationsScreen,
    ),
  ),
  EditResidentScreen: lazyScreen(() =>
    import('../../Screens/Settings/Profile/EditResidentScreen').then((m) => m.EditResidentScreen),
  ),
  EditResidentBioScreen: lazyScreen(() =>
    import('../../Screens/Settings/Profile/EditResidentBioScreen').then((m) => m.EditResidentBioScreen),
  ),
  SettingsTimezoneScreen: lazyScreen(() =>
    import('../../Screens/Settings/Timezone/SettingsTimezoneScreen').then((m) => m.SettingsTimezoneScreen),
  ),
  SettingsBedSensorScreen: lazyScreen(() =>
    import('../../Screens/Devices/Calibration/SettingsBedSensorScreen').then((m) => m.SettingsBedSensorScreen),
  ),
  SettingsScheduleScreen: lazyScreen(() =>
    import('../../Screens/Settings/Schedule/SettingsScheduleScreen').then((m) => m.SettingsScheduleScreen),
  ),
  SettingsAddScheduleScreen: lazyScreen(() =>
    import('../../Screens/Settings/Schedule/SettingsAddScheduleScreen').then((m) => m.SettingsAddScheduleScreen),
  ),
  SettingsScheduleDetailScreen: lazyScreen(() =>
    import('../../Screens/Settings/Schedule/SettingsScheduleDetailScreen').then((m) => m.SettingsScheduleDetailScreen),
  ),
  DevicesSelectTypeScreen,
  DevicesLinkExistingScreen,
  DevicesIntroScreen,
  DevicesConnectScreen,
  DevicesProfileScreen,
  DevicesCongratsScreen,
  DevicesSettingsScreen,
  SensorsPairingScreen: lazyScreen(() =>
    import('../../Screens/Devices/Pairing/SensorsPairingScreen').then((m) => m.SensorsPairingScreen),
  ),
  SensorsSettingsScreen,
  SensorsEditScreen,
  SensorsDeleteScreen,
  EditDeviceScreen,
  BedSensorCalibrationScreen: lazyScreen(() =>
    import('../../Screens/Devices/Calibration/BedSensorCalibrationScreen').then((m) => m.BedSensorCalibrationScreen),
  ),
  ResidentLocationScreen,
  SleepDetailScreen,
  SleepExclusionScreen,
  BedroomScreen,
  QuickMessageScreen: lazyScreen(() =>
    import('../../Screens/Devices/QuickMessage/QuickMessageScreen').then((m) => m.QuickMessageScreen),
  ),
  NoInternetScreen,
};

/**
 * The order here does not set the order of the bar, which follows TabBarItems. A name missing from
 * this table fails to compile, as TabScreenTable asks for every tab.
 */
export const TabScreens: TabScreenTable = {
  MainScreen: HomeScreen,
  ReportsScreen,
  AnalysisScreen,
  AlertsScreen,
  DevicesScreen,
};
