import { startPictureMode } from './startPictureFit';

const picture = { width: 1080, height: 2340 };

describe('how the start picture fills its page', () => {
  it.each([
    ['a phone: stretched to the page', { width: 412, height: 800 }, 'stretch'],
    ['a tall phone', { width: 360, height: 740 }, 'stretch'],
    ["a desktop window's column: cut at its own proportions", { width: 672, height: 740 }, 'cover'],
    ['a phone held sideways', { width: 915, height: 352 }, 'cover'],
    ['not laid out yet', { width: 0, height: 0 }, 'stretch'],
  ] as const)('%s', (_name, page, mode) => {
    expect(startPictureMode(page, picture, true)).toBe(mode);
  });

  it('is always stretched where the platform may not crop it (the phone apps)', () => {
    expect(startPictureMode({ width: 915, height: 352 }, picture, false)).toBe('stretch');
  });

  it('stretches a picture of unknown size, as before', () => {
    expect(startPictureMode({ width: 672, height: 740 }, undefined, true)).toBe('stretch');
  });
});
