/** @jest-environment node */
// The app, the Expo config and the release preflight read every row of the table alike.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { checkRelease } from '../../tools/release/checkRelease';
import { complete } from '../../tools/release/releaseSettings.fixture';
import type * as Settings from './settings';
import { settingNames, settingRow, settingValue, type SettingName } from './settingTable';

type Env = Record<string, string | undefined>;

function withEnv<T>(env: Env, read: () => T): T {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', ...env } as NodeJS.ProcessEnv;
  try {
    return read();
  } finally {
    process.env = saved;
  }
}

function appSettings(env: Env): typeof Settings {
  return withEnv(env, () => {
    let loaded!: typeof Settings;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Settings>('./settings');
    });
    return loaded;
  });
}

interface Built {
  config: ExpoConfig;
  googleServices?: Record<string, unknown>;
  serviceInfo?: string;
}

function built(env: Env): Built {
  const scratch = mkdtempSync(path.join(tmpdir(), 'setting-table-'));
  try {
    const config = withEnv(env, () => appConfig({ config: {}, projectRoot: scratch } as never));
    const file = (name: string) => {
      try {
        return readFileSync(path.join(scratch, '.generated', name), 'utf8');
      } catch {
        return undefined;
      }
    };
    const json = file('google-services.json');
    return {
      config,
      googleServices: json === undefined ? undefined : JSON.parse(json),
      serviceInfo: file('GoogleService-Info.plist'),
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

const adOptions = (config: ExpoConfig) =>
  (
    config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads') as [
      string,
      Record<string, string>,
    ]
  )[1];
const plistValue = (plist: string | undefined, key: string) =>
  plist === undefined
    ? undefined
    : new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
const androidClient = (b: Built) =>
  (b.googleServices?.client as Record<string, never>[] | undefined)?.[0] as
    { client_info: { mobilesdk_app_id: string }; api_key: { current_key: string }[] } | undefined;
const projectInfo = (b: Built) =>
  b.googleServices?.project_info as Record<string, string> | undefined;

/** Where the app shows each setting it reads. */
const appReads: Partial<Record<SettingName, (s: typeof Settings) => string | undefined>> = {
  EXPO_PUBLIC_EMERGENCY_URL: (s) => s.emergencyUrl,
  EXPO_PUBLIC_CONTACT_EMAIL: (s) => s.contactEmail,
  EXPO_PUBLIC_PUBLISHER_NAME: (s) => s.publisherName,
  EXPO_PUBLIC_PUBLISHER_ADDRESS: (s) => s.publisherAddress,
  EXPO_PUBLIC_PORTAL_URL: (s) => s.portalUrl,
  EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: (s) => s.blockedNavigationPrefix,
  EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: (s) => (s.languageChoiceInterstitial ? '1' : '0'),
  EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: (s) => s.consentDebugGeography,
  EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: (s) => s.consentTestDeviceIds.join(',') || undefined,
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: (s) => s.interstitialAdUnits.android,
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: (s) => s.bannerAdUnits.android,
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: (s) => s.interstitialAdUnits.ios,
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: (s) => s.bannerAdUnits.ios,
  EXPO_PUBLIC_FIREBASE_API_KEY: (s) => s.androidFirebaseSettings?.apiKey,
  EXPO_PUBLIC_FIREBASE_APP_ID: (s) => s.androidFirebaseSettings?.appId,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: (s) => s.iosFirebaseSettings?.messagingSenderId,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: (s) => s.androidFirebaseSettings?.projectId,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: (s) => s.iosFirebaseSettings?.storageBucket,
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: (s) => s.iosFirebaseSettings?.apiKey,
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: (s) => s.iosFirebaseSettings?.appId,
  EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: (s) => s.iosFirebaseSettings?.iosBundleId,
};

/** Where the native build carries each setting the config reads. */
const configReads: Partial<Record<SettingName, (b: Built) => string | undefined>> = {
  APP_VERSION: (b) => b.config.version,
  ANDROID_PACKAGE: (b) => b.config.android?.package,
  IOS_BUNDLE_ID: (b) => b.config.ios?.bundleIdentifier,
  ANDROID_VERSION_CODE: (b) => String(b.config.android?.versionCode),
  IOS_BUILD_NUMBER: (b) => b.config.ios?.buildNumber,
  IOS_APS_ENVIRONMENT: (b) => b.config.ios?.entitlements?.['aps-environment'],
  ADMOB_ANDROID_APP_ID: (b) => adOptions(b.config).androidAppId,
  ADMOB_IOS_APP_ID: (b) => adOptions(b.config).iosAppId,
  IOS_TRACKING_USAGE_DESCRIPTION: (b) => adOptions(b.config).userTrackingUsageDescription,
  EAS_PROJECT_ID: (b) => b.config.extra?.eas?.projectId,
  EAS_OWNER: (b) => b.config.owner,
  EXPO_PUBLIC_FIREBASE_API_KEY: (b) => androidClient(b)?.api_key[0]?.current_key,
  EXPO_PUBLIC_FIREBASE_APP_ID: (b) => androidClient(b)?.client_info.mobilesdk_app_id,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: (b) => projectInfo(b)?.project_number,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: (b) => plistValue(b.serviceInfo, 'PROJECT_ID'),
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: (b) => projectInfo(b)?.storage_bucket,
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: (b) => plistValue(b.serviceInfo, 'API_KEY'),
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: (b) => plistValue(b.serviceInfo, 'GOOGLE_APP_ID'),
};

/** A value each row takes, for the rows a store build leaves unset. */
const samples: Env = {
  ...complete,
  EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'REGULATED_US_STATE',
  EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: '33BE2250,B3EEABB8',
};

/** The preflight's line for the row, as it judged the value. */
function preflightLine(env: Env, name: SettingName): string {
  const lines = checkRelease({ env, platforms: ['android', 'ios'] }).filter((l) => l.name === name);
  return lines.map((line) => line.text).join('\n');
}

describe('the setting table', () => {
  // The config says once per line which platform has no push; that is not under test here.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('has a reader in the app or the config, and a sample value, for every row', () => {
    for (const name of settingNames) {
      expect([name, appReads[name] ?? configReads[name]]).toEqual([name, expect.any(Function)]);
      expect([name, samples[name]]).toEqual([name, expect.any(String)]);
    }
  });

  describe.each(settingNames)('%s', (name) => {
    const sample = samples[name] as string;
    it.each<[string, string | undefined]>([
      ['unset', undefined],
      ['blank', '  '],
      ['given with spaces', ` ${sample} `],
    ])('%s', (_case, given) => {
      const env: Env = { ...samples, [name]: given };
      // The bundle id the Firebase iOS app is registered with follows the app's, or prebuild stops.
      if (name !== 'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID') {
        env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID = settingValue(env, 'IOS_BUNDLE_ID');
      }
      const expected = settingValue(env, name);
      const app = appReads[name];
      if (app) expect(app(appSettings(env))).toBe(expected);
      const config = configReads[name];
      if (config) expect(config(built(env))).toBe(expected);
      const line = preflightLine(env, name);
      if (given === undefined || given.trim() === '') {
        const fallback = settingRow(name).fallback;
        expect(line).toMatch(
          fallback
            ? new RegExp(`not set|${fallback.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`)
            : /not set/,
        );
      } else {
        expect(line).toContain(settingRow(name).secret ? 'set' : sample);
      }
    });
  });

  it.each(
    settingNames.filter(
      (name) =>
        settingRow(name).allowed || settingRow(name).wholeNumber || settingRow(name).versionName,
    ),
  )('%s: a value outside the table stops the build and fails the preflight', (name) => {
    const env = { ...samples, [name]: 'maybe' };
    expect(() => built(env)).toThrow(name);
    expect(
      checkRelease({ env, platforms: ['android', 'ios'] }).find((l) => l.name === name)?.status,
    ).toBe('FAIL');
  });

  it('is described row by row in PUBLISHING.md', () => {
    const text = readFileSync(path.join(__dirname, '..', '..', 'PUBLISHING.md'), 'utf8');
    expect(settingNames.filter((name) => !text.includes(name))).toEqual([]);
  });
});
