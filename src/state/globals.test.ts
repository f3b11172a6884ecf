import { fakeClock } from '../../test/fakes';
import { byLanguage, globals, isEnglish, resetGlobals } from './globals';

describe('language rule', () => {
  it.each([
    ['en', true],
    ['es', false],
    ['EN', false],
    ['en-US', false],
    ['', false],
  ])('%j reads as English: %s', (code, english) => {
    expect(isEnglish(code)).toBe(english);
    expect(byLanguage('A', 'B', code)).toBe(english ? 'A' : 'B');
  });
});

describe('instants', () => {
  it('dateTimeNow is fixed at its first read, 15 s before it', () => {
    fakeClock.advance(300_000_000);
    const first = globals.dateTimeNow;
    expect(first).toBe(fakeClock.micros - 15_000_000);
    fakeClock.advance(1_000_000);
    expect(globals.dateTimeNow).toBe(first);
  });

  it('the review cut-over is 2024-03-30 14:00:00 local time', () => {
    const cutOver = new Date(globals.dateTimeUntilReviewGP / 1000);
    expect([cutOver.getFullYear(), cutOver.getMonth(), cutOver.getDate()]).toEqual([2024, 2, 30]);
    expect([cutOver.getHours(), cutOver.getMinutes(), cutOver.getSeconds()]).toEqual([14, 0, 0]);
  });

  it('a fresh launch forgets the language and the pacing instant', () => {
    globals.languageCode = 'es';
    globals.dateTimeNow = 42;
    resetGlobals();
    expect(globals.languageCode).toBe('en');
    expect(globals.dateTimeNow).toBe(fakeClock.micros - 15_000_000);
  });
});
