import { homeSizes } from './homeSizes';

const normal = { cardWidthShare: 0.45, card: 180, cardTitleBox: 65, privacyButton: 40 };

describe('home page sizes at a font scale', () => {
  it.each([
    ['normal text: the fixed sizes', 1, normal],
    [
      'one and a half: taller cards, two a row',
      1.5,
      { ...normal, card: 262, cardTitleBox: 147, privacyButton: 60 },
    ],
    [
      'double: one card a row',
      2,
      { cardWidthShare: 0.9, card: 245, cardTitleBox: 130, privacyButton: 80 },
    ],
    ['smaller text keeps the fixed sizes', 0.85, normal],
    ['no usable scale: the fixed sizes', Number.NaN, normal],
  ])('%s (%s)', (_name, scale, expected) => {
    expect(homeSizes(scale)).toEqual(expected);
  });

  it.each([
    ['a phone: two a row', 1, 412, normal],
    ['the narrowest phone: two a row', 1, 320, normal],
    [
      'a phone at 200 % zoom: one a row, the normal title box',
      1,
      206,
      { ...normal, cardWidthShare: 0.9 },
    ],
    [
      'zoomed with double text: as double text alone',
      2,
      206,
      { cardWidthShare: 0.9, card: 245, cardTitleBox: 130, privacyButton: 80 },
    ],
  ])('%s (scale %s, %s px)', (_name, scale, width, expected) => {
    expect(homeSizes(scale, width)).toEqual(expected);
  });
});
