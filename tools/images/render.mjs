// Draws SVG strings to PNG files with the system Chromium.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH (Debian's package). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, 'chromium');
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    /** Renders `svg` at width x height pixels; returns the PNG bytes. */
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

export function writeFile(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}
