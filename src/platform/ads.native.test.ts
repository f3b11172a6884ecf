// The native ad layer over a stand-in SDK: event routing and show failures.
import * as sdk from '../../test/fakeMobileAdsSdk';
import { FakeInterstitial } from '../../test/fakes';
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

  // The screens' tests run on the fake layer: it must refuse what the SDK refuses.
  type Shown = { ad: AdsLayer.LoadedInterstitial; full: ReturnType<typeof loaded>['full'] };
  const layers: [string, () => Shown & { dismiss(): void }][] = [
    [
      'the native layer',
      () => {
        const { ad, native, full } = loaded();
        return { ad, full, dismiss: () => native.emit(sdk.AdEventType.CLOSED) };
      },
    ],
    [
      'the fake layer',
      () => {
        const ad = new FakeInterstitial('unit-x');
        const full = { onShowed: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
        ad.setFullScreenCallbacks(full);
        return { ad, full, dismiss: () => ad.dismiss() };
      },
    ],
  ];
  const refused: [string, (shown: Shown & { dismiss(): void }) => void, string][] = [
    ['shown twice', ({ ad }) => [ad.show(), ad.show()], sdk.showRefusals.alreadyShown],
    [
      'shown after its dismissal',
      (s) => [s.ad.show(), s.dismiss(), s.ad.show()],
      sdk.showRefusals.notLoaded,
    ],
    ['shown after release', ({ ad }) => [ad.release(), ad.show()], sdk.showRefusals.destroyed],
  ];

  describe.each(layers)('%s', (_layer, make) => {
    it.each(refused)("an ad %s fails to show with the SDK's own refusal", (_n, run, message) => {
      const shown = make();
      run(shown);
      expect(shown.full.onFailedToShow).toHaveBeenCalledTimes(1);
      expect(shown.full.onFailedToShow).toHaveBeenCalledWith(shown.ad, new Error(message));
    });
  });
});
