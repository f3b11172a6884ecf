import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const cache = new Map<string, number>();

/** Gzip size (zlib, default level) of one file. */
export function gzipBytes(file: string): number {
  let bytes = cache.get(file);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(file)).length;
    cache.set(file, bytes);
  }
  return bytes;
}

/** Gzip bytes of the served paths, each read from the build folder once. */
export function gzipOfPaths(buildDir: string, urlPaths: readonly string[]): number {
  const unique = [...new Set(urlPaths)];
  return unique.reduce((sum, urlPath) => sum + gzipBytes(path.join(buildDir, urlPath)), 0);
}
