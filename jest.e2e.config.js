/** Browser tests: Node environment, the exported web build, one file at a time (one notice port). */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'json'],
  transform: { '\\.(js|tsx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 90_000,
};
