import { fitWidth, sizeAtHeight } from './fitSize';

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

  it('sizeAtHeight scales up or down to the height, proportions kept', () => {
    expect(sizeAtHeight({ width: 540, height: 345 }, 115)).toEqual({ width: 180, height: 115 });
    expect(sizeAtHeight({ width: 54, height: 34.5 }, 115)).toEqual({ width: 180, height: 115 });
  });
});
