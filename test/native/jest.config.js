// Tests of the native projects and bundles that tools/checkNative.ts generates;
// they run only through `npm run check:native`, which hands them its report.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/native/**/*.check.ts'],
  // src/settings/settings.ts reads its EXPO_PUBLIC_ values through this module under Babel.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
