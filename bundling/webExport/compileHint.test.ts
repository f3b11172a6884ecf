import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileHint, hintPageScripts } from './compileHint';

describe("the page's scripts open with the compile hint", () => {
  let dir: string;
  const scripts = path.join('_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(path.join(dir, scripts, name), 'utf8');
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-hint-'));
    mkdirSync(path.join(dir, scripts), { recursive: true });
    writeFileSync(path.join(dir, scripts, 'index-1.js'), 'var start=1;');
    writeFileSync(path.join(dir, scripts, 'laterScreens-2.js'), 'var later=1;');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const page =
    '<head></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/index-1.js" defer></script></body>';

  it('adds it to the first line of the page script only, once', () => {
    expect(hintPageScripts(page, dir)).toEqual([path.join(dir, scripts, 'index-1.js')]);
    expect(hintPageScripts(page, dir)).toEqual([]);
    expect(read('index-1.js')).toBe(`${compileHint}var start=1;`);
    // The later chunk is run a module at a time: it stays lazily compiled.
    expect(read('laterScreens-2.js')).toBe('var later=1;');
  });

  it.each([
    ['an inline script', '<script>var x=1;</script>'],
    ['a script out of the export', '<script src="/_expo/static/js/../../../../x.js"></script>'],
  ])('leaves %s alone', (_name, tag) => {
    expect(hintPageScripts(`<body>${tag}</body>`, dir)).toEqual([]);
  });
});
