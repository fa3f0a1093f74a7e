/*
 * Mounts both hooks on a route of a real native stack and checks when each one fires. The route's
 * own parameter carries the watched value, so the test can change it from outside even while
 * another screen lies on top. Each run is appended to one shared list, whose whole content is
 * compared after each step.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useDidUpdateEffect, useFocusDidUpdateEffect } from './useDidUpdateEffect';

const runs: string[] = [];

// Watches the route's own parameter, which the test changes from outside.
function Watching() {
  const watched = (useRoute().params as { watched?: number } | undefined)?.watched ?? 0;
  useDidUpdateEffect(() => runs.push(`update ${watched}`), [watched]);
  useFocusDidUpdateEffect(() => runs.push(`focus ${watched}`), [watched]);
  return null;
}

const Stack = createNativeStackNavigator();
const Cover = () => null;

test('nothing runs for the first drawing; a change runs both; while covered only the plain hook runs', async () => {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Watching" component={Watching} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const watchingKey = navigation.getCurrentRoute()?.key;
  // The source key aims the change at the Watching route; without it, setParams would go to the
  // focused route, which is Cover in the second step.
  const watch = (watched: number) =>
    act(() => navigation.dispatch({ ...CommonActions.setParams({ watched }), source: watchingKey }));
  expect(runs).toEqual([]);

  watch(1);
  expect(runs).toEqual(['update 1', 'focus 1']);

  act(() => navigation.navigate('Cover' as never));
  watch(2);
  expect(runs).toEqual(['update 1', 'focus 1', 'update 2']);

  // The value became 2 while covered, so regaining focus runs the focus hook with 2. The plain
  // hook's dependencies are unchanged, so it adds nothing.
  act(() => navigation.goBack());
  expect(runs).toEqual(['update 1', 'focus 1', 'update 2', 'focus 2']);
});
