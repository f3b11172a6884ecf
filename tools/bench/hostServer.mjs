// An exported web build served as a static host would: gzip for text, a year's
// cache for content-hashed files, revalidation for the rest (index.html).
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg']);
// Expo names bundles and assets by their content's 32-digit hash.
const hashed = /[.-][0-9a-f]{32}\./;

/** The file under `root` for a request path, or undefined (never outside `root`). */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export function serveHost(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const cache = new Map();
  const body = (file) => {
    if (!cache.has(file)) {
      const raw = readFileSync(file);
      const ext = path.extname(file);
      cache.set(file, {
        raw,
        gzip: compressible.has(ext) ? gzipSync(raw, { level: 9 }) : undefined,
      });
    }
    return cache.get(file);
  };
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    // A single-page app: any other path is the page.
    const file = fileFor(root, urlPath) ?? path.join(root, 'index.html');
    const { raw, gzip } = body(file);
    const useGzip = gzip !== undefined && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(useGzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : useGzip ? gzip : raw);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise((closed) => {
            server.close(closed);
            server.closeAllConnections();
          }),
      });
    });
  });
}
