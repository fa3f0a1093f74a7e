// Shared test set-up of the app's component and unit tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanup, configure } from '@testing-library/react-native';
import type * as ReduxSaga from 'redux-saga';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// No test opens a real live connection: the fake records connections and plays the server's messages.
jest.mock('socket.io-client', () => jest.requireActual('./App/Workers/Realtime/testing/fakeSocketIo'));

// The phone's map is native code, which tests cannot run: the fake draws the pin and keeps what it was given.
jest.mock('./App/Platform/Map', () => jest.requireActual('./App/Platform/Map/fakeMapLayer'));

// The phone's web view and video player need native modules that tests lack; plain views stand in.
jest.mock('react-native-webview', () => jest.requireActual('./App/Platform/WebView/testing/fakeWebView'));
jest.mock('expo-video', () => jest.requireActual('./App/Screens/Account/HelpPages/testing/fakeExpoVideo'));

// Safe-area insets come from native code: the library's own stand-in gives every screen zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Dialogs are drawn by the app's own host, as in the browser, so a test reads and answers them on the screen; a
// test of the phone's own alert box says so with jest.unmock.
jest.mock('./App/Platform/Dialogs', () => jest.requireActual('./App/Platform/Dialogs/index.web'));

// The connection is the fake's, online unless a test takes it down.
jest.mock('./App/Platform/Network', () => ({
  Network: jest.requireActual('./App/Platform/Network/fakeNetwork').fakeNetwork(),
}));

// No test signs up with a phone's push service; a test about push events feeds them itself.
jest.mock('./App/Platform/Push', () => ({
  PushConfig: { registerRemoteNotification: jest.fn(() => Promise.resolve()) },
}));
// The phone's recorder has no native side under Jest: every screen records with the fake microphone.
jest.mock('./App/Platform/Microphone', () => jest.requireActual('./App/Platform/Microphone/fakeMicrophone'));

// Every worker a test starts is cancelled when the test ends, so none runs on into the next test or past the
// end of the file: whichever store or harness started it.
// (Jest lets a mock's factory use outside names that start with "mock".)
const mockRunningWorkers = new Set<ReduxSaga.Task>();
jest.mock('redux-saga', () => {
  const actual = jest.requireActual<typeof ReduxSaga>('redux-saga');
  const createSagaMiddleware: typeof actual.default = (options) => {
    const middleware = actual.default(options);
    const run = middleware.run;
    middleware.run = (...args: Parameters<typeof run>) => {
      const task = run(...args);
      mockRunningWorkers.add(task);
      return task;
    };
    return middleware;
  };
  return { __esModule: true, ...actual, default: createSagaMiddleware };
});

// A wait ends when what it waits for is drawn; the limit only guards a hang, never the machine's speed.
configure({ asyncUtilTimeout: 20_000 });

// What a test started stops with it: the drawn tree (and its navigators) first, then the workers, then timers.
afterEach(() => {
  cleanup();
  for (const task of mockRunningWorkers) if (task.isRunning()) task.cancel();
  mockRunningWorkers.clear();
  // Jest's fake timers mark their setTimeout with the clock they run on.
  if ('clock' in setTimeout) jest.clearAllTimers();
});

// The bundler turns this call into a fetch of a screen's code; tests run without one, so it does nothing here.
Object.assign(globalThis, { __prefetchImport: () => undefined });
