import { webFontScale } from '../settings';

/** A browser's font scale is always 1; a test build may set another. */
export function useFontScale(): number {
  return webFontScale;
}

/** Browsers do not scale the app's pixel sizes: the build's scale is applied here. */
export function scaledFontSize(size: number, fontScale: number): number {
  return size * fontScale;
}
