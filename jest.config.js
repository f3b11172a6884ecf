/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // A bound for a stuck test, never a speed check: the machine may be busy.
  testTimeout: 30_000,
  // The dev servers in tools/ are ES modules; some unit tests start them.
  transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-[^/]*)?/', '/tools/bench/baseline/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|react-native-google-mobile-ads|react-native-webview))',
  ],
};
