import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AlertPopup } from '../../../Kit/Components/AlertModal/AlertPopup';
import { Text } from '../../../Kit/Text';
import { DialogHost } from '../../../Platform/Dialogs';
import type { KnobslyState } from '../../../State/Knobsly';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import { reducers, type RootState } from '../../../State/reducers';
import type { Clients } from '../../../Workers/Table/clients';
import { workerHarness } from '../../../Workers/testing/workerHarness';
import { HomeScreen } from '../HomeScreen';

type FakeClient = Record<string, jest.Mock>;

// A client whose named operations answer as given and whose others never answer.
function fakeClient(answers: FakeClient = {}): FakeClient {
  const made: FakeClient = { setAuthToken: jest.fn(), ...answers };
  return new Proxy(made, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn(() => new Promise(() => {}));
      return target[name];
    },
  });
}

export const answers = (data?: unknown) => jest.fn(() => Promise.resolve({ ok: true, status: 200, data }));

// The screens the tab opens, standing in for themselves: each shows its route's name and parameters.
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const openedScreens = [
  'MovementScreen',
  'SettingsScheduleScreen',
  'ResidentLocationScreen',
  'QuickMessageScreen',
  'BedroomScreen',
  'RegistrationScreen',
];

// As in the app, the alert popup lies over the tabs.
function Tabs() {
  return (
    <>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="MainScreen" component={HomeScreen} />
        <Tab.Screen name="AlertsScreen" component={RouteProbe} />
      </Tab.Navigator>
      <AlertPopup />
    </>
  );
}

/** A signed-in user who has accepted the current policy. */
const signedIn: Partial<NestovaState> = {
  username: 'anna@example.com',
  userId: 'u0000000000000000000000a',
  authToken: 'token',
  policyAccepted: '2024-01-15T14:00:00.000Z',
  profile: { name: 'Anna' },
  mainModal: false,
};

export interface RenderHomeOptions {
  nestova?: Partial<NestovaState>;
  knobsly?: Partial<KnobslyState>;
  /** Answers of the main cloud's operations; the others never answer. */
  main?: FakeClient;
}

/**
 * The home tab as the app runs it: the real slices and worker table over fake clouds, inside a tab
 * screen of a real stack navigator whose other routes only show their name and parameters.
 */
export async function renderHome({ nestova = {}, knobsly = {}, main = {} }: RenderHomeOptions = {}) {
  const initial = reducers(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    nestova: { ...INITIAL_STATE, ...signedIn, ...nestova },
    knobsly: { ...initial.knobsly, ...knobsly },
  };
  const fakes = {
    api: fakeClient(main),
    devWiFiApi: fakeClient(),
    knobslyApi: fakeClient(),
    wrenlyApi: fakeClient(),
    bedSensorApi: fakeClient(),
  } as unknown as Partial<Clients>;
  const harness = workerHarness(fakes as never, preloaded);
  const navigation = createNavigationContainerRef();

  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabScreen" component={Tabs} />
          {openedScreens.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await act(async () => {});

  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  return { ...harness, view, api: fakes.api as unknown as FakeClient, currentRoute, navigation };
}

/** Lets pending client answers, and the workers waiting on them, run; fake timers too. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}
