/** The size browsers draw text at unless the reader sets another. */
const defaultBrowserFontSize = 16;

/**
 * The browser's text size as a scale: the page's base font size (the reader's
 * setting) over 16 px, from 1 to 3. Zoom leaves it at 1: zoom scales the
 * whole page already.
 */
export function browserFontScale(baseFontSize: string): number {
  const scale = parseFloat(baseFontSize) / defaultBrowserFontSize;
  return Number.isFinite(scale) ? Math.min(3, Math.max(1, scale)) : 1;
}

let read: number | undefined;

/** The page's font scale, read once: a changed setting takes effect on reload, as in other pages. */
export function pageFontScale(): number {
  read ??= browserFontScale(getComputedStyle(document.documentElement).fontSize);
  return read;
}

export function useFontScale(): number {
  return pageFontScale();
}

/** Browsers do not scale the app's pixel sizes: the page's scale is applied here. */
export function scaledFontSize(size: number, fontScale: number): number {
  return size * fontScale;
}
