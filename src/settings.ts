// Every build-time setting. Expo inlines only literal `process.env.EXPO_PUBLIC_X`
// reads, so each one is spelled out here and nowhere else.

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function optional(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** Address of the remote notice document. The reserved domain keeps the notice off. */
export const emergencyUrl = orDefault(
  process.env.EXPO_PUBLIC_EMERGENCY_URL,
  'https://orvenly.example/orvenly-emergency.json',
);

/** The ad network's published test interstitial unit. */
const testInterstitialAdUnitId = 'ca-app-pub-3940256099942544/1033173712';

/** The ad network's published test units unless the publisher sets its own. */
export const interstitialAdUnitId = orDefault(
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  testInterstitialAdUnitId,
);

export const bannerAdUnitId = orDefault(
  process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  'ca-app-pub-3940256099942544/6300978111',
);

/** The notice page always uses the network's test unit. */
export const noticeInterstitialAdUnitId = testInterstitialAdUnitId;

/**
 * Whether the language choice loads and may show an interstitial. "0" leaves
 * it out (an ad at the first tap after launch); anything else keeps it.
 */
export const languageChoiceInterstitial =
  process.env.EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL?.trim() !== '0';

/** Navigations in the web view that start with this are refused. */
export const blockedNavigationPrefix = orDefault(
  process.env.EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX,
  'https://www.youtube.com/',
);

/** The official portal named at the end of the home page disclaimer. */
export const portalUrl = orDefault(process.env.EXPO_PUBLIC_PORTAL_URL, 'https://www.irs.gov');

/** Contact address printed in the privacy policy. */
export const contactEmail = orDefault(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  'contact@orvenly.example',
);

export interface AndroidFirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

const firebaseApiKey = optional(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
const firebaseAppId = optional(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
const firebaseMessagingSenderId = optional(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID);
const firebaseProjectId = optional(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
const firebaseStorageBucket = optional(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET);

/** The Android cloud options, or undefined while any of them is missing. */
export const androidFirebaseSettings: AndroidFirebaseSettings | undefined =
  firebaseApiKey &&
  firebaseAppId &&
  firebaseMessagingSenderId &&
  firebaseProjectId &&
  firebaseStorageBucket
    ? {
        apiKey: firebaseApiKey,
        appId: firebaseAppId,
        messagingSenderId: firebaseMessagingSenderId,
        projectId: firebaseProjectId,
        storageBucket: firebaseStorageBucket,
      }
    : undefined;
