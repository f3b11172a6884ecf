// Flat config: Expo's rules, Prettier for layout, and the SDKs kept behind src/platform.
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const sdkPackages = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-webview',
  // Screens take safe-area views from src/platform, which decides library or plain views.
  'react-native-safe-area-context',
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'notice-preview/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'coverage/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: sdkPackages.map((name) => ({
            name,
            message: 'Use the layer in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // The platform layer knows only itself, packages and React Native: the app
    // hands in what a twin needs, so a twin can be read and replaced alone.
    // Its tests may check it against the app's own rules.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message:
                'src/platform imports nothing from the app: move the type here or hand the value in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Dependencies flow one way: a circle of imports fails the lint.
      'import/no-cycle': 'error',
    },
  },
];
