// Every test runs in one zone, whatever the machine's: the workers inherit it from here. A test about the
// phone's own zone sets it in its environment (App/Screens/Reports/testing/phoneZoneEnvironment.js).
process.env.TZ = 'UTC';

const appTransformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux-saga|@redux-saga/.*|i18next|react-i18next|d3-.*|internmap)',
];

module.exports = {
  // The first test of a file also transforms and loads what it draws (the whole app, for the tests that start it),
  // which on a cold cache and a busy machine has taken over a minute; tests wait on fake timers and settled
  // promises, so the limit only guards against a hang.
  testTimeout: 180_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/App/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // d3 ships its modules as .mjs only.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: appTransformIgnorePatterns,
    },
    {
      // The API clients against a real local HTTP server, which needs Node's own networking.
      displayName: 'api-contract',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/App/Api/**/*.contract.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: appTransformIgnorePatterns,
    },
    {
      displayName: 'devcloud',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devcloud/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
