// A notice host for development and tests: serves a notice document with CORS
// headers on 127.0.0.1. Tests pass a handler; tools/notice.ts serves a file.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type NoticeHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface NoticeRequest {
  url?: string;
  method?: string;
  headers: IncomingMessage['headers'];
  at: number;
}

export interface NoticeServer {
  url: string;
  port: number;
  requests: NoticeRequest[];
  preflights: NoticeRequest[];
  corsHeaders: Record<string, string>;
  setHandler(next: NoticeHandler): void;
  close(): Promise<void>;
}

const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Type',
};

/** Sends a JSON value (or raw text/bytes) with the given Content-Type. */
export function sendDocument(
  res: ServerResponse,
  body: unknown,
  {
    status = 200,
    contentType = 'application/json; charset=utf-8',
    cacheControl,
  }: { status?: number; contentType?: string | null; cacheControl?: string } = {},
): void {
  const bytes = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  const headers: Record<string, string | number> = {
    ...corsHeaders,
    'Content-Length': bytes.length,
  };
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
export function noticeFileHandler(
  file: string,
  { log = () => undefined }: { log?: (line: string) => void } = {},
): NoticeHandler {
  return (_req, res) => {
    readFile(file).then(
      (bytes) => sendDocument(res, bytes, { cacheControl: 'no-cache' }),
      (error: NodeJS.ErrnoException) => {
        const missing = error.code === 'ENOENT';
        log(
          missing
            ? `${file} is missing: answered 404, so the app keeps the notice off`
            : `${file} cannot be read (${error.code ?? String(error)}): answered 500`,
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
function origin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts the server. `handler(req, res)` answers each GET; it may be swapped
 * with `setHandler`. Open sockets are destroyed on close, so a handler that
 * never answers does not hold the test run.
 */
export function startNoticeServer({
  port = 0,
  host = '127.0.0.1',
  handler,
}: { port?: number; host?: string; handler?: NoticeHandler } = {}): Promise<NoticeServer> {
  let current: NoticeHandler = handler ?? ((_req, res) => sendDocument(res, { enabled: 0 }));
  const requests: NoticeRequest[] = [];
  // Kept apart, so a test can check that the app's GET needs no preflight.
  const preflights: NoticeRequest[] = [];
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
      const bound = (server.address() as AddressInfo).port;
      resolve({
        url: `${origin(host, bound)}/orvenly-emergency.json`,
        port: bound,
        requests,
        preflights,
        corsHeaders,
        setHandler(next: NoticeHandler) {
          current = next;
        },
        close() {
          return new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}
