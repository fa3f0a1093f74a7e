import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState, type Dispatch, type SetStateAction } from 'react';

import { useDidUpdateEffect, useFocusDidUpdateEffect } from './useDidUpdateEffect';

const runs: string[] = [];
let setWatched: Dispatch<SetStateAction<number>> = () => {};

function Watching() {
  const [watched, set] = useState(0);
  setWatched = set;
  useDidUpdateEffect(() => runs.push(`update ${watched}`), [watched]);
  useFocusDidUpdateEffect(() => runs.push(`focus ${watched}`), [watched]);
  return null;
}

const Stack = createNativeStackNavigator();
const Cover = () => null;

beforeEach(() => {
  runs.length = 0;
});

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
  expect(runs).toEqual([]);

  act(() => setWatched(1));
  expect(runs).toEqual(['update 1', 'focus 1']);

  act(() => navigation.navigate('Cover' as never));
  act(() => setWatched(2));
  expect(runs).toEqual(['update 1', 'focus 1', 'update 2']);

  act(() => navigation.goBack());
  expect(runs).toEqual(['update 1', 'focus 1', 'update 2', 'focus 2']);
});
