// The iOS project that prebuild makes from the build settings.
import fs from 'node:fs';
import path from 'node:path';

import { exists, plistDict, prebuildOutput, readReport, readText, type Variant } from './generated';

const { configured, unconfigured } = readReport().variants;
const testAdMobAppId = 'ca-app-pub-3940256099942544~1458002511';
const defaultTrackingText = /^Orvenly is free because it shows ads\. With your permission, /;

/** The app target's folder, ios/<project name>. */
function appFolder(variant: Variant): string {
  const ios = path.join(variant.dir, 'ios');
  const name = fs.readdirSync(ios).find((entry) => exists(ios, `${entry}/Info.plist`));
  if (!name) throw new Error(`No app target in ${ios}.`);
  return path.join(ios, name);
}

const infoPlist = (variant: Variant) => plistDict(readText(appFolder(variant), 'Info.plist'));
const xcodeProject = (variant: Variant) => {
  const ios = path.join(variant.dir, 'ios');
  const project = fs.readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'));
  return readText(ios, `${project}/project.pbxproj`);
};
/** The distinct values of one build setting across the project's configurations. */
function buildSetting(variant: Variant, name: string): string[] {
  const values = [...xcodeProject(variant).matchAll(new RegExp(`\\b${name} = "?([^";]*)"?;`, 'g'))];
  return [...new Set(values.map((match) => match[1] ?? ''))];
}
const appDelegate = (variant: Variant) => readText(appFolder(variant), 'AppDelegate.swift');
const firebaseConfigure = /^\s*FirebaseApp\.configure\(\)/m;

describe.each([
  [
    'with settings',
    configured,
    configured.settings.ADMOB_IOS_APP_ID,
    'com.orvenly.check.ios',
    '8',
    'production',
    String(configured.settings.IOS_TRACKING_USAGE_DESCRIPTION),
  ],
  [
    'without settings',
    unconfigured,
    testAdMobAppId,
    'com.orvenly.app',
    '1',
    'development',
    defaultTrackingText,
  ],
])('iOS build %s', (_, variant, adMobAppId, bundleId, buildNumber, apsEnvironment, tracking) => {
  it('explains the tracking prompt, and delays ad measurement until consent is gathered', () => {
    const plist = infoPlist(variant);
    expect(plist.NSUserTrackingUsageDescription).toMatch(tracking);
    expect(plist.GADDelayAppMeasurementInit).toBe(true);
  });

  it('gives the ad SDK its app id, without which it crashes at launch', () => {
    expect(infoPlist(variant).GADApplicationIdentifier).toBe(adMobAppId);
  });

  it('turns with the phone: landscape is among the supported orientations', () => {
    expect(infoPlist(variant).UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
  });

  it('may be woken for remote notifications', () => {
    expect(infoPlist(variant).UIBackgroundModes).toContain('remote-notification');
  });

  it('signs with the push entitlement', () => {
    const entitlements = readText(
      appFolder(variant),
      `${path.basename(appFolder(variant))}.entitlements`,
    );
    expect(plistDict(entitlements)['aps-environment']).toBe(apsEnvironment);
    // An entitlements file the target does not name is never signed in.
    const name = path.basename(appFolder(variant));
    expect(buildSetting(variant, 'CODE_SIGN_ENTITLEMENTS')).toEqual([
      `${name}/${name}.entitlements`,
    ]);
  });

  it('is the bundle and build number the settings name', () => {
    expect(buildSetting(variant, 'PRODUCT_BUNDLE_IDENTIFIER')).toEqual([bundleId]);
    expect(infoPlist(variant).CFBundleVersion).toBe(buildNumber);
  });

  it('links pods as dynamic frameworks, as Firebase through Swift packages needs', () => {
    const properties = JSON.parse(
      readText(path.join(variant.dir, 'ios'), 'Podfile.properties.json'),
    );
    expect(properties['ios.useFrameworks']).toBe('dynamic');
  });
});

describe('iOS push with the Firebase settings', () => {
  it('writes GoogleService-Info.plist from the iOS settings into the app target', () => {
    const settings = configured.settings;
    expect(plistDict(readText(appFolder(configured), 'GoogleService-Info.plist'))).toMatchObject({
      API_KEY: settings.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
      GOOGLE_APP_ID: settings.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
      GCM_SENDER_ID: settings.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      PROJECT_ID: settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      STORAGE_BUCKET: settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      BUNDLE_ID: settings.IOS_BUNDLE_ID,
      IS_GCM_ENABLED: true,
    });
    expect(xcodeProject(configured).includes('GoogleService-Info.plist in Resources')).toBe(true);
  });

  it('starts Firebase natively at launch', () => {
    expect(appDelegate(configured)).toMatch(firebaseConfigure);
  });
});

describe('iOS push without the Firebase settings', () => {
  it('has no service file and does not start Firebase, which would crash without one', () => {
    expect(exists(appFolder(unconfigured), 'GoogleService-Info.plist')).toBe(false);
    expect(xcodeProject(unconfigured).includes('GoogleService-Info.plist')).toBe(false);
    expect(appDelegate(unconfigured)).not.toMatch(firebaseConfigure);
  });

  it('tells the builder that push is off', () => {
    expect(prebuildOutput(unconfigured)).toMatch(/iOS push is not configured: /);
  });
});
