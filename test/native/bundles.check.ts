// The Hermes bundles: every import resolved and compiled, with the settings inlined.
import fs from 'node:fs';
import path from 'node:path';

import { readReport, readText } from './generated';

const { bundles } = readReport();
// Hermes bytecode files start with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe.each(['android', 'ios'] as const)('%s bundle', (platform) => {
  const bytes = () => {
    const dir = bundles.dirs[platform];
    const metadata = JSON.parse(readText(dir, 'metadata.json'));
    return fs.readFileSync(path.join(dir, metadata.fileMetadata[platform].bundle));
  };

  it('is Hermes bytecode', () => {
    expect(bytes().length).toBeGreaterThan(hermesMagic.length);
    expect(bytes().subarray(0, hermesMagic.length).equals(hermesMagic)).toBe(true);
  });

  it('carries the cloud options it was built with', () => {
    const key = bundles.settings.EXPO_PUBLIC_FIREBASE_API_KEY ?? '';
    expect(bytes().includes(key)).toBe(true);
  });
});
