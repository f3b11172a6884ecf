/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { adIdVerdict } from './release/adIds';
import { buildEnv } from './release/buildEnv';
import { checkRelease } from './release/checkRelease';
import { releaseTarget } from './release/target';
import { complete } from './release/releaseSettings.fixture';
import type { AppValues, Env, Platform } from './release/types';

/** What src/settings.ts makes of an environment, read the way the bundle reads it. */
function appValues(env: Env): AppValues {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let values: AppValues | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const settings = require('../src/settings') as typeof import('../src/settings');
      values = {
        emergencyUrl: settings.emergencyUrl,
        contactEmail: settings.contactEmail,
        interstitialAdUnitId: settings.interstitialAdUnitId,
        bannerAdUnitId: settings.bannerAdUnitId,
        testAdUnitId: settings.emergencyInterstitialAdUnitId,
      };
    });
    return values as AppValues;
  } finally {
    process.env = saved;
  }
}

function failures(env: Env, platforms: Platform[] = ['android', 'ios']): string[] {
  return checkRelease({ app: appValues(env), env, platforms })
    .filter((line) => line.status === 'FAIL')
    .map((line) => line.name);
}

const testPublisher = 'ca-app-pub-3940256099942544';

describe('checkRelease', () => {
  it('fails on the default settings, naming every problem', () => {
    expect(failures({})).toEqual([
      'EXPO_PUBLIC_EMERGENCY_URL',
      'EXPO_PUBLIC_CONTACT_EMAIL',
      'ADMOB_ANDROID_APP_ID',
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
      'EXPO_PUBLIC_FIREBASE_API_KEY',
      'EXPO_PUBLIC_FIREBASE_APP_ID',
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
      'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
      'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
      'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
      'IOS_APS_ENVIRONMENT',
    ]);
  });

  it('passes a complete set, with one line for every setting it checked', () => {
    const lines = checkRelease({
      app: appValues(complete),
      env: complete,
      platforms: ['android', 'ios'],
    });
    expect(lines.filter((line) => line.status === 'FAIL')).toEqual([]);
    for (const name of Object.keys(complete))
      expect(lines.map((line) => line.name)).toContain(name);
    expect(lines.find((l) => l.name === 'EXPO_PUBLIC_FIREBASE_API_KEY')?.text).toBe('set');
  });

  it.each<[string, Env, Platform[], string[]]>([
    [
      'a test interstitial unit',
      { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: `${testPublisher}/1033173712` },
      ['android'],
      ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID'],
    ],
    [
      'a test Android app id',
      { ADMOB_ANDROID_APP_ID: `${testPublisher}~3347511713` },
      ['android'],
      ['ADMOB_ANDROID_APP_ID'],
    ],
    [
      'a unit of another account than the app id',
      { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-9999999999999999/3333333333' },
      ['android'],
      ['EXPO_PUBLIC_BANNER_AD_UNIT_ID'],
    ],
    [
      'a malformed unit',
      { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456~3333333333' },
      ['android'],
      ['EXPO_PUBLIC_BANNER_AD_UNIT_ID'],
    ],
    [
      'a test iOS unit',
      { EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: `${testPublisher}/2934735716` },
      ['ios'],
      ['EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID'],
    ],
    [
      'no iOS units and a test iOS app id',
      {
        EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: '',
        EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: ' ',
        ADMOB_IOS_APP_ID: '',
      },
      ['ios'],
      [],
    ],
    ['iOS units with a test iOS app id', { ADMOB_IOS_APP_ID: '' }, ['ios'], ['ADMOB_IOS_APP_ID']],
    [
      'the reserved contact address',
      { EXPO_PUBLIC_CONTACT_EMAIL: '' },
      ['android'],
      ['EXPO_PUBLIC_CONTACT_EMAIL'],
    ],
    [
      'a contact on example.com',
      { EXPO_PUBLIC_CONTACT_EMAIL: 'me@example.com' },
      ['android'],
      ['EXPO_PUBLIC_CONTACT_EMAIL'],
    ],
    [
      'a contact that is no address',
      { EXPO_PUBLIC_CONTACT_EMAIL: 'help' },
      ['android'],
      ['EXPO_PUBLIC_CONTACT_EMAIL'],
    ],
    [
      'the reserved notice host',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://orvenly.example/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
    ],
    [
      'a notice over http',
      { EXPO_PUBLIC_EMERGENCY_URL: 'http://notices.orvenly-publisher.com/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
    ],
    [
      'a local notice host',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://localhost:8090/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
    ],
    [
      'a consent debug geography',
      { EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA' },
      ['ios'],
      ['EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY'],
    ],
    [
      'consent test devices',
      { EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: 'ABC,DEF' },
      ['android'],
      ['EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'],
    ],
    [
      'an Android cloud option missing',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '' },
      ['android'],
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
    ],
    [
      'a shared cloud option missing, iOS only',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ],
    [
      'iOS cloud options missing on an Android release',
      { EXPO_PUBLIC_FIREBASE_IOS_API_KEY: '' },
      ['android'],
      [],
    ],
    ['version code 0', { ANDROID_VERSION_CODE: '0' }, ['android'], ['ANDROID_VERSION_CODE']],
    ['a fractional build number', { IOS_BUILD_NUMBER: '1.5' }, ['ios'], ['IOS_BUILD_NUMBER']],
    [
      'version numbers left to EAS',
      { ANDROID_VERSION_CODE: '', IOS_BUILD_NUMBER: '' },
      ['android', 'ios'],
      [],
    ],
    [
      'a development push environment',
      { IOS_APS_ENVIRONMENT: 'development' },
      ['ios'],
      ['IOS_APS_ENVIRONMENT'],
    ],
    [
      'the language-choice interstitial off',
      { EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: '0' },
      ['android'],
      [],
    ],
    [
      'the language-choice setting mistyped',
      { EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: 'no' },
      ['android'],
      ['EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL'],
    ],
  ])('%s', (_name, changes, platforms, expected) => {
    expect(failures({ ...complete, ...changes }, platforms)).toEqual(expected);
  });
});

describe("the app's own test ids", () => {
  // The native build's fallback AdMob app ids, read from the Expo config itself.
  function configAppIds(): string[] {
    const saved = process.env;
    process.env = { NODE_ENV: 'test' };
    const scratch = mkdtempSync(path.join(tmpdir(), 'release-config-'));
    try {
      const config = appConfig({ config: {}, projectRoot: scratch } as never);
      const ads = config.plugins?.find(
        (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
      );
      const options = (ads as [string, { androidAppId: string; iosAppId: string }])[1];
      return [options.androidAppId, options.iosAppId];
    } finally {
      process.env = saved;
      rmSync(scratch, { recursive: true, force: true });
    }
  }

  it('are refused as app ids', () => {
    const testUnit = appValues({}).testAdUnitId;
    for (const id of configAppIds())
      expect(adIdVerdict(id, 'app', testUnit).text).toContain('test app id');
  });
});

describe('releaseTarget', () => {
  it.each<[string, string[], Env, ReturnType<typeof releaseTarget>['kind'], Platform[]]>([
    ['both platforms by default', [], {}, 'check', ['android', 'ios']],
    ['--platform ios', ['--platform', 'ios'], {}, 'check', ['ios']],
    ['--platform=all', ['--platform=all'], {}, 'check', ['android', 'ios']],
    [
      'an EAS production build',
      [],
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' },
      'check',
      ['android'],
    ],
    [
      'an EAS preview build',
      [],
      { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'ios' },
      'skip',
      [],
    ],
    ['an unknown platform', ['--platform', 'web'], {}, 'usage', []],
    ['an unknown argument', ['--fix'], {}, 'usage', []],
  ])('%s', (_name, args, env, kind, platforms) => {
    const target = releaseTarget(args, env);
    expect(target.kind).toBe(kind);
    if (target.kind === 'check') expect(target.platforms).toEqual(platforms);
  });
});

describe('buildEnv', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'release-env-'));
    writeFileSync(path.join(root, '.env'), 'A=from-env\nB=from-env\nC=from-env\n');
    writeFileSync(path.join(root, '.env.local'), 'B=from-local\nC=from-local\n');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('reads the .env files Expo loads, under the process environment', () => {
    const env = buildEnv(root, { C: 'from-process' });
    expect([env.A, env.B, env.C]).toEqual(['from-env', 'from-local', 'from-process']);
  });
});
