import { processColor } from 'react-native';

import { styleColor } from './styleColor.web';

describe('browser style colours', () => {
  it.each([
    ['opaque', 255, 'rgba(11, 62, 151, 1)'],
    ['clear', 0, 'rgba(11, 62, 151, 0)'],
    ['0xDD: past the two-decimal rounding', 221, 'var(--exact-alpha, rgba(11, 62, 151, 0.867))'],
    ['0x80', 128, 'var(--exact-alpha, rgba(11, 62, 151, 0.502))'],
  ])('%s', (_name, alpha, css) => {
    expect(styleColor(11, 62, 151, alpha)).toBe(css);
  });

  it('every alpha step survives the three decimals', () => {
    for (let alpha = 0; alpha <= 255; alpha += 1) {
      const plain = styleColor(0, 0, 0, alpha).replace(/^var\(--exact-alpha, (.*)\)$/, '$1');
      expect(((processColor(plain) as number) >>> 24) & 0xff).toBe(alpha);
    }
  });
});
