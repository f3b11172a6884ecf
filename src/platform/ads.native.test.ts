// The native ad layer over a stand-in SDK: event routing and show failures.
import * as sdk from '../../test/fakeMobileAdsSdk';
import type * as AdsLayer from './ads';

const ads = jest.requireActual<typeof AdsLayer>('./ads');

function loadOne() {
  const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  ads.loadInterstitial('unit-x', callbacks);
  const native = sdk.InterstitialAd.created.at(-1)!;
  return { callbacks, native };
}

function loaded() {
  const { callbacks, native } = loadOne();
  native.emit(sdk.AdEventType.LOADED);
  const ad = callbacks.onLoaded.mock.calls[0][0] as AdsLayer.LoadedInterstitial;
  const full = { onShowed: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
  ad.setFullScreenCallbacks(full);
  return { ad, native, full };
}

beforeEach(() => {
  sdk.InterstitialAd.created = [];
});

describe('native ad layer', () => {
  // Failed loads and failed showings, through the slot: test/faults.test.ts.
  it('names the ad by its unit in console lines', () => {
    expect(String(loaded().ad)).toBe('InterstitialAd(unit-x)');
  });

  it('shows in immersive mode and routes opened/closed', () => {
    const { ad, native, full } = loaded();
    ad.setImmersiveMode(true);
    ad.show();
    expect(native.showCalls).toEqual([{ immersiveModeEnabled: true }]);
    native.emit(sdk.AdEventType.OPENED);
    native.emit(sdk.AdEventType.CLOSED);
    expect(full.onShowed).toHaveBeenCalled();
    expect(full.onDismissed).toHaveBeenCalledWith(ad);
  });

  it('release destroys the ad once', () => {
    const { ad, native } = loaded();
    ad.release();
    ad.release();
    expect(native.destroyed).toBe(true);
  });
});
