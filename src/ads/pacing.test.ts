import { fakeClock } from '../../test/fakes';
import { globals } from '../state/globals';
import {
  longGapMicros,
  pacedInterstitial,
  pacingGap,
  pacingPasses,
  shortGapMicros,
} from './pacing';

const s = 1_000_000;

describe('pacing rule', () => {
  const cutOver = 1_000 * s;
  it.each([
    ['before the cut-over', cutOver - 1, longGapMicros],
    ['exactly at the cut-over', cutOver, longGapMicros],
    ['one microsecond after', cutOver + 1, shortGapMicros],
  ])('gap %s', (_name, now, gap) => {
    expect(pacingGap(now, cutOver)).toBe(gap);
  });

  it.each([
    ['exactly at last + gap', 110 * s, false],
    ['one microsecond later', 110 * s + 1, true],
    ['within the gap', 105 * s, false],
  ])('passes %s', (_name, now, expected) => {
    expect(pacingPasses(now, 100 * s, 10 * s)).toBe(expected);
  });
});

describe('pacedInterstitial', () => {
  it('passes the first check of a run under the short gap, then starts a new gap', () => {
    const show = jest.fn();
    expect(pacedInterstitial(show)).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(globals.dateTimeNow).toBe(fakeClock.micros);

    fakeClock.advance(5 * s);
    expect(pacedInterstitial(show)).toBe(false);
    fakeClock.advance(6 * s);
    expect(pacedInterstitial(show)).toBe(true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('fails the first check under the long gap; passes only 25 s after the first read', () => {
    fakeClock.set(globals.dateTimeUntilReviewGP - 3600 * s);
    const show = jest.fn();
    expect(pacedInterstitial(show)).toBe(false);
    const firstRead = fakeClock.micros;
    expect(globals.dateTimeNow).toBe(firstRead - 15 * s);
    fakeClock.set(firstRead + 25 * s);
    expect(pacedInterstitial(show)).toBe(false);
    fakeClock.set(firstRead + 25 * s + 1);
    expect(pacedInterstitial(show)).toBe(true);
  });

  it('starts dateTimeNow at the first check, however long the reader waited', () => {
    fakeClock.advance(300 * s);
    pacedInterstitial(() => undefined, { fixedGap: 1_000 * s });
    expect(globals.dateTimeNow).toBe(fakeClock.micros - 15 * s);
  });

  it('uses a fixed gap whatever the cut-over says', () => {
    fakeClock.set(globals.dateTimeUntilReviewGP - 3600 * s);
    expect(pacedInterstitial(jest.fn(), { fixedGap: shortGapMicros })).toBe(true);
  });
});
