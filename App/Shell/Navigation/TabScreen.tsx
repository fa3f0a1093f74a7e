import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../Images';
import { AlertPopup } from '../../Kit/Components/AlertModal/AlertPopup';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../Kit/Theme/Colors';
import { translate } from '../../Strings';
import { screenFrame } from './Frame/screenFrame';
import { InitialTabName, type TabRouteName } from './RouteNames';
import { type TabParamList } from './RouteParams';
import { TabScreens } from './ScreenTable';

// The tab bar, left to right.
export const TabBarItems = [
  { name: 'MainScreen', labelKey: '$tab_home', icon: 'tabMain' },
  { name: 'ReportsScreen', labelKey: '$tab_reports', icon: 'tabSummary' },
  { name: 'AnalysisScreen', labelKey: '$tab_analysis', icon: 'tabActivity' },
  { name: 'AlertsScreen', labelKey: '$tab_alarm', icon: 'tabAlarm' },
  { name: 'DevicesScreen', labelKey: '$tab_devices', icon: 'tabDevices' },
] as const satisfies readonly { name: TabRouteName; labelKey: string; icon: keyof typeof Images }[];

const activeTint = Colors.purple;
const inactiveTint = 'rgba(156,142,166,1)';

const Tab = createBottomTabNavigator<TabParamList>();

type TabBarItem = (typeof TabBarItems)[number];

function tabScreen<Name extends TabRouteName>({ name, labelKey, icon }: TabBarItem & { name: Name }) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={TabScreens[name]}
      // A function, so the label is looked up again whenever the bar is drawn.
      options={() => ({
        tabBarLabel: translate(labelKey),
        tabBarIcon: ({ color }) => <Image source={Images[icon]} style={[styles.tabIcon, { tintColor: color }]} />,
      })}
    />
  );
}

// A tab's screen is created the first time its tab opens and stays while TabScreen stays. The alert popup is
// drawn here, once, whichever tab is in front and whichever others stay mounted behind it.
export function TabScreen() {
  return (
    <>
      <Tab.Navigator
        initialRouteName={InitialTabName}
        screenLayout={screenFrame}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: activeTint,
          tabBarInactiveTintColor: inactiveTint,
          // Room for a whole line of label under the icon: Chinese glyphs reach lower than the default leaves.
          tabBarIconStyle: styles.tabIconBox,
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        {TabBarItems.map(tabScreen)}
      </Tab.Navigator>
      <AlertPopup />
    </>
  );
}

const styles = StyleSheet.create({
  tabIcon: ApplicationStyles.screen.tabIcon,
  // The icon's box as tall as the icon, leaving the label its whole line.
  tabIconBox: { height: ApplicationStyles.screen.tabIcon.height },
  tabLabel: { lineHeight: 14 },
});
