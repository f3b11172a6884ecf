import { rgbaAt } from './colors';
import { hexRgb } from './palette';

describe('palette text forms', () => {
  it.each([
    ['0xFF0B3E97', '#0B3E97', 0xff0b3e97],
    ['0xFF000000', '#000000', 0xff000000],
    ['0xFFFFFFFF', '#FFFFFF', 0xffffffff],
    // The alpha byte is dropped, whatever it is.
    ['0x00000A0B', '#000A0B', 0x00000a0b],
  ])('hexRgb(%s) is %s', (_name, text, argb) => {
    expect(hexRgb(argb)).toBe(text);
  });

  it('rgbaAt keeps the channels and takes the opacity as given', () => {
    expect(rgbaAt(0xff0b3e97, 0.12)).toBe('rgba(11, 62, 151, 0.12)');
    expect(rgbaAt(0x00ffffff, 1)).toBe('rgba(255, 255, 255, 1)');
  });
});
