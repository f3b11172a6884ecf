// A plain static file server for an exported web build (single-page: unknown paths get index.html).
import { createServer } from 'node:http';
import path from 'node:path';

import send from 'send';

export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  // send keeps every request inside the build folder and picks the media type.
  const options = { root: path.resolve(root), index: false, cacheControl: false };
  const file = (req, res, urlPath) =>
    send(req, urlPath, options).on('headers', () => res.setHeader('Cache-Control', 'no-cache'));
  const app = (req, res) =>
    file(req, res, '/index.html')
      .on('error', () => res.writeHead(404).end('not found'))
      .pipe(res);
  const server = createServer((req, res) => {
    file(req, res, new URL(req.url ?? '/', 'http://localhost').pathname)
      .on('directory', () => app(req, res))
      .on('error', (error) =>
        error.status === 404 ? app(req, res) : res.writeHead(error.status ?? 500).end(),
      )
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        server,
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise((closed) => {
            server.close(closed);
            // Keep-alive sockets would hold the process open after close.
            server.closeAllConnections();
          }),
      });
    });
  });
}
