import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '../../../Kit/Text';
import type { RootStackParamList, RouteParams } from '../../../Shell/Navigation/RouteParams';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import { reducers, type RootState } from '../../../State/reducers';
import { workerHarness } from '../../../Workers/testing/workerHarness';
import { BedroomScreen } from '../Bedroom/BedroomScreen';
import { ResidentLocationScreen } from '../Location/ResidentLocationScreen';
import { SleepDetailScreen } from '../Sleep/SleepDetailScreen';
import { SleepExclusionScreen } from '../Sleep/SleepExclusionScreen';

type Shown = 'SleepDetailScreen' | 'SleepExclusionScreen' | 'BedroomScreen' | 'ResidentLocationScreen';

// The route under the screen, standing in for the tab it was opened from.
function Opener() {
  return <Text>{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One of the home area's stack screens as the app runs it: the real slices and worker table over a fake main
 * cloud whose operations answer as given (the others never answer), opened over another route so it can be left.
 */
export async function renderStackScreen(
  name: Shown,
  {
    params,
    nestova = {},
    main = {},
  }: { params?: RouteParams; nestova?: Partial<NestovaState>; main?: Record<string, jest.Mock> } = {},
) {
  const initial = reducers(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = { ...initial, nestova: { ...INITIAL_STATE, username: 'anna@example.com', ...nestova } };
  const api = new Proxy({ setAuthToken: jest.fn(), ...main } as Record<string, jest.Mock>, {
    get: (target, key: string) => (target[key] ??= jest.fn(() => new Promise(() => {}))),
  });
  const harness = workerHarness({ api } as never, preloaded);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MovementScreen" component={Opener} />
          <Stack.Screen name="SleepDetailScreen" component={SleepDetailScreen} />
          <Stack.Screen name="SleepExclusionScreen" component={SleepExclusionScreen} />
          <Stack.Screen name="BedroomScreen" component={BedroomScreen} />
          <Stack.Screen name="ResidentLocationScreen" component={ResidentLocationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => navigation.navigate(name, params));
  return { ...harness, view, api, navigation };
}
