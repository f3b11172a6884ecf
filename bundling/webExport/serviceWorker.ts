// The web export's service worker: the export's own files kept for offline
// use, nothing else. Written last, once the page and the policy pages are final,
// so the precached copies are the ones the host serves.
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** What the worker keeps: the export's scripts, pictures, fonts, pages, manifest and icons. */
export const precachedFiles = [
  'index.html',
  'privacy*.html',
  'manifest.webmanifest',
  'favicon.png',
  'icon-*.png',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
];

/** Paths the page is never served for: the policy pages are pages of their own. */
export const notThePage = [/^\/privacy[^/]*\.html$/];

/** Writes `sw.js` into the export `dir`; resolves with the number of files it keeps. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: precachedFiles,
    swDest: path.join(dir, 'sw.js'),
    // Any path of the app is the page (it routes itself).
    navigateFallback: '/index.html',
    navigateFallbackDenylist: notThePage,
    // Names with the content's hash change with it: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    // The worker answers only for what it keeps: the notice and network
    // pictures (any other address) always go to the network.
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The navigator's own pictures are exported under assets/node_modules/.
    globIgnores: [],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}
