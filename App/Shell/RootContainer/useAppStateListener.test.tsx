import { AppState } from 'react-native';

import { NestovaTypes } from '../../State/Nestova';
import { renderApp } from './testing/renderApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../Platform/Push', () => ({
  PushConfig: { registerRemoteNotification: jest.fn(() => Promise.resolve()) },
}));

type Listener = (state: string) => void;

/**
 * Must run before the app renders: the hook takes its starting state from `currentState` at first
 * render and subscribes in an effect. The returned set shows who is still subscribed.
 */
function listenTo(initial: string) {
  const listeners = new Set<Listener>();
  Object.assign(AppState, { currentState: initial });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  return { change: (state: string) => listeners.forEach((listener) => listener(state)), listeners };
}

const foregrounds = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === NestovaTypes.APP_FOREGROUND).length;

// Only a step from an away state to active counts. In the sixth row the first "active" follows
// "background" and adds one, while the second follows "active" and adds none; "unknown" is not an
// away state, so the last row gives 0.
test.each([
  ['background', ['active'], 1],
  ['inactive', ['active'], 1],
  ['active', ['active'], 0],
  ['background', ['inactive'], 0],
  ['active', ['background', 'active'], 1],
  ['active', ['inactive', 'background', 'active', 'active'], 1],
  ['unknown', ['active'], 0],
])('from %s through %j the app reports %i return(s) to the front', async (initial, changes, expected) => {
  const appState = listenTo(initial);
  const { dispatched } = await renderApp();

  changes.forEach(appState.change);

  expect(foregrounds(dispatched)).toBe(expected);
});

test('leaving the app removes its listener', async () => {
  const appState = listenTo('active');
  const { view } = await renderApp();
  expect(appState.listeners.size).toBe(1);

  view.unmount();

  expect(appState.listeners.size).toBe(0);
});
