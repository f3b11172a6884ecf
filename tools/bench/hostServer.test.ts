import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveHost } from './hostServer.mjs';

const hashedName = 'index-0123456789abcdef0123456789abcdef.js';
let outside: string;
let root: string;
let host: { url: string; close(): Promise<unknown> };

beforeAll(async () => {
  outside = mkdtempSync(path.join(os.tmpdir(), 'orvenly-host-'));
  root = path.join(outside, 'site');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(outside, 'secret.txt'), 'outside the build');
  writeFileSync(path.join(root, 'index.html'), '<p>page</p>');
  writeFileSync(path.join(root, '_expo', hashedName), 'console.log(1);');
  writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *');
  host = await serveHost(root);
});
afterAll(async () => {
  await host.close();
  rmSync(outside, { recursive: true, force: true });
});

/** A raw GET (no client-side path clean-up), body unzipped when gzipped. */
function get(rawPath: string, gzip = true) {
  return new Promise<{ headers: Record<string, unknown>; body: string }>((resolve, reject) => {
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
          resolve({ headers: res.headers, body: (zipped ? gunzipSync(raw) : raw).toString() });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the bench host', () => {
  it.each([
    [
      'a hashed bundle: gzipped, cached a year',
      `/_expo/${hashedName}`,
      'console.log(1);',
      'immutable',
      'gzip',
    ],
    ['the page: revalidated', '/', '<p>page</p>', 'no-cache', 'gzip'],
    ['an unhashed file: revalidated', '/robots.txt', 'User-agent: *', 'no-cache', 'gzip'],
    ['an unknown path: the page', '/home', '<p>page</p>', 'no-cache', 'gzip'],
    ['a way out of the build: the page', '/../secret.txt', '<p>page</p>', 'no-cache', 'gzip'],
    ['an encoded way out: the page', '/%2e%2e/secret.txt', '<p>page</p>', 'no-cache', 'gzip'],
    ['a bad escape: the page', '/%E0%A4%A', '<p>page</p>', 'no-cache', 'gzip'],
  ])('%s', async (_name, urlPath, body, cache, encoding) => {
    const res = await get(urlPath);
    expect(res.body).toBe(body);
    expect(String(res.headers['cache-control'])).toContain(cache);
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  it('sends plain bytes to a client that does not take gzip', async () => {
    const res = await get('/', false);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('<p>page</p>');
  });
});
