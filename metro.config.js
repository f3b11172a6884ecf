// Expo's Metro settings, with a few whole-library imports narrowed to what they use
// and one framework module answered by a cheaper one of ours (bundling/).
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { withNarrowedImports } = require('./bundling/narrowedImports');

/**
 * A key for the build's settings: every EXPO_PUBLIC_ variable (Expo inlines
 * each into the code it transforms) and NODE_ENV. Expo loads the env files
 * before it reads this file, so their values are in process.env here.
 */
function settingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const entries = [['NODE_ENV', env.NODE_ENV ?? ''], ...names.map((name) => [name, env[name]])];
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = withNarrowedImports(getDefaultConfig(__dirname));
// Metro's transform cache key holds cacheVersion: a changed setting transforms afresh.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey(process.env)}`;

module.exports = config;
