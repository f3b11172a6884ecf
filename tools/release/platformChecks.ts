import {
  defaultIdentity,
  firebaseIosBundleIdName,
  firebaseSettingNames,
  settingProblem,
  settingRow,
  testAdIds,
} from '../../src/settings/settingTable';
import { adIdVerdict, adPublisher } from './adIds';
import {
  buildValue,
  fail,
  givenSetting,
  ok,
  type CheckLine,
  type Platform,
  type ReleaseInput,
  type SettingName,
} from './types';

type Check = (input: ReleaseInput) => CheckLine;

const otherPlatform = (platform: Platform): Platform =>
  platform === 'android' ? 'ios' : 'android';
const platformName = (platform: Platform) => (platform === 'android' ? 'Android' : 'iOS');

const adNames = {
  android: {
    app: 'ADMOB_ANDROID_APP_ID',
    units: ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'EXPO_PUBLIC_BANNER_AD_UNIT_ID'],
  },
  ios: {
    app: 'ADMOB_IOS_APP_ID',
    units: ['EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID', 'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID'],
  },
} as const satisfies Record<Platform, { app: SettingName; units: readonly SettingName[] }>;

/** The setting of the other platform that holds the same id, if one does. */
function sameAs(
  input: ReleaseInput,
  id: string,
  names: readonly SettingName[],
): SettingName | undefined {
  return names.find((other) => givenSetting(input, other) === id);
}

/** The AdMob account of one of a platform's ids, when it is a well-formed id of a real account. */
function adAccount(input: ReleaseInput, platform: Platform, name: SettingName): string | undefined {
  const isApp = name === adNames[platform].app;
  const id = (isApp ? givenSetting(input, name) : buildValue(input, name)) ?? '';
  const kind = isApp ? 'app' : 'unit';
  return adIdVerdict(id, kind, testAdIds.interstitial).ok ? adPublisher(id, kind) : undefined;
}

const adWhere = {
  app: 'AdMob: Apps > App settings shows the app id',
  unit: "AdMob: Apps > Ad units lists the app's units",
};

/**
 * An app id and its units come from one AdMob account. The id that stands
 * alone against the other two is the wrong one; with no such majority each
 * disagreeing id fails, saying how to tell which is right.
 */
function accountProblem(
  input: ReleaseInput,
  platform: Platform,
  name: SettingName,
  id: string,
): string | undefined {
  const names: SettingName[] = [adNames[platform].app, ...adNames[platform].units];
  const mine = adAccount(input, platform, name);
  const others = names
    .filter((other) => other !== name)
    .map((other) => ({ other, account: adAccount(input, platform, other) }))
    .filter(
      (entry): entry is { other: SettingName; account: string } => entry.account !== undefined,
    );
  if (mine === undefined || others.every(({ account }) => account === mine)) return undefined;
  const isApp = name === adNames[platform].app;
  const [first] = others;
  if (others.length === 2 && others.every(({ account }) => account === first?.account)) {
    return (
      `${id}: another AdMob account (${mine}) than ${others.map(({ other }) => other).join(' and ')} ` +
      `(${first?.account}); ${isApp ? `set the app id of the app those units belong to (${adWhere.app})` : `set a unit of that app (${adWhere.unit})`}`
    );
  }
  if (others.some(({ account }) => account === mine)) return undefined;
  const disagreeing = others
    .filter(({ account }) => account !== mine)
    .map(({ other, account }) => `${other} (${account})`)
    .join(' and ');
  return (
    `${id}: account ${mine} disagrees with ${disagreeing}: an app id and its units come from one ` +
    `AdMob account; the right ones are those of the ${platformName(platform)} app you publish ` +
    `(${adWhere.app}; ${adWhere.unit})`
  );
}

function adAppId(platform: Platform): Check {
  const name = adNames[platform].app;
  return (input) => {
    const id = givenSetting(input, name);
    if (id === undefined) {
      return fail(
        name,
        `not set: the build carries the ad network's test app id and shows no paid ads; ` +
          `set the AdMob app id of your ${platformName(platform)} app`,
      );
    }
    const verdict = adIdVerdict(id, 'app', testAdIds.interstitial);
    if (!verdict.ok) return fail(name, verdict.text);
    const twin = sameAs(input, id, [adNames[otherPlatform(platform)].app]);
    if (twin !== undefined) {
      return fail(
        name,
        `${id}: the same as ${twin}; each platform has its own AdMob app, set the id of the ${platformName(platform)} one`,
      );
    }
    const account = accountProblem(input, platform, name, id);
    return account === undefined ? ok(name, id) : fail(name, account);
  };
}

function adUnit(platform: Platform, name: SettingName): Check {
  return (input) => {
    const id = buildValue(input, name);
    if (!id) {
      return fail(
        name,
        `not set: ${platformName(platform)} requests no ads with it (an empty slot); ` +
          `set a unit of your ${platformName(platform)} app`,
      );
    }
    const verdict = adIdVerdict(id, 'unit', testAdIds.interstitial);
    if (!verdict.ok) return fail(name, verdict.text);
    const twin = sameAs(input, id, adNames[otherPlatform(platform)].units);
    if (twin !== undefined) {
      return fail(
        name,
        `${id}: the same as ${twin}; a unit belongs to one app, set a unit of your ${platformName(platform)} app`,
      );
    }
    const account = accountProblem(input, platform, name, id);
    return account === undefined ? ok(name, id) : fail(name, account);
  };
}

/** "1:<project number>:<platform>:<hex>", as Firebase issues app ids. */
function firebaseAppId(id: string): { projectNumber: string; platform: string } | undefined {
  const match = /^\d+:(\d+):(android|ios|web):[0-9a-f]+$/i.exec(id);
  return match ? { projectNumber: match[1] as string, platform: match[2] as string } : undefined;
}

const firebaseAppIdNames = {
  android: firebaseSettingNames.android.appId,
  ios: firebaseSettingNames.ios.appId,
};

const firebaseAppIdSource = {
  android: "mobilesdk_app_id of your app's client in google-services.json",
  ios: 'GOOGLE_APP_ID from GoogleService-Info.plist',
};

function pushLost(platform: Platform): string {
  return platform === 'android' ? 'no push on Android' : 'Firebase and push do not start on iOS';
}

function cloudAppId(platform: Platform): Check {
  const name = firebaseAppIdNames[platform];
  const fix = `take ${firebaseAppIdSource[platform]}`;
  return (input) => {
    const id = givenSetting(input, name);
    if (id === undefined) return fail(name, `not set: ${pushLost(platform)}; ${fix}`);
    const parsed = firebaseAppId(id);
    if (parsed === undefined) {
      return fail(
        name,
        `${id}: not a Firebase app id (1:<project number>:<platform>:<hex>); ${fix}`,
      );
    }
    // The id's own platform tells which slot it belongs in: a copy fails only where it is wrong.
    if (parsed.platform !== platform) {
      const other = otherPlatform(platform);
      const belongs = parsed.platform === other ? platformName(other) : undefined;
      const twin = firebaseAppIdNames[other];
      return fail(
        name,
        belongs !== undefined && id === givenSetting(input, twin)
          ? `${id}: the ${belongs} app's id, the same as ${twin}, where it belongs; ${fix}`
          : `${id}: an id of a Firebase ${parsed.platform} app, not of the ${platformName(platform)} app; ${fix}`,
      );
    }
    return ok(name, id);
  };
}

function senderId(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID';
  const value = givenSetting(input, name);
  const fix =
    'take project_info.project_number from google-services.json (GCM_SENDER_ID in GoogleService-Info.plist)';
  if (value === undefined) return fail(name, `not set: no push; ${fix}`);
  for (const platform of input.platforms) {
    const appIdName = firebaseAppIdNames[platform];
    const number = firebaseAppId(givenSetting(input, appIdName) ?? '')?.projectNumber;
    if (number !== undefined && number !== value) {
      return fail(
        name,
        `${value}: not the project number ${number} inside ${appIdName}, so push messages never arrive; ${fix}`,
      );
    }
  }
  return ok(name, value);
}

/** Where each remaining cloud option is in the service files Firebase lets you download. */
const cloudOptionSources = {
  EXPO_PUBLIC_FIREBASE_API_KEY:
    "client[].api_key[].current_key of your app's client in google-services.json",
  EXPO_PUBLIC_FIREBASE_PROJECT_ID:
    'project_info.project_id from google-services.json (PROJECT_ID in GoogleService-Info.plist)',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET:
    'project_info.storage_bucket from google-services.json (STORAGE_BUCKET in GoogleService-Info.plist)',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'API_KEY from GoogleService-Info.plist',
} as const;

/** A cloud option that must be given; keys are never printed. */
function cloudOption(name: keyof typeof cloudOptionSources): Check {
  const row = settingRow(name);
  return (input) => {
    const value = givenSetting(input, name);
    const shipsOn = row.platforms.filter((platform) => input.platforms.includes(platform));
    const lost = shipsOn.length === 1 ? pushLost(shipsOn[0] as Platform) : 'no push';
    if (value === undefined)
      return fail(name, `not set: ${lost}; take ${cloudOptionSources[name]}`);
    return ok(name, row.secret ? 'set' : value);
  };
}

function firebaseBundleId(input: ReleaseInput): CheckLine {
  const name = firebaseIosBundleIdName;
  const value = givenSetting(input, name);
  if (value === undefined) {
    return fail(name, `not set: ${pushLost('ios')}; take BUNDLE_ID from GoogleService-Info.plist`);
  }
  const appBundleId = buildValue(input, 'IOS_BUNDLE_ID');
  if (value !== appBundleId) {
    return fail(
      name,
      `${value}: not the app's bundle id ${appBundleId} (IOS_BUNDLE_ID), and prebuild stops on it; ` +
        'register the app in Firebase with IOS_BUNDLE_ID and take its BUNDLE_ID',
    );
  }
  return ok(name, value);
}

/** Android application ids and iOS bundle ids: dot-separated names. */
const identityPatterns = {
  ANDROID_PACKAGE: /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
  IOS_BUNDLE_ID: /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/,
};

function storeIdentity(name: 'ANDROID_PACKAGE' | 'IOS_BUNDLE_ID', store: string): Check {
  return (input) => {
    const value = givenSetting(input, name);
    if (value === undefined) {
      return fail(
        name,
        `not set: the build would be ${defaultIdentity}, and ${store} keeps an app's id for good; ` +
          'set your own, e.g. com.yourcompany.orvenly',
      );
    }
    if (!identityPatterns[name].test(value)) {
      return fail(name, `${value}: not an id of the form com.yourcompany.orvenly`);
    }
    return ok(name, value);
  };
}

function positiveInteger(name: 'ANDROID_VERSION_CODE' | 'IOS_BUILD_NUMBER'): Check {
  return (input) => {
    const value = givenSetting(input, name);
    if (value === undefined)
      return ok(name, "not set: 1 (EAS's production profile counts it itself)");
    // The table's rule, the one app.config.ts stops the build on.
    return settingProblem(name, value) === undefined
      ? ok(name, value)
      : fail(name, `${value}: not a positive whole number`);
  };
}

function apsEnvironment(input: ReleaseInput): CheckLine {
  const name = 'IOS_APS_ENVIRONMENT';
  const value = givenSetting(input, name);
  if (value === 'production') return ok(name, value);
  return fail(
    name,
    `${value ?? 'not set (development)'}: a store build needs production, or push never arrives`,
  );
}

export const platformChecks: Partial<Record<SettingName, Check>> = {
  ANDROID_PACKAGE: storeIdentity('ANDROID_PACKAGE', 'Play'),
  ADMOB_ANDROID_APP_ID: adAppId('android'),
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: adUnit('android', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID'),
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: adUnit('android', 'EXPO_PUBLIC_BANNER_AD_UNIT_ID'),
  EXPO_PUBLIC_FIREBASE_API_KEY: cloudOption('EXPO_PUBLIC_FIREBASE_API_KEY'),
  EXPO_PUBLIC_FIREBASE_APP_ID: cloudAppId('android'),
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: senderId,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: cloudOption('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: cloudOption('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
  ANDROID_VERSION_CODE: positiveInteger('ANDROID_VERSION_CODE'),
  IOS_BUNDLE_ID: storeIdentity('IOS_BUNDLE_ID', 'App Store Connect'),
  ADMOB_IOS_APP_ID: adAppId('ios'),
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: adUnit('ios', 'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID'),
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: adUnit('ios', 'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID'),
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: cloudOption('EXPO_PUBLIC_FIREBASE_IOS_API_KEY'),
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: cloudAppId('ios'),
  EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: firebaseBundleId,
  IOS_BUILD_NUMBER: positiveInteger('IOS_BUILD_NUMBER'),
  IOS_APS_ENVIRONMENT: apsEnvironment,
};
