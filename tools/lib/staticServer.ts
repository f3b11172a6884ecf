// The one static server for an exported web build, served as PUBLISHING.md asks
// of a host: text files gzipped (level 9, compressed once when the server starts),
// a year's cache for content-hashed files, revalidation for the rest (index.html,
// sw.js). A single-page app: a path without a file extension gets index.html.
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import send from 'send';

const compressible = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.webmanifest']);
// Expo names bundles and assets by their content's 32-digit hash.
const hashed = /[.-][0-9a-f]{32}\./;

/** The cache rule for a served file's name. */
function cacheControlFor(fileName: string): string {
  return hashed.test(fileName) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * A gzipped copy of every text file under `root`, in a folder of its own named
 * after `root` (a later server of the same build replaces it, so nothing piles up).
 */
function precompress(root: string): string {
  const base = path.join(tmpdir(), 'orvenly-gzip');
  mkdirSync(base, { recursive: true });
  const fresh = mkdtempSync(path.join(base, 'new-'));
  let names: string[] = [];
  try {
    names = readdirSync(root, { recursive: true, encoding: 'utf8' });
  } catch {
    // No build there: every request then answers 404.
  }
  for (const name of names) {
    const file = path.join(root, name);
    if (!compressible.has(path.extname(name)) || !statSync(file).isFile()) continue;
    const copy = path.join(fresh, `${name}.gz`);
    mkdirSync(path.dirname(copy), { recursive: true });
    writeFileSync(copy, gzipSync(readFileSync(file), { level: 9 }));
  }
  const mirror = path.join(base, createHash('sha256').update(root).digest('hex').slice(0, 16));
  rmSync(mirror, { recursive: true, force: true });
  try {
    renameSync(fresh, mirror);
    return mirror;
  } catch {
    // Another server of the same build took the place first: keep this copy.
    return fresh;
  }
}

export interface StaticServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

interface ListenOptions {
  port?: number;
  host?: string;
}

/** One exported build, compressed once, that any number of servers can serve. */
interface StaticSite {
  /** A server of its own for the build: its own port, so its own origin. */
  listen(options?: ListenOptions): Promise<StaticServer>;
}

export function staticSite(dir: string): StaticSite {
  const root = path.resolve(dir);
  const mirror = precompress(root);
  // send keeps every request inside its folder and picks the media type.
  const plain = { root, index: false as const, cacheControl: false, etag: true };
  const zipped = { ...plain, root: mirror };
  /** Sends `urlPath`, gzipped where the client takes it and a copy exists; `missing` otherwise. */
  function file(req: IncomingMessage, res: ServerResponse, urlPath: string, missing: () => void) {
    const headers = (name: string) => {
      res.setHeader('Cache-Control', cacheControlFor(path.basename(name)));
      res.setHeader('Vary', 'Accept-Encoding');
    };
    const sendPlain = () =>
      send(req, urlPath, plain)
        .on('headers', (_res, name) => headers(name))
        .on('directory', missing)
        .on('error', missing)
        .pipe(res);
    const takesGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (!takesGzip || !compressible.has(path.posix.extname(urlPath))) return sendPlain();
    send(req, `${urlPath}.gz`, zipped)
      .on('headers', () => {
        headers(urlPath);
        const type = send.mime.lookup(urlPath);
        const charset = send.mime.charsets.lookup(type);
        res.setHeader('Content-Type', charset ? `${type}; charset=${charset}` : type);
        res.setHeader('Content-Encoding', 'gzip');
      })
      .on('error', sendPlain)
      .pipe(res);
  }
  const notFound = (res: ServerResponse) => () => res.writeHead(404).end('not found');
  const answer = (req: IncomingMessage, res: ServerResponse) => {
    let urlPath: string;
    try {
      urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      urlPath = '/';
    }
    const page = () => file(req, res, '/index.html', notFound(res));
    // A missing file (it has an extension) is a 404, as on a real host; any other path is the app's.
    file(req, res, urlPath, path.posix.extname(urlPath) === '' ? page : notFound(res));
  };
  return { listen: (options) => listen(createServer(answer), options) };
}

/** Serves the build in `dir`: the one-server case of `staticSite`. */
export function serveStatic(dir: string, options?: ListenOptions): Promise<StaticServer> {
  return staticSite(dir).listen(options);
}

function listen(
  server: Server,
  { port = 0, host = '127.0.0.1' }: ListenOptions = {},
): Promise<StaticServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            // Keep-alive sockets would hold the process open after close.
            server.closeAllConnections();
          }),
      });
    });
  });
}
