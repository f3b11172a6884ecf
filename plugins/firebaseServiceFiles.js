// @ts-check
// The Firebase service files (google-services.json, GoogleService-Info.plist) are
// made from the build settings at prebuild, so the native default app and
// DefaultFirebaseOptions always come from the same values. Nothing here is committed.
const { loadModuleSync } = require('@expo/require-utils');
const fs = require('node:fs');
const path = require('node:path');

/** @type {typeof import('../src/settings/settingTable')} read with the loader Expo reads the config with */
const table = loadModuleSync(require.resolve('../src/settings/settingTable.ts'));

const generatedFolder = '.generated';

/** @typedef {import('../src/platform/messagingTypes').CloudOptions} CloudOptions */
/** @typedef {Record<keyof CloudOptions, string>} SettingNames */

/**
 * Reads one platform's settings by the table's rule: a blank value counts as unset.
 * @param {Record<string, string | undefined>} env
 * @param {SettingNames} names
 * @returns {{ settings: CloudOptions | undefined, missing: string[] }}
 */
function readFirebaseSettings(env, names) {
  /** @type {Record<string, string>} */
  const values = {};
  const missing = [];
  for (const [option, variable] of Object.entries(names)) {
    const value = table.given(env[variable]);
    if (value) values[option] = value;
    else missing.push(variable);
  }
  return {
    settings: missing.length ? undefined : /** @type {CloudOptions} */ (values),
    missing,
  };
}

/**
 * The Android client file; the google-services Gradle plugin turns it into the
 * resources from which the native default app is made.
 * @param {CloudOptions} settings
 * @param {string} packageName must equal the applicationId, or Gradle finds no client
 */
function googleServicesJson(settings, packageName) {
  return {
    project_info: {
      project_number: settings.messagingSenderId,
      project_id: settings.projectId,
      storage_bucket: settings.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: settings.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: settings.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** @param {string} text */
function xmlText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * @param {CloudOptions} settings
 * @param {string} bundleId
 */
function googleServiceInfoPlist(settings, bundleId) {
  /** @type {[string, string | boolean][]} */
  const entries = [
    ['API_KEY', settings.apiKey],
    ['GCM_SENDER_ID', settings.messagingSenderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', settings.projectId],
    ['STORAGE_BUCKET', settings.storageBucket],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
    ['GOOGLE_APP_ID', settings.appId],
  ];
  const body = entries
    .map(([key, value]) =>
      typeof value === 'boolean'
        ? `\t<key>${key}</key>\n\t<${value}/>`
        : `\t<key>${key}</key>\n\t<string>${xmlText(value)}</string>`,
    )
    .join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

/**
 * Writes `contents` to the generated folder, or removes a stale file when the
 * platform is not configured, and answers the path for the Expo config.
 * @param {string} projectRoot
 * @param {string} fileName
 * @param {string | undefined} contents
 * @returns {string | undefined}
 */
function writeGenerated(projectRoot, fileName, contents) {
  const file = path.join(projectRoot, generatedFolder, fileName);
  if (contents === undefined) {
    fs.rmSync(file, { force: true });
    return undefined;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (current !== contents) fs.writeFileSync(file, contents);
  return `./${generatedFolder}/${fileName}`;
}

/**
 * @param {{ projectRoot: string, env: Record<string, string | undefined>, androidPackage: string, iosBundleId: string }} options
 * @returns {{ android?: string, ios?: string, notices: string[] }}
 */
function writeFirebaseServiceFiles({ projectRoot, env, androidPackage, iosBundleId }) {
  const android = readFirebaseSettings(env, table.firebaseSettingNames.android);
  const ios = readFirebaseSettings(env, table.firebaseSettingNames.ios);
  // The app's options carry the same bundle id (src/settings/settings.ts): both come from this setting.
  const bundleIdName = table.firebaseIosBundleIdName;
  const firebaseBundleId = table.given(env[bundleIdName]);
  if (!firebaseBundleId) {
    ios.missing.push(bundleIdName);
    ios.settings = undefined;
  } else if (firebaseBundleId !== iosBundleId) {
    throw new Error(
      `${bundleIdName} is "${firebaseBundleId}" but the app's bundle id (IOS_BUNDLE_ID) ` +
        `is "${iosBundleId}": they must be the same.`,
    );
  }
  const notices = [];
  if (!android.settings) {
    notices.push(
      `Android push is not configured: ${android.missing.join(', ')} not set. ` +
        'The build has no google-services.json; start-up reports the missing options and goes on.',
    );
  }
  if (!ios.settings) {
    notices.push(
      `iOS push is not configured: ${ios.missing.join(', ')} not set. ` +
        'The build has no GoogleService-Info.plist and does not start Firebase natively.',
    );
  }
  return {
    android: writeGenerated(
      projectRoot,
      'google-services.json',
      android.settings
        ? `${JSON.stringify(googleServicesJson(android.settings, androidPackage), null, 2)}\n`
        : undefined,
    ),
    ios: writeGenerated(
      projectRoot,
      'GoogleService-Info.plist',
      ios.settings ? googleServiceInfoPlist(ios.settings, iosBundleId) : undefined,
    ),
    notices,
  };
}

module.exports = {
  readFirebaseSettings,
  googleServicesJson,
  googleServiceInfoPlist,
  writeFirebaseServiceFiles,
};
