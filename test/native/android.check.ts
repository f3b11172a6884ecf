// The Android project that prebuild makes from the build settings.
import { elements, exists, prebuildOutput, readReport, readText, type Variant } from './generated';

const { configured, unconfigured } = readReport().variants;
const testAdMobAppId = 'ca-app-pub-3940256099942544~3347511713';

const manifest = (variant: Variant) =>
  readText(variant.dir, 'android/app/src/main/AndroidManifest.xml');
const applicationMetaData = (variant: Variant) =>
  elements(manifest(variant), 'meta-data', 'application');

function requestedPermissions(variant: Variant): string[] {
  return elements(manifest(variant), 'uses-permission')
    .filter((permission) => permission['tools:node'] !== 'remove')
    .map((permission) => permission['android:name'] ?? '');
}

const appBuildGradle = (variant: Variant) => readText(variant.dir, 'android/app/build.gradle');
const projectBuildGradle = (variant: Variant) => readText(variant.dir, 'android/build.gradle');

/** The first group of every match of `pattern` in a Gradle file. */
function gradleValues(gradle: string, pattern: RegExp): string[] {
  return [...gradle.matchAll(new RegExp(pattern, 'gm'))].map((match) => match[1] ?? '');
}
const appliedPlugins = (variant: Variant) =>
  gradleValues(appBuildGradle(variant), /^apply plugin: ['"]([^'"]+)['"]/);
const classpaths = (variant: Variant) =>
  gradleValues(projectBuildGradle(variant), /^\s*classpath[ (]['"]([^:'"]+:[^:'"]+)/);

describe.each([
  ['with settings', configured, configured.settings.ADMOB_ANDROID_APP_ID, 'com.orvenly.check', 7],
  ['without settings', unconfigured, testAdMobAppId, 'com.orvenly.app', 1],
])('Android build %s', (_, variant, adMobAppId, applicationId, versionCode) => {
  it('gives the ad SDK its app id, without which it crashes at launch', () => {
    const adMob = applicationMetaData(variant).find(
      (item) => item['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(adMob?.['android:value']).toBe(adMobAppId);
  });

  it('delays ad measurement until consent is gathered', () => {
    const delay = elements(manifest(variant), 'meta-data', 'application').find(
      (item) => item['android:name'] === 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
    );
    expect(delay?.['android:value']).toBe('true');
  });

  it('shrinks no code in release, so the consent SDK needs no keep rule of ours', () => {
    const properties = readText(variant.dir, 'android/gradle.properties');
    expect(properties).not.toMatch(/^android\.enableMinifyInReleaseBuilds\s*=\s*true/m);
    expect(appBuildGradle(variant)).toMatch(
      /findProperty\('android\.enableMinifyInReleaseBuilds'\) \?: false/,
    );
  });

  it('asks for notifications and the network and nothing else', () => {
    // The exact set: storage, drawing over other apps and vibration stay out.
    expect([...new Set(requestedPermissions(variant))].sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('gives push notifications a white status-bar icon of its own, tinted blue', () => {
    const metaData = applicationMetaData(variant);
    const resource = (name: string) =>
      metaData.find((item) => item['android:name'] === name)?.['android:resource'];
    expect(resource('com.google.firebase.messaging.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    expect(resource('com.google.firebase.messaging.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
    expect(
      exists(variant.dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
    ).toBe(true);
    const colors = readText(variant.dir, 'android/app/src/main/res/values/colors.xml');
    expect(colors).toMatch(/<color name="notification_icon_color">#0B3E97<\/color>/i);
  });

  it('follows the phone into landscape: the activity has no orientation lock', () => {
    const activity = elements(manifest(variant), 'activity', 'application').find(
      (item) => item['android:name'] === '.MainActivity',
    );
    expect(activity).toBeDefined();
    expect(activity?.['android:screenOrientation'] ?? 'unspecified').toBe('unspecified');
  });

  it('is the package and version the settings name', () => {
    const gradle = appBuildGradle(variant);
    expect(gradleValues(gradle, /^\s*applicationId ['"]([^'"]+)['"]/)).toEqual([applicationId]);
    expect(gradleValues(gradle, /^\s*versionCode (\d+)/)).toEqual([String(versionCode)]);
  });

  it('shows the launch colour behind the splash image and the adaptive icon', () => {
    const colors = readText(variant.dir, 'android/app/src/main/res/values/colors.xml');
    expect(colors).toMatch(/<color name="splashscreen_background">#0B3E97<\/color>/i);
    expect(colors).toMatch(/<color name="iconBackground">#0B3E97<\/color>/i);
    expect(
      exists(variant.dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    ).toBe(true);
  });
});

describe('Android push with the Firebase settings', () => {
  const json = () => JSON.parse(readText(configured.dir, 'android/app/google-services.json'));

  it('applies the google-services Gradle plugin, which makes the native default app', () => {
    expect(appliedPlugins(configured)).toContain('com.google.gms.google-services');
    expect(classpaths(configured)).toContain('com.google.gms:google-services');
  });

  it('writes google-services.json from the settings, for the applicationId Gradle builds', () => {
    const settings = configured.settings;
    const file = json();
    expect(file.project_info).toEqual({
      project_number: settings.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      project_id: settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      storage_bucket: settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    });
    expect(file.client).toHaveLength(1);
    expect(file.client[0].client_info).toEqual({
      mobilesdk_app_id: settings.EXPO_PUBLIC_FIREBASE_APP_ID,
      // Gradle stops with "No matching client found" unless this is the applicationId.
      android_client_info: { package_name: settings.ANDROID_PACKAGE },
    });
    expect(file.client[0].api_key).toEqual([
      { current_key: settings.EXPO_PUBLIC_FIREBASE_API_KEY },
    ]);
  });

  it('gives the native app the options that DefaultFirebaseOptions reads from src/settings/settings.ts', () => {
    const saved = process.env;
    process.env = { ...saved, ...configured.settings };
    let settings: typeof import('../../src/settings/settings') | undefined;
    try {
      jest.isolateModules(() => {
        settings = jest.requireActual<typeof import('../../src/settings/settings')>(
          '../../src/settings/settings',
        );
      });
    } finally {
      process.env = saved;
    }
    const file = json();
    // The options React Native Firebase reports for the app made from this file.
    expect(settings?.androidFirebaseSettings).toEqual({
      apiKey: file.client[0].api_key[0].current_key,
      appId: file.client[0].client_info.mobilesdk_app_id,
      messagingSenderId: file.project_info.project_number,
      projectId: file.project_info.project_id,
      storageBucket: file.project_info.storage_bucket,
    });
  });

  it('says nothing about push being off', () => {
    expect(prebuildOutput(configured)).not.toMatch(/push is not configured/);
  });
});

describe('Android push without the Firebase settings', () => {
  it('still builds: no google-services.json and no plugin that would stop Gradle without it', () => {
    expect(exists(unconfigured.dir, 'android/app/google-services.json')).toBe(false);
    expect(appliedPlugins(unconfigured)).not.toContain('com.google.gms.google-services');
    expect(classpaths(unconfigured)).not.toContain('com.google.gms:google-services');
  });

  it('tells the builder that push is off', () => {
    expect(prebuildOutput(unconfigured)).toMatch(
      /Android push is not configured: EXPO_PUBLIC_FIREBASE_API_KEY/,
    );
  });
});
