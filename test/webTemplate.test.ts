import { readFileSync } from 'node:fs';
import path from 'node:path';

import { primaryColor } from '../src/state/globals';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file));

describe('the web page template', () => {
  const launchColour = `#${(primaryColor & 0xffffff).toString(16).padStart(6, '0')}`;

  it('paints the launch colour before the script runs', () => {
    expect(read('public/index.html').toString()).toContain(`background-color: ${launchColour};`);
  });

  it('has a manifest of an installable app in the launch colour, with its icons at their sizes', () => {
    const manifest = JSON.parse(read('public/manifest.webmanifest').toString()) as {
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest.display).toBe('standalone');
    expect([manifest.theme_color, manifest.background_color].map((c) => c.toLowerCase())).toEqual([
      launchColour,
      launchColour,
    ]);
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const png = read(path.join('public', icon.src));
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
  });
});
