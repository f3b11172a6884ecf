import { useWindowDimensions } from 'react-native';

/** The width the screens lay themselves out in: a phone's whole window. */
export function usePageWidth(): number {
  return useWindowDimensions().width;
}

/** The screen's width outside React (the safe-area root's first frame). */
export function pageWidthOf(windowWidth: number): number {
  return windowWidth;
}
