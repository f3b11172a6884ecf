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
  it('requests a load and reports a load error as failed-to-load', () => {
    const { callbacks, native } = loadOne();
    expect(native.loadCalls).toBe(1);
    native.emit(sdk.AdEventType.ERROR, { phase: 'load', message: 'no fill' });
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ phase: 'load', message: 'no fill' });
    expect(native.destroyed).toBe(true);
  });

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

  type Native = sdk.InterstitialAd;
  const noop = () => undefined;
  it.each<[string, (n: Native) => void, (n: Native) => void]>([
    ['an ERROR in the show phase', noop, (n) => n.emit(sdk.AdEventType.ERROR, { phase: 'show' })],
    ['a throw from show()', (n) => (n.showResult = 'throw'), noop],
    ['a rejected show()', (n) => (n.showResult = 'reject'), noop],
  ])('treats %s as failed to show', async (_name, before, after) => {
    const { ad, native, full } = loaded();
    before(native);
    ad.show();
    after(native);
    await Promise.resolve();
    expect(full.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(full.onFailedToShow.mock.calls[0][0]).toBe(ad);
  });

  it('release destroys the ad once', () => {
    const { ad, native } = loaded();
    ad.release();
    ad.release();
    expect(native.destroyed).toBe(true);
  });
});
