/** @jest-environment node */
// The URL path against a real HTTP server, with Node's own fetch as the tool uses it.
import type { ServerResponse } from 'node:http';
import { runInThisContext } from 'node:vm';

import { noticeTexts } from '../test/noticeTexts';
import { sendPadded } from '../test/paddedNotice';
import { runNoticeCheck } from './noticeCheck/run';
import {
  noticeFileHandler,
  sendDocument,
  startNoticeServer,
  type NoticeServer,
} from './lib/noticeServer';

// The Expo preset puts its own fetch on the global; Node's is in the outer context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

// On a real host (the checker warns about reserved example domains), with a
// primary fill dark enough for its white label.
const fields = {
  enabled: 1,
  required: 0,
  ...noticeTexts,
  link: 'https://www.irs.gov/',
  link_es: 'https://www.irs.gov/es',
  background_color_primary_button: '0xFFC2410C',
};
const document = JSON.stringify(fields);
// Curly quotes saved from a Windows editor: the bytes 0x93 and 0x94.
const windows1252 = Buffer.from(
  JSON.stringify({ ...fields, anchor: '\u0093More\u0094' }),
  'latin1',
);

let server: NoticeServer;
beforeAll(async () => {
  server = await startNoticeServer({ port: 0 });
});
afterAll(() => server.close());

async function check(answer: (res: ServerResponse) => void, timeoutMs?: number) {
  server.setHandler((_req, res) => answer(res));
  const lines: string[] = [];
  const code = await runNoticeCheck([server.url], {
    fetch: nodeFetch,
    timeoutMs,
    print: (line) => lines.push(line),
  });
  return { code, output: lines.join('\n') };
}

/** A body that never ends: a byte now and then until the client goes away. */
function trickle(res: ServerResponse) {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write(document.slice(0, 20));
  const timer = setInterval(() => res.write(' '), 20);
  res.on('close', () => clearInterval(timer));
}

describe('notice:check on a URL', () => {
  // The limit is shortened only where the answer never completes at all.
  it.each<[string, (res: ServerResponse) => void, number | undefined, number, string]>([
    [
      'a valid notice',
      (res) => sendDocument(res, document),
      undefined,
      0,
      'OK: no problems found.',
    ],
    [
      'a 500 carrying a valid notice',
      (res) => sendDocument(res, document, { status: 500 }),
      undefined,
      0,
      'The notice is ON',
    ],
    [
      'a server that never answers',
      () => undefined,
      300,
      1,
      'REJECTED: No complete answer within 0.3 s',
    ],
    [
      'a body that trickles and never ends',
      trickle,
      300,
      1,
      'REJECTED: No complete answer within 0.3 s',
    ],
    [
      'a body over 1 MiB',
      (res) => sendPadded(res, document, 40),
      undefined,
      1,
      'REJECTED: the body is over 1 MiB',
    ],
    [
      'Latin-1 bytes declared UTF-8',
      (res) => sendDocument(res, Buffer.from(document, 'latin1')),
      undefined,
      1,
      'REJECTED: Body is not valid utf-8: the bytes do not match the charset the Content-Type names',
    ],
    [
      'US-ASCII declared, UTF-8 sent',
      (res) => sendDocument(res, document, { contentType: 'application/json; charset=us-ascii' }),
      undefined,
      1,
      'REJECTED: Body is not valid us-ascii',
    ],
    [
      'Windows-1252 bytes declared ISO-8859-1',
      (res) =>
        sendDocument(res, windows1252, { contentType: 'application/json; charset=iso-8859-1' }),
      undefined,
      0,
      '"anchor" holds the control character U+0093, the mark of Windows-1252 text read as ISO-8859-1 (quotes, dashes and letters come out as invisible codes): save the file as UTF-8',
    ],
    [
      'a Content-Type that does not parse',
      (res) => sendDocument(res, document, { contentType: 'application/json; charset' }),
      undefined,
      1,
      'REJECTED: Content-Type does not parse',
    ],
    [
      'a 404 page',
      (res) => sendDocument(res, '<h1>Not Found</h1>', { status: 404, contentType: 'text/html' }),
      undefined,
      1,
      'REJECTED: the host answered 404 Not Found: readers get no notice.',
    ],
    [
      'a deleted file behind npm run notice',
      (res) => noticeFileHandler('/nonexistent/orvenly-emergency.json')(undefined as never, res),
      undefined,
      1,
      'REJECTED: the host answered 404 Not Found: readers get no notice.',
    ],
    [
      'a 503 with an empty body',
      (res) => sendDocument(res, '', { status: 503, contentType: 'text/plain' }),
      undefined,
      1,
      'REJECTED: the host answered 503 Service Unavailable: readers get no notice.',
    ],
    [
      'no charset named',
      (res) => sendDocument(res, document, { contentType: 'application/json' }),
      undefined,
      0,
      'Decoded as UTF-8 when the bytes are valid UTF-8',
    ],
  ])('%s', async (_name, answer, timeoutMs, code, expected) => {
    const result = await check(answer, timeoutMs);
    expect(result.output).toContain(expected);
    expect(result.code).toBe(code);
  });

  it('names the network error of a host that refuses the connection', async () => {
    const closed = await startNoticeServer({ port: 0 });
    await closed.close();
    const lines: string[] = [];
    const code = await runNoticeCheck([closed.url], {
      fetch: nodeFetch,
      print: (l) => lines.push(l),
    });
    expect(code).toBe(1);
    expect(lines.join('\n')).toMatch(/REJECTED: fetch failed: .*ECONNREFUSED/);
  });

  it('refuses a scheme other than http(s)', async () => {
    const lines: string[] = [];
    await expect(
      runNoticeCheck(['ftp://example.org/n.json'], { print: (l) => lines.push(l) }),
    ).resolves.toBe(1);
    expect(lines.join('\n')).toContain('only a file or an http(s) URL');
  });
});
