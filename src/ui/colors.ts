import { styleColor } from '../platform/styleColor';

/** A 0xAARRGGBB value as a style colour, drawn with exactly that alpha. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  return styleColor((v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, (v >>> 24) & 0xff);
}
