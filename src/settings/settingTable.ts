// Every build setting in one table: its default, the values it may take and
// what a store build needs of it. The Expo config, its plugins, the release
// preflight and the app's settings module all read it. It imports types alone,
// so Node's config loader can evaluate it on its own.

import type { DebugGeography } from '../platform/consentTypes';
import type { CloudOptions } from '../platform/messagingTypes';

export type { DebugGeography };

export type Platform = 'android' | 'ios';

export interface SettingRow {
  /** Used when the setting is unset; none: the setting has no value then. */
  fallback?: string;
  /** The only values the setting may take; anything else fails the build. */
  allowed?: readonly string[];
  /** A positive whole number. */
  wholeNumber?: boolean;
  /** A version as both stores take it: one to three whole numbers joined by dots. */
  versionName?: boolean;
  /** What a store build needs of it, as PUBLISHING.md says. */
  store: string;
  /** The store builds that ship it. */
  platforms: readonly Platform[];
  /** A key: the preflight never prints the value. */
  secret?: boolean;
}

const both: readonly Platform[] = ['android', 'ios'];
const android: readonly Platform[] = ['android'];
const ios: readonly Platform[] = ['ios'];

/** The ad network's published test ids: test ads until the publisher sets its own. */
export const testAdIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
} as const;

/** Where the consent platform may pretend the device is, for testing a build. */
export const debugGeographies = [
  'EEA',
  'REGULATED_US_STATE',
  'OTHER',
] as const satisfies readonly DebugGeography[];

export const defaultIdentity = 'com.orvenly.app';

export const settingTable = {
  EXPO_PUBLIC_EMERGENCY_URL: {
    fallback: 'https://orvenly.example/orvenly-emergency.json',
    store: 'the https address of your notice file on your own host name',
    platforms: both,
  },
  EXPO_PUBLIC_CONTACT_EMAIL: {
    fallback: 'contact@orvenly.example',
    store: 'an address that receives mail; the privacy policy shows it',
    platforms: both,
  },
  EXPO_PUBLIC_PUBLISHER_NAME: {
    store:
      "your legal name (a person's or a company's); the privacy policy's contact section names it",
    platforms: both,
  },
  EXPO_PUBLIC_PUBLISHER_ADDRESS: {
    store: 'optional: a postal address for the privacy policy contact section',
    platforms: both,
  },
  EXPO_PUBLIC_PORTAL_URL: {
    fallback: 'https://www.irs.gov',
    store: 'an https address; the home page disclaimer names it',
    platforms: both,
  },
  EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: {
    fallback: 'https://www.youtube.com/',
    store: 'an https address; in-app navigations that start with it are refused',
    platforms: both,
  },
  EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: {
    fallback: '1',
    allowed: ['0', '1'],
    store: '1 or 0: whether the language choice may show an interstitial',
    platforms: both,
  },
  EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: {
    allowed: debugGeographies,
    store: 'unset: for testing the consent form only',
    platforms: both,
  },
  EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: {
    store: 'unset: for testing the consent form only',
    platforms: both,
  },
  APP_VERSION: {
    fallback: '1.0.0',
    versionName: true,
    store: 'the version the stores show, e.g. 1.2.0: raise it for each release',
    platforms: both,
  },
  ANDROID_PACKAGE: {
    fallback: defaultIdentity,
    store: 'your own application id; Play keeps it for good after the first upload',
    platforms: android,
  },
  ADMOB_ANDROID_APP_ID: {
    fallback: testAdIds.androidAppId,
    store: "the AdMob app id of your Android app (not the ad network's test id)",
    platforms: android,
  },
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: {
    fallback: testAdIds.interstitial,
    store: 'an interstitial unit of your Android app, same account as its app id',
    platforms: android,
  },
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: {
    fallback: testAdIds.banner,
    store: 'a banner unit of your Android app, same account as its app id',
    platforms: android,
  },
  EXPO_PUBLIC_FIREBASE_API_KEY: {
    store: "the Android app's key (google-services.json: client[].api_key[].current_key)",
    platforms: android,
    secret: true,
  },
  EXPO_PUBLIC_FIREBASE_APP_ID: {
    store: "the Android app's id (google-services.json: client[].client_info.mobilesdk_app_id)",
    platforms: android,
  },
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: {
    store: 'the project number (project_info.project_number; GCM_SENDER_ID)',
    platforms: both,
  },
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: {
    store: 'the project id (project_info.project_id; PROJECT_ID)',
    platforms: both,
  },
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: {
    store: 'the storage bucket (project_info.storage_bucket; STORAGE_BUCKET)',
    platforms: both,
  },
  ANDROID_VERSION_CODE: {
    fallback: '1',
    wholeNumber: true,
    store: 'a positive whole number, or unset when EAS counts it',
    platforms: android,
  },
  IOS_BUNDLE_ID: {
    fallback: defaultIdentity,
    store: 'your own bundle id, the one registered in App Store Connect',
    platforms: ios,
  },
  ADMOB_IOS_APP_ID: {
    fallback: testAdIds.iosAppId,
    store: "the AdMob app id of your iOS app (not the ad network's test id)",
    platforms: ios,
  },
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: {
    fallback: '',
    store: 'an interstitial unit of your iOS app, same account as its app id',
    platforms: ios,
  },
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: {
    fallback: '',
    store: 'a banner unit of your iOS app, same account as its app id',
    platforms: ios,
  },
  IOS_TRACKING_USAGE_DESCRIPTION: {
    fallback:
      'Orvenly is free because it shows ads. With your permission, the ad network uses your ' +
      "device's advertising identifier to show ads that are more relevant to you.",
    store: 'the sentence of the tracking prompt',
    platforms: ios,
  },
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: {
    store: "the iOS app's key (GoogleService-Info.plist: API_KEY)",
    platforms: ios,
    secret: true,
  },
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: {
    store: "the iOS app's id (GoogleService-Info.plist: GOOGLE_APP_ID)",
    platforms: ios,
  },
  EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: {
    store: 'the bundle id the iOS app is registered with (BUNDLE_ID): IOS_BUNDLE_ID',
    platforms: ios,
  },
  IOS_BUILD_NUMBER: {
    fallback: '1',
    wholeNumber: true,
    store: 'a positive whole number, or unset when EAS counts it',
    platforms: ios,
  },
  IOS_APS_ENVIRONMENT: {
    fallback: 'development',
    allowed: ['development', 'production'],
    store: 'production, or push never arrives',
    platforms: ios,
  },
  EAS_PROJECT_ID: {
    store: 'for EAS builds: the project id `eas init` prints',
    platforms: both,
  },
  EAS_OWNER: {
    store: "for EAS builds: the project's account",
    platforms: both,
  },
} as const satisfies Record<string, SettingRow>;

export type SettingName = keyof typeof settingTable;

export const settingNames = Object.keys(settingTable) as SettingName[];

/** A setting as given: trimmed, and a blank value counts as unset. */
export function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function settingRow(name: SettingName): SettingRow {
  return settingTable[name];
}

/** The value the build uses: the given one, else the default. */
export function settingValue(
  env: Record<string, string | undefined>,
  name: SettingName,
): string | undefined {
  return given(env[name]) ?? settingRow(name).fallback;
}

/** Why the build refuses a value, or undefined when it takes it. */
export function settingProblem(name: SettingName, value: string | undefined): string | undefined {
  const row = settingRow(name);
  if (value === undefined) return undefined;
  if (row.allowed && !row.allowed.includes(value)) {
    return `${name} must be one of ${row.allowed.join(', ')}, not "${value}".`;
  }
  if (row.wholeNumber && !/^[1-9]\d*$/.test(value)) {
    return `${name} must be a positive whole number, not "${value}".`;
  }
  // App Store Connect takes at most three dot-separated integers; Play takes any text.
  if (row.versionName && !/^\d{1,9}(\.\d{1,9}){0,2}$/.test(value)) {
    return `${name} must be one to three whole numbers joined by dots (e.g. 1.2.0), not "${value}".`;
  }
  return undefined;
}

/** The setting of each cloud option, by platform: the service files are made from them. */
export const firebaseSettingNames = {
  android: {
    apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
    appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
    messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  },
  ios: {
    apiKey: 'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
    appId: 'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
    messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  },
} as const satisfies Record<Platform, Record<keyof CloudOptions, SettingName>>;

/** The iOS app's bundle id as registered in Firebase; the app's own must be the same. */
export const firebaseIosBundleIdName = 'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID' satisfies SettingName;
