import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

import { writeFirebaseServiceFiles } from './plugins/firebaseServiceFiles';

// Everything that decides the native build. This runs in Node at build time,
// so it reads the environment directly; the app itself reads only the
// EXPO_PUBLIC_ settings, through src/settings.ts.

/** The ad network's published test app ids: test ads until the publisher sets its own. */
const testAdMobAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const testAdMobIosAppId = 'ca-app-pub-3940256099942544~1458002511';

// Node cannot require a TypeScript file by itself: the palette is read with the
// loader that Expo reads this file with.
const palette: typeof import('./src/ui/palette') = loadModuleSync(
  path.join(__dirname, 'src/ui/palette.ts'),
);
const launchColor = palette.hexRgb(palette.brandBlue);

/** iOS asks the reader before ads may use the device's advertising id. */
const defaultTrackingUsageDescription =
  'Orvenly is free because it shows ads. With your permission, the ad network uses your ' +
  "device's advertising identifier to show ads that are more relevant to you.";

// The status-bar icon of push notifications: a white mask, tinted with the app's blue.
const notificationIconFiles = { icon: './assets/img/notification-icon.png', color: launchColor };
const notificationIcon = {
  notificationIcon: notificationIconFiles.icon,
  notificationColor: notificationIconFiles.color,
};

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

function oneOf<T extends string>(name: string, fallback: T, allowed: readonly T[]): T {
  const value = setting(name, fallback);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}, not "${value}".`);
  }
  return value as T;
}

function positiveInteger(name: string, fallback: number): number {
  const value = setting(name, String(fallback));
  if (!/^[1-9]\d*$/.test(value)) throw new Error(`${name} must be a positive whole number.`);
  return Number(value);
}

// The config is read several times per command; say it once.
const shown = new Set<string>();
function notice(line: string): void {
  if (shown.has(line)) return;
  shown.add(line);
  console.log(line);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const androidPackage = setting('ANDROID_PACKAGE', 'com.orvenly.app');
  const iosBundleId = setting('IOS_BUNDLE_ID', 'com.orvenly.app');
  const serviceFiles = writeFirebaseServiceFiles({
    projectRoot,
    env: process.env,
    androidPackage,
    iosBundleId,
  });
  serviceFiles.notices.forEach(notice);
  // Read by the app through src/settings.ts; checked here so a typo fails the build.
  if (process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY?.trim()) {
    oneOf('EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY', 'OTHER', ['EEA', 'REGULATED_US_STATE', 'OTHER']);
  }

  return {
    ...config,
    name: 'Orvenly',
    slug: 'orvenly',
    version: '1.0.0',
    // Pages are laid out anew for any screen size: phones held sideways and tablets too.
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/img/icon.png',
    android: {
      package: androidPackage,
      versionCode: positiveInteger('ANDROID_VERSION_CODE', 1),
      adaptiveIcon: {
        foregroundImage: './assets/img/adaptive-icon.png',
        backgroundColor: launchColor,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
      // The app writes nothing to shared storage; a page's download in the in-app browser
      // goes to Downloads on Android 10 and later, which needs neither permission.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      googleServicesFile: serviceFiles.android,
    },
    ios: {
      bundleIdentifier: iosBundleId,
      buildNumber: String(positiveInteger('IOS_BUILD_NUMBER', 1)),
      supportsTablet: false,
      googleServicesFile: serviceFiles.ios,
      entitlements: {
        'aps-environment': oneOf('IOS_APS_ENVIRONMENT', 'development', [
          'development',
          'production',
        ]),
      },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
      },
      config: { usesNonExemptEncryption: false },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Orvenly',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/img/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: launchColor,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('ADMOB_ANDROID_APP_ID', testAdMobAndroidAppId),
          iosAppId: setting('ADMOB_IOS_APP_ID', testAdMobIosAppId),
          // The ad network's own attribution id; the publisher may add its partners' ids.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
          // No measurement before the consent step at launch has run.
          delayAppMeasurementInit: true,
          userTrackingUsageDescription: setting(
            'IOS_TRACKING_USAGE_DESCRIPTION',
            defaultTrackingUsageDescription,
          ),
        },
      ],
      './plugins/withFirebaseWhereConfigured',
      ['@react-native-firebase/messaging', { android: notificationIcon }],
      ['./plugins/withNotificationIcon', notificationIconFiles],
      './plugins/withIosDynamicFrameworks',
    ],
  };
};
