import { headerColor, primaryColor, secondaryColor } from '../state/globals';
import { styleColor } from '../platform/styleColor';
import {
  black,
  brandBlue,
  darkGrey,
  englishButtonOrange,
  lightGrey,
  paragraphBlack,
  toolkitBlue,
  white,
} from './palette';

// The one colour vocabulary of the screens: every colour they draw, already in
// the form styles take. The palette and the app-wide values stay 0xAARRGGBB
// numbers; config files alone use "#RRGGBB" (palette.hexRgb).

/** A 0xAARRGGBB value as a style colour, drawn with exactly that alpha (also the notice's colours). */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  return styleColor((v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, (v >>> 24) & 0xff);
}

/** A colour's red, green and blue at the given opacity (0 to 1), as CSS rgba(). */
export function rgbaAt(argb: number, opacity: number): string {
  const v = argb >>> 0;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
}

export const colors = {
  header: argbToCss(headerColor),
  primary: argbToCss(primaryColor),
  secondary: argbToCss(secondaryColor),
  englishButton: argbToCss(englishButtonOrange),
  /** Controls the screens do not colour themselves: the navigation theme, the progress ring. */
  toolkitBlue: argbToCss(toolkitBlue),
  black: argbToCss(black),
  white: argbToCss(white),
  paragraph: argbToCss(paragraphBlack),
  lightGrey: argbToCss(lightGrey),
  darkGrey: argbToCss(darkGrey),
  /** A pressed card: the brand blue at 12 %. */
  cardPressed: rgbaAt(brandBlue, 0.12),
} as const;
