import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

import { writeFirebaseServiceFiles } from './plugins/firebaseServiceFiles';

// Everything that decides the native build. This runs in Node at build time,
// so it reads the environment directly, through the setting table; the app
// itself reads only the EXPO_PUBLIC_ settings, through src/settings/settings.ts.

// Node cannot require a TypeScript file by itself: these are read with the
// loader that Expo reads this file with.
const palette: typeof import('./src/ui/palette') = loadModuleSync(
  path.join(__dirname, 'src/ui/palette.ts'),
);
const table: typeof import('./src/settings/settingTable') = loadModuleSync(
  path.join(__dirname, 'src/settings/settingTable.ts'),
);
const launchColor = palette.hexRgb(palette.brandBlue);

// The status-bar icon of push notifications: a white mask, tinted with the app's blue.
const notificationIconFiles = { icon: './assets/img/notification-icon.png', color: launchColor };
const notificationIcon = {
  notificationIcon: notificationIconFiles.icon,
  notificationColor: notificationIconFiles.color,
};

type SettingName = import('./src/settings/settingTable').SettingName;
type Table = typeof import('./src/settings/settingTable').settingTable;
type NameWithDefault = {
  [K in SettingName]: Table[K] extends { fallback: string } ? K : never;
}[SettingName];

/** The setting's value for this build; a value the table refuses stops the build. */
function setting(name: SettingName): string | undefined {
  const value = table.settingValue(process.env, name);
  const problem = table.settingProblem(name, value);
  if (problem) throw new Error(problem);
  return value;
}

function settingOrDefault(name: NameWithDefault): string {
  return setting(name) ?? table.settingTable[name].fallback;
}

// The config is read several times per command; say it once.
const shown = new Set<string>();
function notice(line: string): void {
  if (shown.has(line)) return;
  shown.add(line);
  console.log(line);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Every setting is checked, the app's EXPO_PUBLIC_ ones too, so a typo fails the build.
  table.settingNames.forEach(setting);
  const androidPackage = settingOrDefault('ANDROID_PACKAGE');
  const iosBundleId = settingOrDefault('IOS_BUNDLE_ID');
  const serviceFiles = writeFirebaseServiceFiles({
    projectRoot,
    env: process.env,
    androidPackage,
    iosBundleId,
  });
  serviceFiles.notices.forEach(notice);
  // `eas init` cannot write into a config made by code: EAS finds its project here.
  const easProjectId = setting('EAS_PROJECT_ID');
  const owner = setting('EAS_OWNER');

  return {
    ...config,
    name: 'Orvenly',
    slug: 'orvenly',
    ...(owner ? { owner } : {}),
    // The version the stores show; EAS counts the build numbers beneath it.
    version: settingOrDefault('APP_VERSION'),
    // Pages are laid out anew for any screen size: phones held sideways and tablets too.
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/img/icon.png',
    android: {
      package: androidPackage,
      versionCode: Number(settingOrDefault('ANDROID_VERSION_CODE')),
      adaptiveIcon: {
        foregroundImage: './assets/img/adaptive-icon.png',
        backgroundColor: launchColor,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
      // The app writes nothing to shared storage; a page's download in the in-app browser
      // goes to Downloads on Android 10 and later, which needs neither permission. It draws
      // over no other app and never vibrates: Play lists every requested permission to readers.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      googleServicesFile: serviceFiles.android,
    },
    ios: {
      bundleIdentifier: iosBundleId,
      buildNumber: settingOrDefault('IOS_BUILD_NUMBER'),
      supportsTablet: false,
      googleServicesFile: serviceFiles.ios,
      entitlements: {
        'aps-environment': settingOrDefault('IOS_APS_ENVIRONMENT'),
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
      // No `favicon`: the page template links public/favicon.png itself, as
      // the ICO file Expo would make of it is eight times its size.
      // English, then Spanish: the reader picks one at launch.
      description:
        'Six illustrated articles on 529 education savings plans, in English and Spanish. ' +
        'Seis artículos ilustrados sobre los planes de ahorro 529 para la educación, en inglés y en español.',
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
          androidAppId: settingOrDefault('ADMOB_ANDROID_APP_ID'),
          iosAppId: settingOrDefault('ADMOB_IOS_APP_ID'),
          // The ad network's own attribution id; the publisher may add its partners' ids.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
          // No measurement before the consent step at launch has run.
          delayAppMeasurementInit: true,
          // iOS asks the reader before ads may use the device's advertising id.
          userTrackingUsageDescription: settingOrDefault('IOS_TRACKING_USAGE_DESCRIPTION'),
        },
      ],
      './plugins/withFirebaseWhereConfigured',
      ['@react-native-firebase/messaging', { android: notificationIcon }],
      ['./plugins/withNotificationIcon', notificationIconFiles],
      './plugins/withIosDynamicFrameworks',
    ],
    extra: {
      ...config.extra,
      ...(easProjectId ? { eas: { ...config.extra?.eas, projectId: easProjectId } } : {}),
    },
  };
};
