// The page's own scripts open with V8's compile hint (`//# allFunctionsCalledOnLoad`,
// Chrome 136 and later; other engines read a comment): nearly every function
// of the start page's bundle runs before the first draw, and the hint has them
// compiled with the script, off the main thread while it streams, instead of
// one by one as each is first called. Lighthouse's one long task of the start
// (the bundle's evaluation, about 75 ms at its 4x CPU) goes. The later chunk,
// run a module at a time while the reader chooses, keeps lazy compiling.
import { readFileSync, writeFileSync } from 'node:fs';

import { exportFile } from './exportFile';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

// The export's script tags: Expo writes one per bundle of the first page.
const scriptTag = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"?#]+\.js)"[^>]*>/g;

/** Adds the hint to the start of each script the page loads; returns the files it changed. */
export function hintPageScripts(html: string, exportDir: string): string[] {
  const changed: string[] = [];
  for (const [, src] of html.matchAll(scriptTag)) {
    const file = exportFile(exportDir, src!);
    if (file === undefined) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    changed.push(file);
  }
  return changed;
}
