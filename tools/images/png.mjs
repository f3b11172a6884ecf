// Shrinks Chromium's screenshots: flat artwork fits a 256-colour palette with no visible loss.
import sharp from 'sharp';

// Quality 97 without dithering: the flat fills stay exact and the edges within a few
// levels, and every picture comes out smaller than with full quality (100).
const paletteOptions = { palette: true, quality: 97, dither: 0, compressionLevel: 9 };

/** The smaller of the screenshot and its palette version. */
export async function shrinkPng(png) {
  const small = await sharp(png).png(paletteOptions).toBuffer();
  return small.length < png.length ? small : png;
}
