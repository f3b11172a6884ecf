// @ts-check
// React Native Firebase resolves the Firebase iOS SDK with Swift Package Manager,
// which needs pods linked as dynamic frameworks (its pod install stops on static
// linkage). Expo's Podfile reads the linkage from Podfile.properties.json.
const { withPodfileProperties } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIosDynamicFrameworks = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

module.exports = withIosDynamicFrameworks;
