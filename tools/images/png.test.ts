import sharp from 'sharp';

import { samePixels, shrinkPng } from './png';

// A 4 x 3 picture in two flat colours; `changed` turns one pixel.
async function picture(changed = false): Promise<Buffer> {
  const pixels = Buffer.alloc(4 * 3 * 3, 0);
  for (let i = 0; i < 6; i++) pixels.set([11, 62, 151], i * 3);
  if (changed) pixels.set([12, 62, 151], 11 * 3);
  return sharp(pixels, { raw: { width: 4, height: 3, channels: 3 } })
    .png()
    .toBuffer();
}

describe('samePixels', () => {
  it('holds for one picture encoded two ways (full colour and a palette)', async () => {
    const full = await picture();
    const palette = await sharp(full).png({ palette: true }).toBuffer();
    expect(palette.equals(full)).toBe(false);
    await expect(samePixels(full, palette)).resolves.toBe(true);
  });

  it.each([
    ['one pixel changed', () => picture(true)],
    [
      'another size',
      async () =>
        sharp(await picture())
          .resize(4, 4)
          .png()
          .toBuffer(),
    ],
  ])('fails for %s', async (_name, other) => {
    await expect(samePixels(await picture(), await other())).resolves.toBe(false);
  });

  it('holds for a shrunk picture against its screenshot', async () => {
    const shot = await picture();
    await expect(samePixels(shot, await shrinkPng(shot))).resolves.toBe(true);
  });
});
