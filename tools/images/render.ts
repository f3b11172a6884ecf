// Draws SVG strings to PNG files with the system Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { launchChromium } from '../lib/chromium';

/** A browser that draws SVG strings, until it is closed. */
export interface Renderer {
  /** Renders `svg` at width x height pixels; returns the PNG bytes. */
  render(
    svg: string,
    width: number,
    height: number,
    options?: { transparent?: boolean },
  ): Promise<Buffer>;
  close(): Promise<void>;
}

export async function openRenderer(): Promise<Renderer> {
  const browser = await launchChromium();
  return {
    async render(svg, width, height, { transparent = false } = {}) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      try {
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        return await page.screenshot({
          type: 'png',
          omitBackground: transparent,
          clip: { x: 0, y: 0, width, height },
        });
      } finally {
        await page.close();
      }
    },
    close: () => browser.close(),
  };
}

export function writeFile(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}
