// @ts-check
// @react-native-firebase/app's plugin fails prebuild when a platform has no
// service file, and its iOS part makes the app call FirebaseApp.configure(),
// which crashes at launch without one. A platform whose Firebase settings are
// not given is therefore built without that plugin's changes: no google-services
// Gradle plugin, no configure call, no native default app.
const withFirebaseApp = require('@react-native-firebase/app/app.plugin');

/** @typedef {import('expo/config-plugins').ExportedConfig} ExportedConfig */

/**
 * @param {ExportedConfig} config
 * @param {unknown} [props] passed on to @react-native-firebase/app
 * @returns {ExportedConfig}
 */
function withFirebaseWhereConfigured(config, props) {
  // Plugins only register mods here (they run later, at prebuild), so the mods
  // registered before the plugin are exactly what to keep for a skipped platform.
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const result = withFirebaseApp(config, props);
  const mods = result.mods ?? {};
  if (!result.android?.googleServicesFile) mods.android = before.android;
  if (!result.ios?.googleServicesFile) mods.ios = before.ios;
  result.mods = mods;
  return result;
}

module.exports = withFirebaseWhereConfigured;
