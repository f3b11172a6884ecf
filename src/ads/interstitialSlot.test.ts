import { fakeAds } from '../../test/fakes';
import { resetLaunch } from '../launch/launchState';
import { setAdConsentState } from './adConsentState';
import { InterstitialSlot } from './interstitialSlot';

function logLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}

describe('InterstitialSlot', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const slot = () => new InterstitialSlot(() => 'unit-1');

  it('holds a loaded ad in immersive mode and resets the failure count', () => {
    const s = slot();
    s.createInterstitialAd();
    fakeAds.last().fail('E1');
    const ad = fakeAds.last().succeed();
    expect(s.interstitialAd).toBe(ad);
    expect(s.interstitialLoadFailures).toBe(0);
    expect(ad.immersive).toBe(true);
    expect(logLines(log)).toEqual([
      'InterstitialAd failed to load: E1.',
      'FakeInterstitial(unit-1) loaded',
    ]);
  });

  it('warns and changes nothing when asked to show with an empty slot', () => {
    const s = slot();
    s.showInterstitialAd();
    expect(logLines(log)).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(fakeAds.loads).toHaveLength(0);
  });

  it('after a showing that is dismissed: releases the ad and loads anew', () => {
    const s = slot();
    s.createInterstitialAd();
    const ad = fakeAds.last().succeed();
    s.showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(s.interstitialAd).toBeNull();
    ad.showed();
    ad.dismiss();
    expect(ad.released).toBe(true);
    expect(fakeAds.loads).toHaveLength(2);
    expect(logLines(log).slice(-2)).toEqual([
      'ad onAdShowedFullScreenContent.',
      'FakeInterstitial(unit-1) onAdDismissedFullScreenContent.',
    ]);
  });

  it('a passed check while the reload is pending finds the slot empty', () => {
    const s = slot();
    s.createInterstitialAd();
    const ad = fakeAds.last().succeed();
    s.showInterstitialAd();
    ad.dismiss();
    s.showInterstitialAd();
    expect(logLines(log).at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
  });

  // Faults after the screen is gone are in test/faults.test.ts.
  it('releases the held ad when the screen is gone', () => {
    const s = slot();
    s.createInterstitialAd();
    const ad = fakeAds.last().succeed();
    s.dispose();
    expect(ad.released).toBe(true);
    expect(s.interstitialAd).toBeNull();
  });

  describe('consent', () => {
    const decide = (mayRequestAds: boolean) =>
      setAdConsentState({ mayRequestAds, privacyOptionsRequired: false });

    it.each([
      ['before consent is gathered', undefined],
      ['where ads were declined (a later yes through privacy choices)', false],
    ])('a slot set up %s loads once ads may be requested, once', (_n, before) => {
      resetLaunch();
      if (before !== undefined) decide(before);
      const s = slot();
      s.createInterstitialAd();
      expect(fakeAds.loads).toHaveLength(0);
      decide(true);
      decide(false);
      decide(true);
      expect(fakeAds.loads.map((l) => l.unit)).toEqual(['unit-1']);
    });

    it.each([
      ['decided before set-up', false],
      ['decided after set-up', true],
    ])('where ads may not be requested (%s): no request, no line, no retry', (_n, early) => {
      if (early) resetLaunch();
      else decide(false);
      const s = slot();
      s.createInterstitialAd();
      if (early) decide(false);
      expect(fakeAds.loads).toHaveLength(0);
      expect(logLines(log)).toEqual([]);
      s.showInterstitialAd();
      expect(logLines(log)).toEqual(['Warning: attempt to show interstitial before loaded.']);
    });

    it.each([
      ['a held ad', true],
      ['a load still in flight', false],
    ])('a later no frees %s, shows nothing, and loads anew on a yes', (_n, loadedFirst) => {
      decide(true);
      const s = slot();
      s.createInterstitialAd();
      const first = fakeAds.last();
      const ad = loadedFirst ? first.succeed() : undefined;
      decide(false);
      const late = ad ?? first.succeed();
      expect([late.released, s.interstitialAd]).toEqual([true, null]);
      s.showInterstitialAd();
      expect(late.shows).toBe(0);
      expect(logLines(log).at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
      expect(fakeAds.loads).toHaveLength(1);
      decide(true);
      expect(fakeAds.loads).toHaveLength(2);
      const next = fakeAds.last().succeed();
      s.showInterstitialAd();
      expect(next.shows).toBe(1);
    });

    it.each([
      ['before consent is gathered', undefined],
      ['while ads are declined', false],
    ])('a slot gone %s requests nothing on a later yes', (_n, before) => {
      resetLaunch();
      if (before !== undefined) decide(before);
      const s = slot();
      s.createInterstitialAd();
      s.dispose();
      decide(true);
      expect(fakeAds.loads).toHaveLength(0);
    });
  });
});
