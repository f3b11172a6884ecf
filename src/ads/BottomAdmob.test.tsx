// The banner strip over the real native ad layer and the library stand-in,
// whose banner throws on an empty unit exactly as the library's does.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as sdk from '../../test/fakeMobileAdsSdk';
import type * as AdsLayer from '../platform/ads';
import { bannerAdUnits } from '../settings/settings';
import { answerConsentForm } from '../../test/consentForm';
import { setAdConsentState } from './adConsentState';
import { BottomAdmob } from './BottomAdmob';
import { openPrivacyOptions } from './gatherAdConsent';

jest.unmock('../platform/ads');
let mockPlatform = 'ios';
jest.mock('../platform/device', () => ({
  get platformName() {
    return mockPlatform;
  },
  get bannerStripShown() {
    return mockPlatform !== 'web';
  },
}));

const unit = 'ca-app-pub-1234567890123456/1234567890';

describe('bottom banner', () => {
  it.each([
    ['iOS without its unit: the empty box, no banner view', 'ios', '', true, []],
    ['iOS with its unit', 'ios', unit, true, [unit]],
    ['Android', 'android', '', true, ['ca-app-pub-3940256099942544/6300978111']],
    ['the web: no strip at all, nor its region', 'web', unit, true, []],
    ['ads that may not be requested: the empty box', 'ios', unit, false, []],
  ])('%s', (_name, platform, iosUnit, mayRequestAds, requested) => {
    mockPlatform = platform;
    jest.replaceProperty(bannerAdUnits, 'ios', iosUnit);
    setAdConsentState({ mayRequestAds, privacyOptionsRequired: false });
    render(<BottomAdmob />);
    if (platform === 'web') expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId('bottom-banner')).toHaveStyle({ width: 468, height: 60 });
    expect(sdk.BannerAd.rendered).toEqual(requested);
  });

  it('fills in once start-up has decided that ads may be requested', () => {
    jest.replaceProperty(bannerAdUnits, 'ios', unit);
    mockPlatform = 'ios';
    setAdConsentState({ mayRequestAds: undefined, privacyOptionsRequired: false });
    render(<BottomAdmob />);
    expect(sdk.BannerAd.rendered).toEqual([]);
    act(() => setAdConsentState({ mayRequestAds: true, privacyOptionsRequired: false }));
    expect(sdk.BannerAd.rendered).toEqual([unit]);
  });

  it('makes a new banner on every build of its screen: three rebuilds, three more', () => {
    jest.replaceProperty(bannerAdUnits, 'ios', unit);
    mockPlatform = 'ios';
    function Screen({ build }: { build: number }) {
      return (
        <>
          <Text>{`build ${build}`}</Text>
          <BottomAdmob />
        </>
      );
    }
    const { rerender } = render(<Screen build={0} />);
    for (const build of [1, 2, 3]) rerender(<Screen build={build} />);
    expect(sdk.BannerAd.rendered).toEqual([unit, unit, unit, unit]);
  });
});

describe('banners and the consent decision', () => {
  const decided = (mayRequestAds: boolean, privacyOptionsRequired = true) =>
    act(() => setAdConsentState({ mayRequestAds, privacyOptionsRequired }));

  beforeEach(() => {
    mockPlatform = 'ios';
    jest.replaceProperty(bannerAdUnits, 'ios', unit);
  });

  it.each([
    ['the same answer again: no new banner', () => decided(true), 1],
    ['only the privacy options flag changes: no new banner', () => decided(true, false), 1],
    [
      'the privacy options form closed with nothing changed: no new banner',
      async () => {
        sdk.consentPlatform.privacyOptions = 'REQUIRED';
        sdk.consentPlatform.status = 'OBTAINED';
        const opened = openPrivacyOptions();
        await answerConsentForm('dismiss');
        await act(() => opened);
      },
      1,
    ],
    ['the decision changes and back: a new banner', () => [decided(false), decided(true)], 2],
  ])('%s', async (_name, change, banners) => {
    decided(true);
    render(<BottomAdmob />);
    await change();
    expect(sdk.BannerAd.rendered).toEqual(Array(banners).fill(unit));
  });

  it('a new page build is a new banner', () => {
    decided(true);
    const view = render(<BottomAdmob />);
    view.rerender(<BottomAdmob />);
    expect(sdk.BannerAd.rendered).toEqual([unit, unit]);
  });
});

describe('the SDK with the empty unit', () => {
  const layer = jest.requireActual<typeof AdsLayer>('../platform/ads');

  it("refuses it in the banner view, as the library's BaseAd does", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<layer.BannerView unitId="" />)).toThrow(
      "BannerAd: 'unitId' expected a valid string unit ID.",
    );
  });

  it('accepts it for an interstitial, whose load then fails through the usual path', () => {
    sdk.InterstitialAd.created = [];
    const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    layer.loadInterstitial('', callbacks);
    const native = sdk.InterstitialAd.created[0]!;
    expect([native.adUnitId, native.loadCalls]).toEqual(['', 1]);
    native.emit(sdk.AdEventType.ERROR, new Error('[googleMobileAds/invalid-request]'));
    expect(callbacks.onFailedToLoad).toHaveBeenCalled();
  });
});
