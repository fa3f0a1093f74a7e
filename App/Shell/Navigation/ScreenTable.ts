import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { SigninScreen } from '../../Screens/Account/SigninScreen';
import { SplashScreen } from '../../Screens/Account/SplashScreen';
import { HomeScreen } from '../../Screens/Home';
import { PlaceholderScreen } from '../../Screens/Placeholder/PlaceholderScreen';
import { ReportsScreen } from '../../Screens/Reports/ReportsScreen';
import { NoInternetScreen } from '../RootContainer/NoInternetScreen';
import { type StackRouteName, type TabRouteName } from './RouteNames';
import { type RootStackParamList, type TabParamList } from './RouteParams';

type StackScreenTable = {
  [Name in Exclude<StackRouteName, 'TabScreen'>]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};
type TabScreenTable = { [Name in TabRouteName]: ComponentType<BottomTabScreenProps<TabParamList, Name>> };

// The screen drawn for each route. A route still on PlaceholderScreen is not built yet; building it
// means replacing its entry here. TabScreen is the tab bar itself and is drawn by the navigator.
export const StackScreens: StackScreenTable = {
  ForgotPasswordScreen: PlaceholderScreen,
  SplashScreen,
  SignupScreen: PlaceholderScreen,
  SigninScreen,
  SettingsScreen: PlaceholderScreen,
  RegistrationScreen: PlaceholderScreen,
  MovementScreen: PlaceholderScreen,
  ChangePasswordScreen: PlaceholderScreen,
  ChangeNameScreen: PlaceholderScreen,
  ReportIssueScreen: PlaceholderScreen,
  CustomerSupportScreen: PlaceholderScreen,
  PrivacyPolicyScreen: PlaceholderScreen,
  SettingsInviteSelectResidentScreen: PlaceholderScreen,
  SettingsShareToDetailScreen: PlaceholderScreen,
  SettingsShareOneToMany: PlaceholderScreen,
  SettingsShareToScreen: PlaceholderScreen,
  SettingsSharedResidentScreen: PlaceholderScreen,
  SettingsOwnResidentScreen: PlaceholderScreen,
  SettingsAlertScreen: PlaceholderScreen,
  SettingsNotificationsScreen: PlaceholderScreen,
  EditResidentScreen: PlaceholderScreen,
  EditResidentBioScreen: PlaceholderScreen,
  SettingsTimezoneScreen: PlaceholderScreen,
  SettingsBedSensorScreen: PlaceholderScreen,
  SettingsScheduleScreen: PlaceholderScreen,
  SettingsAddScheduleScreen: PlaceholderScreen,
  SettingsScheduleDetailScreen: PlaceholderScreen,
  DevicesSelectTypeScreen: PlaceholderScreen,
  DevicesLinkExistingScreen: PlaceholderScreen,
  DevicesIntroScreen: PlaceholderScreen,
  DevicesConnectScreen: PlaceholderScreen,
  DevicesProfileScreen: PlaceholderScreen,
  DevicesCongratsScreen: PlaceholderScreen,
  DevicesSettingsScreen: PlaceholderScreen,
  SensorsPairingScreen: PlaceholderScreen,
  SensorsSettingsScreen: PlaceholderScreen,
  SensorsEditScreen: PlaceholderScreen,
  SensorsDeleteScreen: PlaceholderScreen,
  EditDeviceScreen: PlaceholderScreen,
  BedSensorCalibrationScreen: PlaceholderScreen,
  ResidentLocationScreen: PlaceholderScreen,
  SleepDetailScreen: PlaceholderScreen,
  SleepExclusionScreen: PlaceholderScreen,
  BedroomScreen: PlaceholderScreen,
  QuickMessageScreen: PlaceholderScreen,
  NoInternetScreen,
};

export const TabScreens: TabScreenTable = {
  MainScreen: HomeScreen,
  ReportsScreen,
  AnalysisScreen: PlaceholderScreen,
  AlertsScreen: PlaceholderScreen,
  DevicesScreen: PlaceholderScreen,
};
