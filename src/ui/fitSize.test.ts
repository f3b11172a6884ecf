import { fitWidth, fitWithin, sizeAtHeight, type Size } from './fitSize';

describe('fitting a picture', () => {
  it.each([
    ['narrower than the page: natural size', 300, { width: 300, height: 200 }],
    ['as wide as the page: natural size', 600, { width: 600, height: 400 }],
    ['wider than the page: page width, aspect kept', 900, { width: 600, height: 400 }],
  ])('fitWidth, %s', (_name, naturalWidth, expected) => {
    expect(fitWidth({ width: naturalWidth, height: (naturalWidth * 2) / 3 }, 600)).toEqual(
      expected,
    );
  });

  // A 400 x 800 page: the width and one screen height bound every drawn picture.
  const page = { width: 400, height: 800 };
  it.each<[string, Size, Size]>([
    [
      'smaller than the page: natural size',
      { width: 200, height: 100 },
      { width: 200, height: 100 },
    ],
    ['exactly the page: natural size', { width: 400, height: 800 }, { width: 400, height: 800 }],
    ['wider: page width, aspect kept', { width: 800, height: 400 }, { width: 400, height: 200 }],
    [
      'higher: screen height, aspect kept',
      { width: 100, height: 1600 },
      { width: 50, height: 800 },
    ],
    [
      '1 px wide and five million high',
      { width: 1, height: 5_000_000 },
      { width: 0.00016, height: 800 },
    ],
    ['wider and higher, height binds', { width: 800, height: 3200 }, { width: 200, height: 800 }],
    ['wider and higher, width binds', { width: 4000, height: 1000 }, { width: 400, height: 100 }],
    ['no width', { width: 0, height: 5_000_000 }, { width: 0, height: 800 }],
    ['no height', { width: 5_000_000, height: 0 }, { width: 400, height: 0 }],
    ['an endless size draws nothing', { width: 1, height: Infinity }, { width: 0, height: 0 }],
    [
      'a size that is not a number draws nothing',
      { width: NaN, height: 10 },
      { width: 0, height: 0 },
    ],
    ['a negative size draws nothing', { width: -10, height: 10 }, { width: 0, height: 0 }],
  ])('fitWithin, %s', (_name, natural, expected) => {
    const fitted = fitWithin(natural, page);
    expect(fitted.width).toBeCloseTo(expected.width, 6);
    expect(fitted.height).toBeCloseTo(expected.height, 6);
  });

  it('sizeAtHeight scales up or down to the height, proportions kept', () => {
    expect(sizeAtHeight({ width: 540, height: 345 }, 115)).toEqual({ width: 180, height: 115 });
    expect(sizeAtHeight({ width: 54, height: 34.5 }, 115)).toEqual({ width: 180, height: 115 });
  });
});
