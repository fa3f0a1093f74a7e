// Every route of the app. A route carries the name of the screen it shows.

export const StackRouteNames = [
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
] as const;

// The bottom tabs of TabScreen, in the order they are shown.
export const TabRouteNames = [
  'MainScreen',
  'ReportsScreen',
  'AnalysisScreen',
  'AlertsScreen',
  'DevicesScreen',
] as const;

/**
 * The union comes from the array itself, which works because `as const` keeps the literal names. A
 * name added to the array is also added to the types and link paths built from it.
 */
export type StackRouteName = (typeof StackRouteNames)[number];
export type TabRouteName = (typeof TabRouteNames)[number];
export type RouteName = StackRouteName | TabRouteName;

/**
 * The type annotation makes the compiler refuse a start route that is no longer in the list.
 */
export const InitialRouteName: StackRouteName = 'SplashScreen';
export const InitialTabName: TabRouteName = 'MainScreen';

/**
 * Exact match only. `AlertsScreen` gives true, while `TabScreen` gives false, because it is the
 * stack route that holds the tabs. `navigate` relies on the narrowed type to choose between the
 * two.
 */
export function isTabRouteName(name: string): name is TabRouteName {
  return (TabRouteNames as readonly string[]).includes(name);
}

// The routes that anyone may see; every other one belongs to a signed-in session.
export const OpenRouteNames = [
  'SplashScreen',
  'SigninScreen',
  'SignupScreen',
  'ForgotPasswordScreen',
  'PrivacyPolicyScreen',
  'NoInternetScreen',
] as const satisfies readonly StackRouteName[];

export function needsSession(name: string): boolean {
  // A name that is not listed as open needs a session, and that includes tabs, unknown names and
  // newly added routes: `SigninScreen` gives false, `MainScreen` true. The array is widened to
  // strings because `includes` would otherwise accept only the listed literals.
  return !(OpenRouteNames as readonly string[]).includes(name);
}
