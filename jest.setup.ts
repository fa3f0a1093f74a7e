// Shared test set-up of the app's component and unit tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// No test opens a real live connection: the fake records connections and plays the server's messages.
jest.mock('socket.io-client', () => jest.requireActual('./App/Workers/Realtime/testing/fakeSocketIo'));
