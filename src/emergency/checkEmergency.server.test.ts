/** @jest-environment node */
// Against a real HTTP server with Node's own fetch, a standard one like the browser's.
import type { ServerResponse } from 'node:http';
import { runInThisContext } from 'node:vm';

import { noticeTexts } from '../../test/noticeTexts';
import { sendPadded } from '../../test/paddedNotice';
import { sendDocument, startNoticeServer, type NoticeServer } from '../../tools/lib/noticeServer';
import { defaultEmergency, type Emergency } from '../models/emergency';
import { checkEmergency } from './checkEmergency';

const enabledNotice: Emergency = { enabled: true, required: false, ...noticeTexts };
const document = JSON.stringify({ enabled: 1, ...noticeTexts });

// The Expo preset's setup puts Expo's native fetch on the global; Node's own is
// still there in the outer context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const setupFetch = globalThis.fetch;

let server: NoticeServer;
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startNoticeServer({ port: 0 });
});
afterAll(async () => {
  globalThis.fetch = setupFetch;
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
});

/** Once the server side of the exchange closes: whether it was cut before it finished. */
function watchCut(): { watch(res: ServerResponse): void; cut: Promise<boolean> } {
  let watch!: (res: ServerResponse) => void;
  const cut = new Promise<boolean>((resolve) => {
    watch = (res) => res.on('close', () => resolve(!res.writableFinished));
  });
  return { watch, cut };
}

describe('checkEmergency over HTTP', () => {
  it('reads a fresh copy with a plain GET that needs no CORS preflight', async () => {
    server.setHandler((_req, res) => sendDocument(res, document));
    await expect(checkEmergency(server.url)).resolves.toEqual(enabledNotice);
    expect(server.requests).toHaveLength(1);
    expect(server.preflights).toEqual([]);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    // As Android and iOS ask: a time in the query, so no HTTP cache can answer.
    expect(request?.url).toMatch(/^\/orvenly-emergency\.json\?_=\d{13}$/);
    // Only what the HTTP client adds by itself; a header of ours would make the browser preflight.
    // The two no-cache headers are the standard fetch's own for the no-store mode, added
    // after its CORS check: the browser sends them without a preflight.
    const clientHeaders = [
      'host',
      'connection',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
      'pragma',
      'cache-control',
    ];
    expect(Object.keys(request?.headers ?? {}).filter((h) => !clientHeaders.includes(h))).toEqual(
      [],
    );
    expect(request?.headers).toMatchObject({ pragma: 'no-cache', 'cache-control': 'no-cache' });
  });

  it.each<[string, (res: ServerResponse) => void, Emergency]>([
    [
      'a Content-Type that does not parse',
      (res) => sendDocument(res, document, { contentType: 'application/json; charset' }),
      defaultEmergency(),
    ],
    [
      'Latin-1 bytes declared UTF-8',
      (res) => sendDocument(res, Buffer.from(document, 'latin1')),
      defaultEmergency(),
    ],
    [
      'Latin-1 bytes without a charset',
      (res) => sendDocument(res, Buffer.from(document, 'latin1'), { contentType: 'text/plain' }),
      enabledNotice,
    ],
    [
      'UTF-8 without any Content-Type',
      (res) => sendDocument(res, document, { contentType: null }),
      enabledNotice,
    ],
    [
      'a 404 page',
      (res) => sendDocument(res, '<h1>Not Found</h1>', { status: 404, contentType: 'text/html' }),
      defaultEmergency(),
    ],
    [
      'a 500 with a valid document',
      (res) => sendDocument(res, document, { status: 500 }),
      enabledNotice,
    ],
  ])('%s', async (_name, answer, expected) => {
    server.setHandler((_req, res) => answer(res));
    await expect(checkEmergency(server.url)).resolves.toEqual(expected);
  });

  it('follows a redirect to the notice', async () => {
    server.setHandler((req, res) => {
      if (req.url === '/moved.json') sendDocument(res, document);
      else res.writeHead(302, { ...server.corsHeaders, Location: '/moved.json' }).end();
    });
    await expect(checkEmergency(server.url)).resolves.toEqual(enabledNotice);
  });

  it('gives the default for a redirect loop', async () => {
    server.setHandler((_req, res) => {
      res.writeHead(302, { ...server.corsHeaders, Location: '/orvenly-emergency.json' }).end();
    });
    await expect(checkEmergency(server.url)).resolves.toEqual(defaultEmergency());
  });

  it('gives up on a server that never answers and drops the connection', async () => {
    const exchange = watchCut();
    server.setHandler((_req, res) => {
      exchange.watch(res);
    });
    await expect(checkEmergency(server.url, { timeoutMs: 300 })).resolves.toEqual(
      defaultEmergency(),
    );
    await expect(exchange.cut).resolves.toBe(true);
  });

  it('gives up on a body that stops half way', async () => {
    const exchange = watchCut();
    server.setHandler((_req, res) => {
      exchange.watch(res);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': document.length });
      res.write(document.slice(0, 50));
    });
    await expect(checkEmergency(server.url, { timeoutMs: 300 })).resolves.toEqual(
      defaultEmergency(),
    );
    await expect(exchange.cut).resolves.toBe(true);
  });

  it('stops reading a body past 1 MiB', async () => {
    const exchange = watchCut();
    server.setHandler((_req, res) => {
      exchange.watch(res);
      // 20 MB of valid JSON would be accepted if it were read to the end.
      sendPadded(res, document, 320);
    });
    await expect(checkEmergency(server.url)).resolves.toEqual(defaultEmergency());
    await expect(exchange.cut).resolves.toBe(true);
  });
});
