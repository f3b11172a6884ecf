import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const cache = new Map();

/** Gzip size (zlib, default level) of one file. */
export function gzipBytes(file) {
  if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)).length);
  return cache.get(file);
}

/** Gzip bytes of the served paths, each read from the build folder once. */
export function gzipOfPaths(buildDir, urlPaths) {
  const unique = [...new Set(urlPaths)];
  return unique.reduce((sum, urlPath) => sum + gzipBytes(path.join(buildDir, urlPath)), 0);
}
