// The WCAG 2 contrast ratio of a label on its button, as the page draws them:
// each colour's alpha blended over what lies beneath it.

/** What a 0xAARRGGBB colour looks like drawn over an opaque one: an opaque 0xFFRRGGBB. */
export function composite(color: number, under: number): number {
  const alpha = (color >>> 24) / 255;
  let out = 0xff;
  for (const shift of [16, 8, 0]) {
    const top = (color >>> shift) & 0xff;
    const bottom = (under >>> shift) & 0xff;
    out = out * 256 + Math.round(top * alpha + bottom * (1 - alpha));
  }
  return out >>> 0;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(color: number): number {
  return (
    0.2126 * channel((color >>> 16) & 0xff) +
    0.7152 * channel((color >>> 8) & 0xff) +
    0.0722 * channel(color & 0xff)
  );
}

/** Between 1 (the same colour) and 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** What WCAG asks of text of the button labels' size (20 px, not bold). */
export const minimumTextContrast = 4.5;

export interface LabelContrast {
  ratio: number;
  /** The label is drawn in exactly the colour around it. */
  invisible: boolean;
}

/** A label of colour `text` on a fill `fill`, the fill drawn over the page's `page` colour. */
export function labelContrast(text: number, fill: number, page: number): LabelContrast {
  const drawnFill = composite(fill, composite(page, 0xffffffff));
  const drawnText = composite(text, drawnFill);
  return { ratio: contrastRatio(drawnText, drawnFill), invisible: drawnText === drawnFill };
}
