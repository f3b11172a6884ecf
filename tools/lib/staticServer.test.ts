import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer';

const hashedName = 'index-0123456789abcdef0123456789abcdef.js';
let outside: string;
let root: string;
let host: { url: string; close(): Promise<unknown> };

beforeAll(async () => {
  outside = mkdtempSync(path.join(os.tmpdir(), 'orvenly-static-'));
  root = path.join(outside, 'site');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(outside, 'secret.txt'), 'outside the build');
  writeFileSync(path.join(root, 'index.html'), '<p>page</p>');
  writeFileSync(path.join(root, '_expo', hashedName), 'console.log(1);');
  writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *');
  writeFileSync(path.join(root, 'sw.js'), 'self.x = 1;');
  writeFileSync(path.join(root, 'pic-0123456789abcdef0123456789abcdef.png'), 'png');
  host = await serveStatic(root);
});
afterAll(async () => {
  await host.close();
  rmSync(outside, { recursive: true, force: true });
});

/** A raw GET (no client-side path clean-up), body unzipped when gzipped. */
function get(rawPath: string, gzip = true) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const { port } = new URL(host.url);
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: rawPath,
          headers: gzip ? { 'accept-encoding': 'gzip' } : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const raw = Buffer.concat(chunks);
            const zipped = res.headers['content-encoding'] === 'gzip';
            resolve({
              status: res.statusCode,
              headers: res.headers,
              body: (zipped ? gunzipSync(raw) : raw).toString(),
            });
          });
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the static server', () => {
  it.each([
    [
      'a hashed bundle: gzipped, cached a year',
      `/_expo/${hashedName}`,
      'console.log(1);',
      'immutable',
    ],
    ['the page: revalidated', '/', '<p>page</p>', 'no-cache'],
    ['the page by its name', '/index.html', '<p>page</p>', 'no-cache'],
    ['the service worker: revalidated', '/sw.js', 'self.x = 1;', 'no-cache'],
    ['an unhashed file: revalidated', '/robots.txt', 'User-agent: *', 'no-cache'],
    ['an app path: the page', '/home', '<p>page</p>', 'no-cache'],
    ['a bad escape: the page', '/%E0%A4%A', '<p>page</p>', 'no-cache'],
  ])('%s', async (_name, urlPath, body, cache) => {
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.body).toBe(body);
    expect(String(res.headers['cache-control'])).toContain(cache);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['vary']).toBe('Accept-Encoding');
  });

  it.each([
    ['a missing file', '/_expo/gone-0123456789abcdef0123456789abcdef.js'],
    ['a way out of the build', '/../secret.txt'],
    ['an encoded way out', '/%2e%2e/secret.txt'],
    ['a dotted way out', '/_expo/..%2f..%2fsecret.txt'],
  ])('%s: 404, never a file outside the build', async (_name, urlPath) => {
    const res = await get(urlPath);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('outside the build');
  });

  it.each([
    ['the page', '/', 'text/html; charset=UTF-8', '<p>page</p>'],
    [
      'a script',
      `/_expo/${hashedName}`,
      'application/javascript; charset=UTF-8',
      'console.log(1);',
    ],
  ])(
    '%s: the same media type and bytes to a client that does not take gzip',
    async (_n, urlPath, type, body) => {
      const [plain, zipped] = [await get(urlPath, false), await get(urlPath)];
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toBe(body);
      expect(plain.headers['content-type']).toBe(type);
      expect(zipped.headers['content-type']).toBe(type);
    },
  );

  it('serves a picture as it is, cached a year', async () => {
    const res = await get('/pic-0123456789abcdef0123456789abcdef.png');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
    expect(String(res.headers['cache-control'])).toContain('immutable');
  });
});
