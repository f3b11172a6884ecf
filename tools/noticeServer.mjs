// A notice host for development and tests: serves a notice document with CORS
// headers on 127.0.0.1. Tests pass a handler; tools/notice.mjs serves a file.
import { Buffer } from 'node:buffer';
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
  { status = 200, contentType = 'application/json; charset=utf-8' } = {},
) {
  const bytes = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  const headers = { ...corsHeaders, 'Content-Length': bytes.length };
  if (contentType !== null) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(bytes);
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
        url: `http://${host}:${bound}/orvenly-emergency.json`,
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
