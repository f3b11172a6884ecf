import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { notThePage, writeServiceWorker } from './serviceWorker';

const hash = '0123456789abcdef0123456789abcdef';
// A small export: what the worker must keep, and what it must leave to the network.
const exportFiles = [
  'index.html',
  'privacy.html',
  'privacy-es.html',
  'manifest.webmanifest',
  'favicon.png',
  'icon-192.png',
  `_expo/static/js/web/index-${hash}.js`,
  `assets/assets/img/start.${hash}.png`,
  `assets/node_modules/@react-navigation/elements/back-icon.${hash}.png`,
  'orvenly-emergency.json',
  'metadata.json',
  'robots.txt',
];
const kept = exportFiles.slice(0, 9);

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-sw-'));
  for (const file of exportFiles) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), file);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the service worker step', () => {
  it('keeps the export and its pages, never the notice or other data', async () => {
    const { count } = await writeServiceWorker(dir);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    expect(urls.sort()).toEqual([...kept].sort());
    expect(count).toBe(kept.length);
    // Hashed names need no revision; the pages get one, so a new export replaces them.
    expect(worker).toContain(`{url:"_expo/static/js/web/index-${hash}.js",revision:null}`);
    expect(worker).toMatch(/\{url:"index\.html",revision:"[0-9a-f]+"\}/);
  }, 60_000);

  it.each([
    ['/privacy.html', false],
    ['/privacy-es.html', false],
    ['/', true],
    ['/home', true],
    ['/article/3', true],
    ['/web', true],
  ])('serves the page for %s: %s', (urlPath, page) => {
    expect(notThePage.some((rule) => rule.test(urlPath))).toBe(!page);
  });
});
