// A notice host for development and tests: serves a notice document with CORS
// headers on 127.0.0.1. Tests pass a handler; tools/notice.mjs serves a file.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Type',
};

/** Sends a JSON value (or raw text/bytes) with the given Content-Type. */
export function sendDocument(
  res,
  body,
  { status = 200, contentType = 'application/json; charset=utf-8', cacheControl } = {},
) {
  const bytes = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  const headers = { ...corsHeaders, 'Content-Length': bytes.length };
  if (contentType !== null) headers['Content-Type'] = contentType;
  if (cacheControl !== undefined) headers['Cache-Control'] = cacheControl;
  res.writeHead(status, headers);
  res.end(bytes);
}

/**
 * A handler that serves `file`, read again on every request so an edit shows
 * at the next launch. A missing file answers 404, as a host does once the
 * file is deleted; `log` hears of each failed read.
 */
export function noticeFileHandler(file, { log = () => undefined } = {}) {
  return (_req, res) => {
    readFile(file).then(
      (bytes) => sendDocument(res, bytes, { cacheControl: 'no-cache' }),
      (error) => {
        const missing = error?.code === 'ENOENT';
        log(
          missing
            ? `${file} is missing: answered 404, so the app keeps the notice off`
            : `${file} cannot be read (${error?.code ?? error}): answered 500`,
        );
        sendDocument(res, missing ? 'Not found' : 'Cannot read the notice', {
          status: missing ? 404 : 500,
          contentType: 'text/plain; charset=utf-8',
        });
      },
    );
  };
}

/** The address of a listening host and port, IPv6 in brackets. */
function origin(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts the server. `handler(req, res)` answers each GET; it may be swapped
 * with `setHandler`. Open sockets are destroyed on close, so a handler that
 * never answers does not hold the test run.
 */
export function startNoticeServer({ port = 0, host = '127.0.0.1', handler } = {}) {
  let current = handler ?? ((_req, res) => sendDocument(res, { enabled: 0 }));
  const requests = [];
  // Kept apart, so a test can check that the app's GET needs no preflight.
  const preflights = [];
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      preflights.push({ url: req.url, method: req.method, headers: req.headers, at: Date.now() });
      res.writeHead(204, corsHeaders).end();
      return;
    }
    requests.push({ url: req.url, method: req.method, headers: req.headers, at: Date.now() });
    current(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      resolve({
        url: `${origin(host, bound)}/orvenly-emergency.json`,
        port: bound,
        requests,
        preflights,
        corsHeaders,
        setHandler(next) {
          current = next;
        },
        close() {
          return new Promise((closed) => {
            server.close(closed);
            server.closeAllConnections();
          });
        },
      });
    });
  });
}
