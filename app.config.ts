import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvenly',
  slug: 'orvenly',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE || 'com.orvenly.app',
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID || 'com.orvenly.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvenly',
  },
});
