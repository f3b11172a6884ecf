import { androidSettingNames, iosSettingNames } from '../../plugins/firebaseServiceFiles';
import { adIdVerdict, adPublisher } from './adIds';
import { fail, note, ok, setting, type CheckLine, type Platform, type ReleaseInput } from './types';

const iosUnitNames = [
  'EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID',
];
const iosBundleIdSetting = 'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID';

/** The cloud options each platform needs (the same names the build's service files use). */
export function cloudOptionNames(platform: Platform): string[] {
  if (platform === 'android') return Object.values(androidSettingNames);
  return [...new Set([...Object.values(iosSettingNames), iosBundleIdSetting])];
}

/** `servesAds` false: the platform requests no ads, so a test app id ships nothing wrong. */
function appId(input: ReleaseInput, name: string, servesAds = true): CheckLine {
  const id = setting(input.env, name);
  const verdict =
    id === undefined
      ? { ok: false, text: "not set: the build uses the ad network's test app id" }
      : adIdVerdict(id, 'app', input.app.testAdUnitId);
  if (verdict.ok) return ok(name, verdict.text);
  return servesAds
    ? fail(name, verdict.text)
    : note(name, `${verdict.text}; no iOS ad unit is set`);
}

function unit(input: ReleaseInput, name: string, id: string, appIdName: string): CheckLine {
  // Matched only against a real app id: a test or malformed one has its own line.
  const app = setting(input.env, appIdName) ?? '';
  const appOk = adIdVerdict(app, 'app', input.app.testAdUnitId).ok;
  const publisher = appOk ? adPublisher(app, 'app') : undefined;
  const verdict = adIdVerdict(id, 'unit', input.app.testAdUnitId, publisher);
  return verdict.ok ? ok(name, verdict.text) : fail(name, verdict.text);
}

function iosUnit(input: ReleaseInput, name: string): CheckLine {
  const id = setting(input.env, name);
  if (id === undefined)
    return note(name, 'not set: iOS requests no ads with it (the slot stays empty)');
  return unit(input, name, id, 'ADMOB_IOS_APP_ID');
}

function cloudOptions(input: ReleaseInput, platform: Platform): CheckLine[] {
  const lost =
    platform === 'android' ? 'no push on Android' : 'Firebase and push do not start on iOS';
  // Values stay out of the log: some are keys.
  return cloudOptionNames(platform).map((name) =>
    setting(input.env, name) === undefined ? fail(name, `not set: ${lost}`) : ok(name, 'set'),
  );
}

function positiveInteger(input: ReleaseInput, name: string): CheckLine {
  const value = setting(input.env, name);
  if (value === undefined)
    return ok(name, "not set: 1 (EAS's production profile counts it itself)");
  return /^[1-9]\d*$/.test(value)
    ? ok(name, value)
    : fail(name, `${value}: not a positive whole number`);
}

function apsEnvironment(input: ReleaseInput): CheckLine {
  const name = 'IOS_APS_ENVIRONMENT';
  const value = setting(input.env, name);
  if (value === 'production') return ok(name, value);
  return fail(
    name,
    `${value ?? 'not set (development)'}: a store build needs production, or push never arrives`,
  );
}

export function androidChecks(input: ReleaseInput): CheckLine[] {
  return [
    appId(input, 'ADMOB_ANDROID_APP_ID'),
    unit(
      input,
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
      input.app.interstitialAdUnitId,
      'ADMOB_ANDROID_APP_ID',
    ),
    unit(input, 'EXPO_PUBLIC_BANNER_AD_UNIT_ID', input.app.bannerAdUnitId, 'ADMOB_ANDROID_APP_ID'),
    ...cloudOptions(input, 'android'),
    positiveInteger(input, 'ANDROID_VERSION_CODE'),
  ];
}

export function iosChecks(input: ReleaseInput): CheckLine[] {
  return [
    appId(
      input,
      'ADMOB_IOS_APP_ID',
      iosUnitNames.some((name) => setting(input.env, name)),
    ),
    ...iosUnitNames.map((name) => iosUnit(input, name)),
    ...cloudOptions(input, 'ios'),
    positiveInteger(input, 'IOS_BUILD_NUMBER'),
    apsEnvironment(input),
  ];
}
