/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { testAdIds } from '../src/settings/settingTable';
import { adIdVerdict } from './release/adIds';
import { envMode, loadEnv, otherModes } from './release/buildEnv';
import { checkRelease } from './release/checkRelease';
import { figuresCheck } from './release/figuresCheck';
import { complete } from './release/releaseSettings.fixture';
import { releaseReport } from './release/report';
import { runReleaseCheck } from './release/runCheck';
import { easProfile, releaseTarget } from './release/target';
import type { Env, Platform } from './release/types';

function failures(env: Env, platforms: Platform[] = ['android', 'ios']): string[] {
  return checkRelease({ env, platforms })
    .filter((line) => line.status === 'FAIL')
    .map((line) => line.name);
}

function textOf(env: Env, name: string, platforms: Platform[] = ['android', 'ios']): string {
  return checkRelease({ env, platforms })
    .filter((line) => line.name === name)
    .map((line) => `${line.status} ${line.text}`)
    .join('\n');
}

const testPublisher = 'ca-app-pub-3940256099942544';

describe('checkRelease', () => {
  it('fails on the default settings, naming every problem', () => {
    expect(failures({})).toEqual([
      'EXPO_PUBLIC_EMERGENCY_URL',
      'EXPO_PUBLIC_CONTACT_EMAIL',
      'EXPO_PUBLIC_PUBLISHER_NAME',
      'ANDROID_PACKAGE',
      'ADMOB_ANDROID_APP_ID',
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
      'EXPO_PUBLIC_FIREBASE_API_KEY',
      'EXPO_PUBLIC_FIREBASE_APP_ID',
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
      'IOS_BUNDLE_ID',
      'ADMOB_IOS_APP_ID',
      'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
      'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID',
      'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
      'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
      'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
      'IOS_APS_ENVIRONMENT',
    ]);
  });

  it('passes a complete set, with one line for every setting it checked', () => {
    const lines = checkRelease({ env: complete, platforms: ['android', 'ios'] });
    expect(lines.filter((line) => line.status === 'FAIL')).toEqual([]);
    for (const name of Object.keys(complete))
      expect(lines.map((line) => line.name)).toContain(name);
    expect(lines.find((l) => l.name === 'EXPO_PUBLIC_FIREBASE_API_KEY')?.text).toBe('set');
  });

  // Each mistake fails its own setting, and the text names the fix.
  it.each<[string, Env, Platform[], string[], string?]>([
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
      'an iOS release with no iOS AdMob app id or units',
      {
        EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: '',
        EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: ' ',
        ADMOB_IOS_APP_ID: '',
      },
      ['ios'],
      [
        'ADMOB_IOS_APP_ID',
        'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
        'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID',
      ],
      'of your iOS app',
    ],
    [
      'an Android release without iOS ads',
      { ADMOB_IOS_APP_ID: '', EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: '' },
      ['android'],
      [],
    ],
    [
      'the same AdMob app id on both platforms',
      { ADMOB_IOS_APP_ID: complete.ADMOB_ANDROID_APP_ID },
      ['android', 'ios'],
      ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'],
      'each platform has its own AdMob app',
    ],
    [
      'the Android banner unit reused on iOS',
      { EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: complete.EXPO_PUBLIC_BANNER_AD_UNIT_ID },
      ['ios'],
      ['EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID'],
      'the same as EXPO_PUBLIC_BANNER_AD_UNIT_ID',
    ],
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
      'a notice at an IP address',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://203.0.113.7/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
      'an IP address',
    ],
    [
      'a notice at an IP address the parser normalises',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://0xCB.0.113.7/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
      'an IP address',
    ],
    [
      'a notice at an IPv6 address',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://[2001:db8::1]/orvenly-emergency.json' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
      'an IP address',
    ],
    [
      'a notice address without a file name',
      { EXPO_PUBLIC_EMERGENCY_URL: 'https://notices.orvenly-publisher.com/' },
      ['android'],
      ['EXPO_PUBLIC_EMERGENCY_URL'],
      'names no file',
    ],
    [
      'a portal over http',
      { EXPO_PUBLIC_PORTAL_URL: 'http://www.irs.gov' },
      ['ios'],
      ['EXPO_PUBLIC_PORTAL_URL'],
      'not https',
    ],
    [
      'a portal that is no address',
      { EXPO_PUBLIC_PORTAL_URL: 'www.irs.gov' },
      ['ios'],
      ['EXPO_PUBLIC_PORTAL_URL'],
      'not an address',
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
      'the default application id',
      { ANDROID_PACKAGE: ' ' },
      ['android'],
      ['ANDROID_PACKAGE'],
      'com.orvenly.app',
    ],
    [
      'the default bundle id',
      { IOS_BUNDLE_ID: '', EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: 'com.orvenly.app' },
      ['ios'],
      ['IOS_BUNDLE_ID'],
      'com.orvenly.app',
    ],
    [
      'an application id that is no id',
      { ANDROID_PACKAGE: 'orvenly' },
      ['android'],
      ['ANDROID_PACKAGE'],
    ],
    [
      "a Firebase iOS bundle id other than the app's",
      { EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: 'com.orvenlypublisher.other' },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID'],
      'IOS_BUNDLE_ID',
    ],
    [
      'an Android cloud option missing',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '' },
      ['android'],
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
      'mobilesdk_app_id',
    ],
    [
      'an :ios: Firebase app id in the Android slot',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:ios:abc' },
      ['android'],
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
      "mobilesdk_app_id of your app's client in google-services.json",
    ],
    [
      'an :android: Firebase app id in the iOS slot',
      { EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:android:fed' },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_IOS_APP_ID'],
      'GOOGLE_APP_ID from GoogleService-Info.plist',
    ],
    [
      'the Android Firebase app id reused for iOS',
      { EXPO_PUBLIC_FIREBASE_IOS_APP_ID: complete.EXPO_PUBLIC_FIREBASE_APP_ID },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_IOS_APP_ID'],
      "the Android app's id",
    ],
    [
      'a Firebase app id of no known shape',
      { EXPO_PUBLIC_FIREBASE_APP_ID: 'orvenly-fake' },
      ['android'],
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
    ],
    [
      'a sender id other than the project number',
      { EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789013' },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
      'project number 123456789012 inside EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
    ],
    [
      'a shared cloud option missing, iOS only',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' },
      ['ios'],
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ],
    [
      'iOS cloud options missing on an Android release',
      { EXPO_PUBLIC_FIREBASE_IOS_API_KEY: '', EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:9:android:0' },
      ['android'],
      [],
    ],
    ['version code 0', { ANDROID_VERSION_CODE: '0' }, ['android'], ['ANDROID_VERSION_CODE']],
    ['a fractional build number', { IOS_BUILD_NUMBER: '1.5' }, ['ios'], ['IOS_BUILD_NUMBER']],
    [
      'a version with a fourth part',
      { APP_VERSION: '1.2.3.4' },
      ['ios'],
      ['APP_VERSION'],
      'e.g. 1.2.0',
    ],
    ['a version with a suffix', { APP_VERSION: '2.0-beta' }, ['android'], ['APP_VERSION']],
    ['a version the stores take', { APP_VERSION: '2.10.0' }, ['android', 'ios'], []],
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
      'the language-choice interstitial on',
      { EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: '1' },
      ['android'],
      [],
    ],
    [
      'the language-choice setting mistyped',
      { EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: 'no' },
      ['android'],
      ['EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL'],
    ],
    ['no EAS project', { EAS_PROJECT_ID: '', EAS_OWNER: '' }, ['android'], []],
    [
      'the iOS Firebase app id pasted into the Android slot: only the Android slot is wrong',
      { EXPO_PUBLIC_FIREBASE_APP_ID: complete.EXPO_PUBLIC_FIREBASE_IOS_APP_ID },
      ['android', 'ios'],
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
      "the iOS app's id, the same as EXPO_PUBLIC_FIREBASE_IOS_APP_ID, where it belongs",
    ],
    [
      'an Android AdMob app id of another account than both units: the app id is wrong',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-9999999999999999~1111111111' },
      ['android'],
      ['ADMOB_ANDROID_APP_ID'],
      'than EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID and EXPO_PUBLIC_BANNER_AD_UNIT_ID (ca-app-pub-1234567890123456)',
    ],
    [
      'an iOS app id and units of three accounts: each fails, saying how to tell',
      {
        ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
        EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-2222222222222222/6666666666',
      },
      ['ios'],
      [
        'ADMOB_IOS_APP_ID',
        'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
        'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID',
      ],
      'an app id and its units come from one AdMob account',
    ],
    [
      "no publisher's name",
      { EXPO_PUBLIC_PUBLISHER_NAME: ' ', EXPO_PUBLIC_PUBLISHER_ADDRESS: '' },
      ['ios'],
      ['EXPO_PUBLIC_PUBLISHER_NAME'],
      'legal name',
    ],
    [
      'a blocked prefix with no scheme',
      { EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: 'youtube.com' },
      ['android'],
      ['EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX'],
      'not an address',
    ],
    [
      'a blocked prefix over http',
      { EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: 'http://www.youtube.com/' },
      ['ios'],
      ['EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX'],
      'not https',
    ],
  ])('%s', (_name, changes, platforms, expected, fix = undefined) => {
    // The default keeps the rows without a fix from being taken for `done` callbacks.
    const env = { ...complete, ...changes };
    expect(failures(env, platforms)).toEqual(expected);
    if (fix !== undefined) {
      for (const name of expected) expect(textOf(env, name, platforms)).toContain(fix);
    }
  });
});

describe('a notice at an IP address', () => {
  it('gives the reason that holds, not one about certificate authorities', () => {
    const text = textOf(
      { ...complete, EXPO_PUBLIC_EMERGENCY_URL: 'https://203.0.113.7/orvenly-emergency.json' },
      'EXPO_PUBLIC_EMERGENCY_URL',
    );
    expect(text).toContain('changes whenever the notice moves to another host or CDN');
    expect(text).not.toMatch(/certificate/i);
  });
});

describe('the yearly figures', () => {
  const figures = {
    checkedOn: '2027-01-05',
    figures: [
      {
        name: 'the gift-tax exclusion',
        amount: '$19,000',
        year: 2027,
        where: 'the gifting article',
      },
      { name: 'the IRA limit', amount: '$7,500', year: 2027, where: 'the rollover article' },
    ],
    file: 'src/content/yearlyFigures.ts',
  };
  it.each<[string, Date, typeof figures, 'ok' | 'FAIL', string]>([
    ['a build in the year of the check', new Date(2027, 11, 31), figures, 'ok', '2027-01-05'],
    ['a build in the year before', new Date(2026, 5, 1), figures, 'ok', '2027-01-05'],
    [
      'a build in a later year',
      new Date(2028, 0, 1),
      figures,
      'FAIL',
      "the articles' yearly figures were last checked on 2027-01-05; check the IRS's figures for 2028 " +
        'and update src/content/yearlyFigures.ts, then the checked date: the gift-tax exclusion ' +
        '(2027, the gifting article); the IRA limit (2027, the rollover article)',
    ],
    [
      'a later year with no figures listed',
      new Date(2029, 3, 1),
      { ...figures, figures: [] },
      'FAIL',
      'for 2029 and update src/content/yearlyFigures.ts, then the checked date: the yearly tax limits',
    ],
    [
      'a checked date that is no date',
      new Date(2027, 0, 1),
      { ...figures, checkedOn: 'soon' },
      'FAIL',
      'YYYY-MM-DD',
    ],
  ])('%s', (_name, today, input, status, text) => {
    const line = figuresCheck(today, input);
    expect(line.status).toBe(status);
    expect(line.text).toContain(text);
  });

  it("fail a store build's preflight, on the line the report prints", () => {
    const lines = checkRelease({
      env: complete,
      platforms: ['android'],
      today: new Date(2028, 1, 1),
      figures,
    });
    expect(lines.filter((line) => line.status === 'FAIL').map((line) => line.name)).toEqual([
      'yearly figures',
    ]);
  });
});

describe('the blocked prefix', () => {
  it.each([
    ['https://www.youtube.com/', 'ok https://www.youtube.com/'],
    [
      'https://www.YouTube.com',
      'note warning: https://www.YouTube.com is read as https://www.youtube.com/; ' +
        'the app blocks addresses that start with https://www.youtube.com/',
    ],
  ])('%s: %s', (prefix, line) => {
    const env = { ...complete, EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: prefix };
    expect(textOf(env, 'EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX', ['android'])).toBe(line);
  });
});

describe("the app's own test ids", () => {
  it('are refused as app ids', () => {
    for (const id of [testAdIds.androidAppId, testAdIds.iosAppId])
      expect(adIdVerdict(id, 'app', testAdIds.interstitial).text).toContain('test app id');
  });
});

describe('releaseTarget', () => {
  const easJson = JSON.parse(readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));
  const custom = {
    build: {
      base: { distribution: 'internal' },
      tester: { extends: 'base', environment: 'preview' },
      store: { extends: 'shop' },
      shop: { environment: 'staging' },
      loop: { extends: 'loop' },
      // Internal as a whole, a store build on iOS alone.
      appStore: { extends: 'base', ios: { distribution: 'store', environment: 'staging' } },
    },
  };
  it.each<[string, string[], Env, unknown, ReturnType<typeof releaseTarget>['kind'], Platform[]]>([
    ['both platforms by default', [], {}, easJson, 'check', ['android', 'ios']],
    ['--platform ios', ['--platform', 'ios'], {}, easJson, 'check', ['ios']],
    ['--platform=all', ['--platform=all'], {}, easJson, 'check', ['android', 'ios']],
    ['a leading -- of a direct call', ['--', '--platform', 'ios'], {}, easJson, 'check', ['ios']],
    [
      'an EAS production build',
      [],
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' },
      easJson,
      'check',
      ['android'],
    ],
    [
      'an EAS preview build',
      [],
      { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'ios' },
      easJson,
      'skip',
      [],
    ],
    [
      'a store profile of another name',
      [],
      { EAS_BUILD_PROFILE: 'store', EAS_BUILD_PLATFORM: 'ios' },
      custom,
      'check',
      ['ios'],
    ],
    [
      'a profile that inherits internal distribution',
      [],
      { EAS_BUILD_PROFILE: 'tester', EAS_BUILD_PLATFORM: 'ios' },
      custom,
      'skip',
      [],
    ],
    [
      'a profile eas.json does not list',
      [],
      { EAS_BUILD_PROFILE: 'release', EAS_BUILD_PLATFORM: 'android' },
      easJson,
      'check',
      ['android'],
    ],
    [
      'a profile that extends itself',
      [],
      { EAS_BUILD_PROFILE: 'loop', EAS_BUILD_PLATFORM: 'android' },
      custom,
      'check',
      ['android'],
    ],
    [
      'a profile for a store on ios alone, both platforms asked',
      [],
      { EAS_BUILD_PROFILE: 'appStore' },
      custom,
      'check',
      ['ios'],
    ],
    [
      'a profile for a store on ios alone, built for android',
      [],
      { EAS_BUILD_PROFILE: 'appStore', EAS_BUILD_PLATFORM: 'android' },
      custom,
      'skip',
      [],
    ],
    ['an unknown platform', ['--platform', 'web'], {}, easJson, 'usage', []],
    ['a platform named like a property', ['--platform', 'constructor'], {}, easJson, 'usage', []],
    ['an unknown argument', ['--fix'], {}, easJson, 'usage', []],
  ])('%s', (_name, args, env, eas, kind, platforms) => {
    const target = releaseTarget(args, env, eas);
    expect(target.kind).toBe(kind);
    if (target.kind === 'check') expect(target.platforms).toEqual(platforms);
  });

  it.each<[string, string[], Env, unknown, string]>([
    ['the one store profile outside EAS', [], {}, easJson, 'production'],
    ['--profile outside EAS', ['--profile', 'store'], {}, custom, 'store'],
    [
      'the running EAS build over --profile',
      ['--profile=shop'],
      { EAS_BUILD_PROFILE: 'store' },
      custom,
      'store',
    ],
  ])('takes the env of %s', (_name, args, env, eas, name) => {
    const target = releaseTarget(args, env, eas);
    expect(target.kind === 'check' ? target.builds.android.profile?.name : target).toBe(name);
  });

  it.each<[string, string[], unknown, string]>([
    ['a --profile eas.json lacks', ['--profile', 'nightly'], easJson, 'no build profile "nightly"'],
    [
      'several store profiles and no --profile',
      [],
      { build: { a: {}, b: { distribution: 'store' } } },
      'several store profiles (a, b)',
    ],
  ])('refuses %s', (_name, args, eas, error) => {
    const target = releaseTarget(args, {}, eas);
    expect(target.kind === 'usage' ? target.error : target).toContain(error);
  });

  it("merges env name by name along extends, the nearer profile's value winning", () => {
    const eas = {
      build: {
        base: { env: { A: 'base', B: 'base', N: 7 } },
        middle: { extends: 'base', env: { B: 'middle', C: 'middle' } },
        store: { extends: 'middle', env: { C: 'store' } },
      },
    };
    expect(easProfile(eas, 'store')?.env).toEqual({ A: 'base', B: 'middle', C: 'store' });
  });

  it("resolves each platform's build as EAS does: extends first, then the platform's object over the profile's", () => {
    const eas = {
      build: {
        base: {
          env: { A: 'base', B: 'base' },
          android: { env: { B: 'base android', D: 'base android' } },
        },
        store: {
          extends: 'base',
          env: { B: 'store', C: 'store' },
          android: { env: { C: 'store android' } },
          ios: { env: { E: 'store ios' }, distribution: 'internal' },
        },
      },
    };
    expect(easProfile(eas, 'store', 'android')).toEqual({
      // B: the inherited android env still lies over the nearer profile's own env.
      env: { A: 'base', B: 'base android', C: 'store android', D: 'base android' },
      fromPlatform: ['B', 'D', 'C'],
    });
    expect(easProfile(eas, 'store', 'ios')).toEqual({
      env: { A: 'base', B: 'store', C: 'store', E: 'store ios' },
      distribution: 'internal',
      fromPlatform: ['E'],
    });
    expect(easProfile(eas, 'store')?.env).toEqual({ A: 'base', B: 'store', C: 'store' });
  });

  it('says which asked-for platform it leaves unchecked, its build not for a store', () => {
    const target = releaseTarget(['--platform', 'all'], { EAS_BUILD_PROFILE: 'appStore' }, custom);
    expect(target.kind === 'check' ? target.skipped : target).toEqual([
      'EAS profile "appStore" distributes "internal" on android, not to a store: android not checked',
    ]);
  });

  it('names the EAS environment of the profile, production when it names none', () => {
    const environment = (profile: string, eas: unknown) => {
      const target = releaseTarget([], { EAS_BUILD_PROFILE: profile }, eas);
      return target.kind === 'check' ? target.builds.ios.easEnvironment : undefined;
    };
    expect([
      environment('store', custom),
      environment('production', easJson),
      environment('appStore', custom),
    ]).toEqual(['staging', 'production', 'staging']);
  });
});

describe('env files', () => {
  let root: string;
  const write = (file: string, text: string) => writeFileSync(path.join(root, file), text);
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'release-env-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('are the mode NODE_ENV names, else the development ones prebuild loads', () => {
    expect(envMode({}).mode).toBe('development');
    expect(envMode({ NODE_ENV: 'production' }).mode).toBe('production');
    expect(otherModes('development')).toEqual(['production']);
    expect(otherModes('test')).toEqual(['development', 'production']);
  });

  it('are read in Expo order under the process environment, each value with its source', () => {
    write('.env', 'A=from-env\nB=from-env\nC=from-env\nD=from-env\n');
    write('.env.local', 'B=from-local\nC=from-local\n');
    write('.env.production', 'A=from-production\n');
    const loaded = loadEnv(root, 'development', { C: 'from-process', D: ' ' });
    expect([loaded.env.A, loaded.env.B, loaded.env.C]).toEqual([
      'from-env',
      'from-local',
      'from-process',
    ]);
    expect(loaded.files).toEqual(['.env.local', '.env']);
    expect(['A', 'B', 'C', 'D', 'E'].map((name) => loaded.sourceOf(name))).toEqual([
      { kind: 'file', file: '.env' },
      { kind: 'file', file: '.env.local' },
      { kind: 'environment' },
      { kind: 'blank in environment', hidden: '.env' },
      { kind: 'unset' },
    ]);
  });

  // The articles' own checked date moves with them: these runs give theirs.
  const checkedThisYear = { checkedOn: '2027-01-01', figures: [], file: 'yearlyFigures.ts' };

  function report(systemEnv: Env, platforms: Platform[] = ['android']): string[] {
    const { mode, reason } = envMode(systemEnv);
    const loaded = loadEnv(root, mode, systemEnv);
    const others = otherModes(mode).map((other) => loadEnv(root, other, systemEnv));
    const lines = checkRelease({ env: loaded.env, platforms, loaded, otherModes: others });
    return releaseReport(lines, { platforms, loaded, modeReason: reason, otherModes: others });
  }

  const fileText = (env: Env) =>
    Object.entries(env)
      .map(([name, value]) => `${name}=${value}\n`)
      .join('');

  it.each<[string, Record<string, string>, Env, RegExp[]]>([
    [
      'settings only in .env.production: prebuild would not see them',
      { '.env.production': fileText(complete) },
      {},
      [
        /^Env files: development mode \(NODE_ENV unset.*\): none of its files exist$/m,
        /^FAIL {2}ADMOB_ANDROID_APP_ID +production mode gives another value: "ca-app-pub-1234567890123456~1111111111" \(from \.env\.production\) in production mode, "ca-app-pub-3940256099942544~3347511713" \(the default\) in development mode/m,
        /^FAIL {2}EXPO_PUBLIC_FIREBASE_API_KEY +production mode gives another value: one key \(from \.env\.production\) in production mode, no value \(unset\)/m,
      ],
    ],
    [
      'a stray .env.development.local over a complete .env.local',
      {
        '.env.local': fileText(complete),
        '.env.development.local': 'ANDROID_PACKAGE=com.orvenly.dev\n',
      },
      {},
      [
        /^FAIL {2}ANDROID_PACKAGE +production mode gives another value: "com.orvenlypublisher.reader" \(from \.env\.local\) in production mode, "com.orvenly.dev" \(from \.env\.development\.local\) in development mode/m,
        /^1 problem: not ready/m,
      ],
    ],
    [
      "the environment's empty value hides .env.local",
      { '.env.local': fileText(complete) },
      { ...complete, EXPO_PUBLIC_CONTACT_EMAIL: '' },
      [
        /^FAIL {2}EXPO_PUBLIC_CONTACT_EMAIL +contact@orvenly\.example: .* \(the environment's empty EXPO_PUBLIC_CONTACT_EMAIL= hides \.env\.local\)$/m,
        /^ok {4}ANDROID_PACKAGE +com\.orvenlypublisher\.reader {2}\(from the environment\)$/m,
      ],
    ],
    [
      'a complete .env.local: both modes agree',
      { '.env.local': fileText(complete) },
      { NODE_ENV: 'production' },
      [
        /^Env files: production mode \(NODE_ENV=production\): \.env\.local$/m,
        /^Compared with development mode: \.env\.local$/m,
        /^ok {4}ANDROID_PACKAGE +com\.orvenlypublisher\.reader {2}\(from \.env\.local\)$/m,
        /^Release settings are ready\.$/m,
      ],
    ],
  ])('%s', (_name, files, systemEnv, expected) => {
    for (const [file, text] of Object.entries(files)) write(file, text);
    const text = report(systemEnv).join('\n');
    for (const pattern of expected) expect(text).toMatch(pattern);
  });

  it('put one line on each setting only .env.production holds, under one summary', () => {
    write('.env.production', fileText(complete));
    const { lines, code } = runReleaseCheck({
      root,
      args: ['--platform', 'all'],
      processEnv: {},
      today: new Date(2027, 0, 1),
      figures: checkedThisYear,
    });
    expect(code).toBe(1);
    expect(lines[0]).toBe(
      'Your settings are in .env.production, which `npx expo prebuild` does not read: move them to .env.local',
    );
    const failing = lines.filter((line) => line.startsWith('FAIL'));
    const names = failing.map((line) => line.split(/\s+/)[1]);
    expect(new Set(names).size).toBe(names.length);
    expect(failing.every((line) => line.includes('production mode gives another value'))).toBe(
      true,
    );
    // .env is not git-ignored: never the advice for ids and keys.
    expect(lines.join('\n')).not.toMatch(/\.env(?![.\w])/);
  });

  it('pass `eas env:exec production` on the good set, the profile giving IOS_APS_ENVIRONMENT', () => {
    const { IOS_APS_ENVIRONMENT, ...easEnvironment } = complete;
    expect(IOS_APS_ENVIRONMENT).toBe('production');
    writeFileSync(
      path.join(root, 'eas.json'),
      readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'),
    );
    const { lines, code } = runReleaseCheck({
      root,
      args: ['--profile', 'production'],
      processEnv: easEnvironment,
      today: new Date(2027, 0, 1),
      figures: checkedThisYear,
    });
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^ok {4}IOS_APS_ENVIRONMENT +production {2}\(from eas\.json's "production" profile env\)$/,
      ),
    );
    expect(lines.at(-1)).toBe('Release settings are ready.');
    expect(code).toBe(0);
  });

  describe("with a platform's env in the profile", () => {
    const profile = {
      env: { IOS_APS_ENVIRONMENT: 'production', APP_VERSION: '1.1.0' },
      // Over the profile's APP_VERSION, and the only ANDROID_PACKAGE.
      android: { env: { APP_VERSION: '1.2.0', ANDROID_PACKAGE: 'com.orvenlypublisher.reader' } },
      // A failing address only the iOS build gets.
      ios: { env: { EXPO_PUBLIC_CONTACT_EMAIL: 'contact@orvenly.example' } },
    };
    const { ANDROID_PACKAGE: _package, IOS_APS_ENVIRONMENT: _aps, ...easEnvironment } = complete;
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    /** A report line on one setting, its value (a failure's reason after it), and where it came from. */
    const line = (status: string, name: string, value: string, part: string) =>
      new RegExp(
        `^${status} +${name} +${escaped(value)}(?::.*)? {2}` +
          escaped(`(from eas.json's "production" profile ${part})`) +
          '$',
        'm',
      );

    it.each<[string, Env, number, RegExp[], RegExp[]]>([
      [
        'android',
        {},
        0,
        [
          line('ok', 'APP_VERSION', '1.2.0', 'android.env'),
          line('ok', 'ANDROID_PACKAGE', 'com.orvenlypublisher.reader', 'android.env'),
          /^EAS profile: "production" .*sets IOS_APS_ENVIRONMENT, and its android\.env APP_VERSION, ANDROID_PACKAGE$/m,
          /^Release settings are ready\.$/m,
        ],
        [/FAIL/, /contact@orvenly/],
      ],
      [
        'ios',
        {},
        1,
        [
          line('FAIL', 'EXPO_PUBLIC_CONTACT_EMAIL', 'contact@orvenly.example', 'ios.env'),
          line('ok', 'APP_VERSION', '1.1.0', 'env'),
          line('ok', 'IOS_APS_ENVIRONMENT', 'production', 'env'),
          /^1 problem: not ready/m,
        ],
        [/1\.2\.0/],
      ],
      [
        'android, named by the running EAS build',
        { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' },
        0,
        [line('ok', 'APP_VERSION', '1.2.0', 'android.env')],
        [/FAIL/],
      ],
      [
        'all',
        {},
        1,
        [
          /^Release check for a store build: android\n(?:(?!FAIL).*\n)*Release settings for android are ready\.\nRelease check for a store build: ios$/m,
          line('FAIL', 'EXPO_PUBLIC_CONTACT_EMAIL', 'contact@orvenly.example', 'ios.env'),
          /^1 problem for ios: not ready/m,
        ],
        [],
      ],
    ])('%s: each build checked on what it gets', (platform, eas, code, present, absent) => {
      writeFileSync(
        path.join(root, 'eas.json'),
        JSON.stringify({ build: { production: profile } }),
      );
      const result = runReleaseCheck({
        root,
        args: eas.EAS_BUILD_PLATFORM ? [] : ['--platform', platform],
        processEnv: { ...easEnvironment, ...eas },
        today: new Date(2027, 0, 1),
        figures: checkedThisYear,
      });
      const text = result.lines.join('\n');
      for (const pattern of present) expect(text).toMatch(pattern);
      for (const pattern of absent) expect(text).not.toMatch(pattern);
      expect(result.code).toBe(code);
    });

    it("compares one platform's ids with those the other platform's build gets", () => {
      const { ADMOB_ANDROID_APP_ID: android, ADMOB_IOS_APP_ID: _ios, ...rest } = complete;
      writeFileSync(
        path.join(root, 'eas.json'),
        JSON.stringify({
          build: {
            production: {
              android: { env: { ADMOB_ANDROID_APP_ID: android } },
              // The Android id pasted into the iOS build's slot.
              ios: { env: { ADMOB_IOS_APP_ID: android } },
            },
          },
        }),
      );
      const { lines, code } = runReleaseCheck({
        root,
        args: ['--platform', 'android'],
        processEnv: rest,
        today: new Date(2027, 0, 1),
        figures: checkedThisYear,
      });
      expect(lines).toContainEqual(
        expect.stringMatching(/^FAIL {2}ADMOB_ANDROID_APP_ID +.*the same as ADMOB_IOS_APP_ID/),
      );
      expect(code).toBe(1);
    });
  });

  it('speak of EAS environment variables inside an EAS build', () => {
    const loaded = loadEnv(root, 'production', { EAS_BUILD: 'true' });
    const lines = checkRelease({ env: loaded.env, platforms: ['ios'] });
    const text = releaseReport(lines, {
      platforms: ['ios'],
      loaded,
      onEas: true,
      easEnvironment: 'production',
    }).join('\n');
    expect(text).toContain('EAS environment variables of the "production" environment');
    expect(text).not.toContain('.env.local');
  });
});
