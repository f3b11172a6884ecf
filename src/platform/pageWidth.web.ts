import { useWindowDimensions } from 'react-native';

import { pageFontScale } from './fontScale.web';

/** The page's column on a wide window, in rem (as the plain policy page): lines stay readable. */
const columnRem = 42;
const remPixels = 16;

/** The window's width, or the column's on a window wider than it. */
export function pageWidthOf(windowWidth: number, fontScale = pageFontScale()): number {
  return Math.min(windowWidth, columnRem * remPixels * fontScale);
}

/** The width the screens lay themselves out in: the centred column's. */
export function usePageWidth(): number {
  return pageWidthOf(useWindowDimensions().width);
}
