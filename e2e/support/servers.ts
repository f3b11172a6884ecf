import path from 'node:path';

import { serveStatic } from '../../tools/staticServer.mjs';

/** The exported web build for the browser tests (built by `npm test`). */
export const e2eBuildDir = path.resolve(__dirname, '../../dist-e2e');

export async function serveApp(): Promise<{ url: string; close(): Promise<unknown> }> {
  return serveStatic(e2eBuildDir, { port: 0 });
}
