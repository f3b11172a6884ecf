/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Catches a hang, not a slow machine: no test waits for a time (jest.setup.ts).
  testTimeout: 60_000,
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-[^/]*)?/', '/tools/bench/baseline/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|react-native-google-mobile-ads|react-native-webview))',
  ],
};
