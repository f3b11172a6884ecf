import { fakeAds, type FakeInterstitial } from '../../test/fakes';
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

  it('makes exactly three load attempts in a row, then stops', () => {
    const s = slot();
    s.createInterstitialAd();
    for (let i = 0; i < 3; i += 1) fakeAds.last().fail(`E${i}`);
    expect(fakeAds.loads).toHaveLength(3);
    expect(s.interstitialLoadFailures).toBe(3);
    expect(logLines(log)).toHaveLength(3);
  });

  it('warns and changes nothing when asked to show with an empty slot', () => {
    const s = slot();
    s.showInterstitialAd();
    expect(logLines(log)).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(fakeAds.loads).toHaveLength(0);
  });

  it.each([
    [
      'dismissed',
      (ad: FakeInterstitial) => ad.dismiss(),
      'FakeInterstitial(unit-1) onAdDismissedFullScreenContent.',
    ],
    [
      'failed to show',
      (ad: FakeInterstitial) => ad.failToShow('ShowError'),
      'FakeInterstitial(unit-1) onAdFailedToShowFullScreenContent: ShowError',
    ],
  ])('after a showing that is %s: releases the ad and loads anew', (_name, outcome, line) => {
    const s = slot();
    s.createInterstitialAd();
    const ad = fakeAds.last().succeed();
    s.showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(s.interstitialAd).toBeNull();
    ad.showed();
    outcome(ad);
    expect(ad.released).toBe(true);
    expect(fakeAds.loads).toHaveLength(2);
    expect(logLines(log).slice(-2)).toEqual(['ad onAdShowedFullScreenContent.', line]);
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

  describe('after the screen is gone', () => {
    it('releases the held ad', () => {
      const s = slot();
      s.createInterstitialAd();
      const ad = fakeAds.last().succeed();
      s.dispose();
      expect(ad.released).toBe(true);
      expect(s.interstitialAd).toBeNull();
    });

    it('frees a late load at once and keeps nothing', () => {
      const s = slot();
      s.createInterstitialAd();
      s.dispose();
      const ad = fakeAds.last().succeed();
      expect(ad.released).toBe(true);
      expect(s.interstitialAd).toBeNull();
    });

    it('does not reload after a dismissal or a failed load', () => {
      const s = slot();
      s.createInterstitialAd();
      const ad = fakeAds.last().succeed();
      s.showInterstitialAd();
      s.dispose();
      ad.dismiss();
      expect(ad.released).toBe(true);
      const s2 = slot();
      s2.createInterstitialAd();
      s2.dispose();
      fakeAds.last().fail();
      expect(fakeAds.loads).toHaveLength(2);
    });
  });
});
