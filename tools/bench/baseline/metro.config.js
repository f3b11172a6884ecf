// The baseline has no node_modules of its own: it resolves and watches the
// app's, so both builds use the very same framework code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appNodeModules = path.resolve(__dirname, '../../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appNodeModules];
config.resolver.nodeModulesPaths = [appNodeModules];
module.exports = config;
