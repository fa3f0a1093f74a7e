/*
 * Mounts the app's navigation container and its single root stack, with the routes taken from the
 * screen table and TabScreen added last. Each state change goes first to the navigation helper and
 * then, if hasSession was given, through a check that may replace the whole stack with sign-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { screenFrame } from './Frame/screenFrame';
import { linking } from './Linking';
import {
  getActiveRouteName,
  handleNavigationStateChange,
  isMountedRef,
  navigationRef,
  reset,
  routeNameRef,
} from './NavigationHelper';
import { InitialRouteName, needsSession } from './RouteNames';
import { type RootStackParamList } from './RouteParams';
import { StackScreens } from './ScreenTable';
import { TabScreen } from './TabScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Key order in the table is the order of registration; the first screen is set by initialRouteName
 * instead.
 */
const stackRouteNames = Object.keys(StackScreens) as (keyof typeof StackScreens)[];

/**
 * Called as a plain function, because the navigator accepts only Screen elements, groups and
 * fragments as children.
 */
function stackScreen<Name extends keyof typeof StackScreens>(name: Name) {
  return <Stack.Screen key={name} name={name} component={StackScreens[name]} />;
}

const documentTitle = { formatter: () => 'Nestova' };

/**
 * onStateChange does not report the initial state, so the first route name is recorded here.
 */
function handleReady() {
  isMountedRef.current = true;
  routeNameRef.current = getActiveRouteName(navigationRef.getRootState());
}

interface ScreenNavigatorProps {
  // When given, a signed-in screen reached without a session (such as by the browser's Back after a
  // sign-out) gives way to the sign-in screen.
  hasSession?: () => boolean;
}

// Every screen of the app: one stack, whose last route holds the bottom tabs.
export function ScreenNavigator({ hasSession }: ScreenNavigatorProps) {
  const handleStateChange = useCallback(
    (state: Parameters<typeof handleNavigationStateChange>[0]) => {
      handleNavigationStateChange(state);
      const route = getActiveRouteName(state);
      // hasSession is asked at each change, not remembered. The reset is itself a state change, so
      // SigninScreen must not need a session or this would repeat.
      if (hasSession && route !== undefined && needsSession(route) && !hasSession()) {
        reset({ index: 0, routes: [{ name: 'SigninScreen' }] });
      }
    },
    [hasSession],
  );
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
      onStateChange={handleStateChange}
    >
      <Stack.Navigator
        initialRouteName={InitialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenFrame}
      >
        {stackRouteNames.map(stackScreen)}
        <Stack.Screen name="TabScreen" component={TabScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
