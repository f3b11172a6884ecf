import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withInlineIcon } from './inlineIcon';

describe("the page's icon, inlined", () => {
  const icon = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-icon-'));
    writeFileSync(path.join(dir, 'favicon.png'), icon);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const page = (link: string) => `<head><title>t</title>${link}<meta name="x" /></head>`;

  it.each([
    ['rel before href', '<link rel="icon" type="image/png" href="/favicon.png" />'],
    ['href before rel', '<link href="/favicon.png" type="image/png" rel="icon">'],
  ])('%s: the file becomes a data address, the rest of the page as it was', (_name, link) => {
    const html = withInlineIcon(page(link), dir);
    const inlined = `data:image/png;base64,${icon.toString('base64')}`;
    expect(html).toBe(page(link.replace('/favicon.png', inlined)));
  });

  it.each([
    ['no icon link', '<link rel="manifest" href="/favicon.png" />'],
    ['an icon the export lacks', '<link rel="icon" href="/missing.png" />'],
    ['a type it does not know', '<link rel="icon" href="/favicon.gif" />'],
    ['a path out of the export', '<link rel="icon" href="/../favicon.png" />'],
  ])('%s: the page unchanged', (_name, link) => {
    expect(withInlineIcon(page(link), dir)).toBe(page(link));
  });
});
