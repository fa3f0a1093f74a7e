import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { linking } from './Linking';
import {
  getActiveRouteName,
  handleNavigationStateChange,
  isMountedRef,
  navigationRef,
  routeNameRef,
} from './NavigationHelper';
import { InitialRouteName } from './RouteNames';
import { type RootStackParamList } from './RouteParams';
import { StackScreens } from './ScreenTable';
import { TabScreen } from './TabScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const stackRouteNames = Object.keys(StackScreens) as (keyof typeof StackScreens)[];

function stackScreen<Name extends keyof typeof StackScreens>(name: Name) {
  return <Stack.Screen key={name} name={name} component={StackScreens[name]} />;
}

const documentTitle = { formatter: () => 'Nestova' };

function handleReady() {
  isMountedRef.current = true;
  routeNameRef.current = getActiveRouteName(navigationRef.getRootState());
}

// Every screen of the app: one stack, whose last route holds the bottom tabs.
export function ScreenNavigator() {
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={InitialRouteName} screenOptions={{ headerShown: false }}>
        {stackRouteNames.map(stackScreen)}
        <Stack.Screen name="TabScreen" component={TabScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
