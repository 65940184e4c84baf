// Tests run in a fixed zone one hour east of UTC so that UTC-versus-local mistakes fail.
process.env.TZ = 'Africa/Lagos';
// Card payment keys of the test builds, one per country, so tests can tell which one was used.
process.env.EXPO_PUBLIC_PAYSTACK_NG_PUBLIC_KEY =
  'pk_test_ng0000000000000000000000000000000000000000';
process.env.EXPO_PUBLIC_PAYSTACK_GH_PUBLIC_KEY =
  'pk_test_gh0000000000000000000000000000000000000000';

module.exports = {
  preset: 'jest-expo/android',
  // A test file's first test renders the whole app; with a cold transform cache on a shared
  // machine that alone can take several seconds, far past Jest's default of five.
  testTimeout: 30_000,
  // Mock functions keep every call's arguments and `this`, and React Native's mocked native views
  // are called with each rendered tree: a file that renders the app a hundred times would keep
  // every one of those trees alive until it ends.
  clearMocks: true,
  // The suite's present, a Wednesday at midday: whatever day it runs on, every test starts at this
  // instant (src/test/setup.ts), so the fake server's seed and the dates the app works out are the
  // same on each run. Fake timers start from it too.
  fakeTimers: { now: Date.parse('2027-01-06T11:00:00Z') },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|country-list-with-dial-code-and-flag)',
  ],
};
