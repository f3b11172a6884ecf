import { configure } from '@testing-library/react-native';

// Tests wait for events (findBy*, act), never for a time: a limit only catches
// a hang, so it is far above what a loaded machine needs (jest.config.js too).
configure({ asyncUtilTimeout: 30_000 });

// Native SDKs cannot load under Jest: every test sees our own fake layers.
jest.mock('./src/platform/ads');
jest.mock('./src/platform/messaging');
jest.mock('./src/platform/clock');

// The SDK package itself, for the tests of the native ad layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-google-mobile-ads', () => require('./test/fakeMobileAdsSdk'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('./test/fakeWebView'));

// Insets of a plain phone, so safe-area views render their children.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { fakeAds, fakeClock, fakeMessaging } = require('./test/fakes');
  fakeAds.reset();
  fakeMessaging.reset();
  fakeClock.reset();
  require('./test/fakeWebView').fakeWebView.reset();
  const sdk = require('./test/fakeMobileAdsSdk');
  sdk.consentPlatform.reset();
  sdk.BannerAd.rendered = [];
  // Required here, after the test file's own mocks are in place. A new launch
  // also drops slots a test left waiting for consent, so none loads in the next test.
  require('./src/launch/launchState').resetLaunch();
  // Screens under test run as after a launch that may request ads; start-up tests reset this.
  require('./src/ads/adConsentState').setAdConsentState({
    mayRequestAds: true,
    privacyOptionsRequired: false,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
