import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../../tools/lib/staticServer';

/** The exported web build for the browser tests (built by `npm test`). */
export const e2eBuildDir = path.resolve(__dirname, '../../dist-e2e');

/** Serves an exported web build; one that is not there throws at once, not test by test. */
export function serveApp(
  buildDir: string = e2eBuildDir,
): Promise<{ url: string; close(): Promise<unknown> }> {
  if (!existsSync(buildDir)) throw new Error(`no web build at ${buildDir}`);
  return serveStatic(buildDir, { port: 0 });
}
