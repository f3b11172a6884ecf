// Expo's Metro settings, with a few whole-library imports narrowed to what they use.
const { getDefaultConfig } = require('expo/metro-config');

const { withNarrowedImports } = require('./bundling/narrowedImports');

module.exports = withNarrowedImports(getDefaultConfig(__dirname));
