// Every build-time setting the app reads. Expo inlines only literal
// `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out here and nowhere
// else; defaults, allowed values and the blank rule come from the setting table.
import {
  debugGeographies,
  given as optional,
  settingTable,
  testAdIds,
  type DebugGeography,
} from './settingTable';
import type { CloudOptions, IosCloudOptions } from '../platform/messagingTypes';
import { blockedPrefixForm } from '../webview/navigationRule';

function orDefault(value: string | undefined, row: { fallback: string }): string {
  return optional(value) ?? row.fallback;
}

/** Address of the remote notice document. The reserved domain keeps the notice off. */
export const emergencyUrl = orDefault(
  process.env.EXPO_PUBLIC_EMERGENCY_URL,
  settingTable.EXPO_PUBLIC_EMERGENCY_URL,
);

/** The ad network's published test units unless the publisher sets its own. */
export const interstitialAdUnitId = orDefault(
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  settingTable.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
);

export const bannerAdUnitId = orDefault(
  process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  settingTable.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
);

/** A unit for each platform that serves ads; '' asks with the empty unit (silence). */
export interface PlatformAdUnits {
  android: string;
  ios: string;
}

export const interstitialAdUnits: PlatformAdUnits = {
  android: interstitialAdUnitId,
  ios: orDefault(
    process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID,
    settingTable.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID,
  ),
};

export const bannerAdUnits: PlatformAdUnits = {
  android: bannerAdUnitId,
  ios: orDefault(
    process.env.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID,
    settingTable.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID,
  ),
};

/** The notice page always uses the network's published test interstitial units, whatever the settings hold. */
export const emergencyInterstitialAdUnits: PlatformAdUnits = {
  android: testAdIds.interstitial,
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

// app.config.ts refuses any other value at build time.
function debugGeography(value: string | undefined): DebugGeography | undefined {
  const given = optional(value);
  return debugGeographies.find((name) => name === given);
}

/** Testing only (the release preflight refuses both): where the consent platform thinks we are. */
export const consentDebugGeography = debugGeography(
  process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY,
);

/** Testing only: devices that get the debug geography. */
export const consentTestDeviceIds: readonly string[] = (
  optional(process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS) ?? ''
)
  .split(',')
  .map((id) => id.trim())
  .filter(Boolean);

/**
 * Whether the language choice loads and may show an interstitial. "0" leaves
 * it out (an ad at the first tap after launch); "1", the default, keeps it
 * (app.config.ts refuses any other value).
 */
export const languageChoiceInterstitial =
  orDefault(
    process.env.EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL,
    settingTable.EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL,
  ) !== '0';

/** Navigations in the web view that start with this are refused; read as addresses are, so capitals still match. */
export const blockedNavigationPrefix = blockedPrefixForm(
  orDefault(
    process.env.EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX,
    settingTable.EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX,
  ),
);

/** The official portal named at the end of the home page disclaimer. */
export const portalUrl = orDefault(
  process.env.EXPO_PUBLIC_PORTAL_URL,
  settingTable.EXPO_PUBLIC_PORTAL_URL,
);

/** Contact address printed in the privacy policy. */
export const contactEmail = orDefault(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  settingTable.EXPO_PUBLIC_CONTACT_EMAIL,
);

/** The publisher's legal name, as the policy's contact sections give it; unset: none yet. */
export const publisherName = optional(process.env.EXPO_PUBLIC_PUBLISHER_NAME);

/** An optional postal address beside the name. */
export const publisherAddress = optional(process.env.EXPO_PUBLIC_PUBLISHER_ADDRESS);

/** All the options, or undefined while any of them is missing. */
function allGiven<T extends object>(options: { [K in keyof T]: string | undefined }):
  T | undefined {
  return Object.values(options).every((value) => value !== undefined) ? (options as T) : undefined;
}

// One cloud project: Android and iOS share its sender id, project id and bucket.
const sharedFirebaseOptions = {
  messagingSenderId: optional(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  projectId: optional(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: optional(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
};

export const androidFirebaseSettings = allGiven<CloudOptions>({
  apiKey: optional(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  appId: optional(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  ...sharedFirebaseOptions,
});

/** The iOS app of the same project, with its own key, app id and bundle id. */
export const iosFirebaseSettings = allGiven<IosCloudOptions>({
  apiKey: optional(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
  appId: optional(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
  ...sharedFirebaseOptions,
  iosBundleId: optional(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
});
