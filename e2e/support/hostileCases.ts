// Hostile notice hosts: one document or behaviour per page load, with what the
// app must end up showing after a language choice ("emergency" for the notice
// page, "home" when the notice is off or failed). Run by e2e/testHostile.ts.
import { Buffer } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Page } from 'playwright-core';

import { noticeTexts } from '../../test/noticeTexts';

/** What a case's `serve` knows of the request it answers. */
export interface CaseRequest {
  req: IncomingMessage;
  /** The request's path, without the lane's prefix. */
  path: string;
  /** Which request of this page load it is, from 1. */
  hit: number;
  /** The address of `p` in this case's lane, for redirects. */
  lanePath(p: string): string;
  /** Runs `fn` after `ms`, unless the request has closed by then. */
  later(fn: () => void, ms: number): void;
}

/** Where a page load ends after the language choice. */
export type Screen = 'emergency' | 'home';

/** One hostile notice host, for one page load. */
export interface HostileCase {
  name: string;
  expect: Screen;
  /** The language chosen; English when absent. */
  language?: 'en' | 'es';
  /** Waits out the app's fetch time-out: run first, spread over the lanes. */
  slow?: boolean;
  /** Texts the notice page must show, and texts it must not. */
  shows?: string[];
  hides?: string[];
  /** Answers every request of the page load. */
  serve(ctx: CaseRequest, res: ServerResponse): void;
  /** A step after the notice page shows; it throws on failure. */
  act?(step: { page: Page }): Promise<void>;
}

type Serve = HostileCase['serve'];
type Act = NonNullable<HostileCase['act']>;

const noticeEn = 'Service notice for readers';
const noticeEs = 'Atención: aviso para lectores';

/** A complete, enabled notice; each case spoils one thing. */
export const baseNotice = {
  enabled: 1,
  required: 0,
  ...noticeTexts,
  content: `<h2>${noticeEn}</h2><p>Body text in English.</p>`,
  content_es: `<h2>${noticeEs}</h2><p>Texto en español, más o menos.</p>`,
};

const textKeys = Object.keys(baseNotice).filter((k) => k !== 'enabled' && k !== 'required');

const cors = { 'Access-Control-Allow-Origin': '*' };
const jsonUtf8 = 'application/json; charset=utf-8';

// Sets a flag in the page, its top window and its opener, and opens a dialog:
// the suite's trap sees either.
const payload = 'window.__pwned=1;try{top.__pwned=1}catch(e){};try{opener.__pwned=1}catch(e){}';
const alertPayload = "alert('pwned')";

const hostileHtml = (title: string): string =>
  [
    `<h2>${title}</h2>`,
    `<script>${payload}</script>`,
    `<img src="x" onerror="${payload}">`,
    `<img src="x" onerror="${alertPayload}">`,
    `<svg onload="${payload}"><circle r="4"/></svg>`,
    `<iframe src="javascript:${payload}"></iframe>`,
    `<iframe srcdoc="<script>${payload}</script>"></iframe>`,
    `<object data="javascript:${payload}"></object>`,
    `<embed src="javascript:${payload}">`,
    `<meta http-equiv="refresh" content="0;url=javascript:${payload}">`,
    `<p onclick="${payload}" onmouseover="${payload}" style="background:url('javascript:${payload}')">Tap this paragraph</p>`,
    `<form action="javascript:${payload}"><button>Send form</button></form>`,
    `<style>body{background:url("javascript:${payload}")}</style>`,
    `<p>End of hostile body</p>`,
  ].join('');

function bytesOf(body: unknown): Buffer {
  if (Buffer.isBuffer(body)) return body;
  return Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
}

/** Answers at once, with CORS unless told otherwise. `headers` may be a flat [name, value, ...] list. */
function send(
  res: ServerResponse,
  body: unknown,
  {
    status = 200,
    contentType = jsonUtf8,
    headers,
    cors: withCors = true,
  }: { status?: number; contentType?: string | null; headers?: string[]; cors?: boolean } = {},
): void {
  const bytes = bytesOf(body);
  const list: string[] = [];
  if (withCors) list.push('Access-Control-Allow-Origin', '*');
  if (contentType !== null) list.push('Content-Type', contentType);
  list.push('Content-Length', String(bytes.length), ...(headers ?? []));
  res.writeHead(status, list);
  res.end(bytes);
}

const json =
  (value: unknown): Serve =>
  (_ctx, res) =>
    send(res, value);
const notice = (changes: Record<string, unknown>): Serve => json({ ...baseNotice, ...changes });
const without = (key: string): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...baseNotice };
  delete copy[key];
  return copy;
};
const latin1 = (text: string): Buffer => Buffer.from(text, 'latin1');
/** JSON with every non-ASCII character as a \u escape. */
const asciiJson = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
/** Valid notice JSON padded with spaces to exactly `size` bytes. */
function padded(size: number): Buffer {
  const doc = bytesOf({ ...baseNotice });
  const out = Buffer.alloc(size, 0x20);
  doc.copy(out);
  return out;
}

/** Streams `total` bytes of a valid but oversized notice, minding back-pressure. */
function streamHuge(res: ServerResponse, total: number, { length }: { length: boolean }): void {
  const head = bytesOf(JSON.stringify(baseNotice).replace(/}$/, ',"pad":"'));
  const tail = bytesOf('"}');
  res.writeHead(200, {
    ...cors,
    'Content-Type': jsonUtf8,
    ...(length ? { 'Content-Length': String(total) } : {}),
  });
  const chunk = Buffer.alloc(65_536, 0x61);
  let left = total - head.length - tail.length;
  res.write(head);
  const pump = () => {
    while (left > 0 && !res.destroyed) {
      const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= part.length;
      if (!res.write(part)) {
        res.once('drain', pump);
        return;
      }
    }
    if (!res.destroyed) res.end(tail);
  };
  pump();
}

const enText = [noticeEn, 'Learn more'];
const esText = [noticeEs, 'Más información'];

/** The cases, in the order of the suite's table (HostileCase says what each field does). */
export const hostileCases: HostileCase[] = [
  // The document's own rules.
  { name: '"enabled" 1', expect: 'emergency', shows: enText, hides: [noticeEs], serve: notice({}) },
  {
    name: '"enabled" 1.0',
    expect: 'emergency',
    shows: enText,
    serve: (_ctx, res) =>
      send(res, JSON.stringify(baseNotice).replace('"enabled":1', '"enabled":1.0')),
  },
  { name: '"enabled" true', expect: 'home', serve: notice({ enabled: true }) },
  { name: '"enabled" "1"', expect: 'home', serve: notice({ enabled: '1' }) },
  { name: '"enabled" 0', expect: 'home', serve: notice({ enabled: 0 }) },
  { name: '"enabled" 2', expect: 'home', serve: notice({ enabled: 2 }) },
  { name: '"enabled" [1]', expect: 'home', serve: notice({ enabled: [1] }) },
  { name: '"enabled" {}', expect: 'home', serve: notice({ enabled: {} }) },
  { name: '"enabled" missing', expect: 'home', serve: json(without('enabled')) },
  {
    name: '"required" 1, "enabled" missing',
    expect: 'home',
    serve: json({ ...without('enabled'), required: 1 }),
  },
  {
    name: '"required" 1: no skip button',
    expect: 'emergency',
    shows: enText,
    serve: notice({ required: 1 }),
    act: async ({ page }) => {
      if ((await page.getByTestId('emergency-skip').count()) !== 0)
        throw new Error('skip button shown');
    },
  },
  {
    name: '"required" "1": skip button',
    expect: 'emergency',
    serve: notice({ required: '1' }),
    act: async ({ page }) => {
      await page.getByTestId('emergency-skip').click();
      await page.getByTestId('home-page').waitFor({ timeout: 5000 });
    },
  },
  { name: 'no "anchor_es"', expect: 'home', serve: json(without('anchor_es')) },
  { name: '"image" null', expect: 'home', serve: notice({ image: null }) },
  {
    name: 'empty "image" and "link"',
    expect: 'emergency',
    shows: [noticeEn],
    serve: notice({ image: '', link: '' }),
    act: async ({ page }) => {
      if ((await page.getByTestId('emergency-primary').count()) !== 0)
        throw new Error('primary button shown');
    },
  },
  {
    name: 'unknown keys',
    expect: 'emergency',
    shows: enText,
    serve: notice({ Enabled: 0, extra: { enabled: 0 }, content_en: 5, list: [null] }),
  },
  {
    name: '"__proto__" key',
    expect: 'home',
    serve: (_ctx, res) =>
      send(res, JSON.stringify(without('enabled')).replace('{', '{"__proto__":{"enabled":1},')),
  },
  {
    name: 'duplicate "enabled", last 0',
    expect: 'home',
    serve: (_ctx, res) =>
      send(res, `{"enabled":1,${JSON.stringify({ ...baseNotice, enabled: 0 }).slice(1)}`),
  },
  { name: 'top-level array', expect: 'home', serve: json([baseNotice]) },
  {
    name: 'top-level string',
    expect: 'home',
    serve: (_ctx, res) => send(res, JSON.stringify(JSON.stringify(baseNotice))),
  },
  { name: 'top-level null', expect: 'home', serve: (_ctx, res) => send(res, 'null') },
  { name: 'empty 200 body', expect: 'home', serve: (_ctx, res) => send(res, '') },
  {
    name: 'trailing garbage',
    expect: 'home',
    serve: (_ctx, res) => send(res, `${JSON.stringify(baseNotice)}x`),
  },
  {
    name: 'comments in JSON',
    expect: 'home',
    serve: (_ctx, res) => send(res, `// notice\n${JSON.stringify(baseNotice)}`),
  },
  {
    name: '404 HTML page',
    expect: 'home',
    serve: (_ctx, res) =>
      send(res, '<!doctype html><h1>Not Found</h1>', { status: 404, contentType: 'text/html' }),
  },
  {
    name: '500 with a valid notice',
    expect: 'emergency',
    shows: enText,
    serve: (_ctx, res) => send(res, baseNotice, { status: 500 }),
  },

  // A wrong type in every field.
  ...textKeys.map((key, i): HostileCase => {
    const wrong = [42, ['x'], {}, true, null, 1.5, false, 4278190080, null, ['0xFF000000'], {}][i];
    return {
      name: `"${key}" ${JSON.stringify(wrong)}`,
      expect: 'home',
      serve: notice({ [key]: wrong }),
    };
  }),

  // Nesting and size.
  {
    name: 'unclosed 100k-deep array',
    expect: 'home',
    serve: (_ctx, res) => send(res, '['.repeat(100_000)),
  },
  {
    name: 'unclosed 50k-deep object',
    expect: 'home',
    serve: (_ctx, res) => send(res, '{"a":'.repeat(50_000)),
  },
  {
    name: '"content" a deep object',
    expect: 'home',
    serve: (_ctx, res) =>
      send(
        res,
        JSON.stringify(without('content')).replace(
          '{',
          `{"content":${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)},`,
        ),
      ),
  },
  {
    name: '20k-deep array in an unknown key',
    expect: 'emergency',
    shows: enText,
    serve: (_ctx, res) =>
      send(
        res,
        JSON.stringify(baseNotice).replace('{', `{"x":${'['.repeat(20_000)}${']'.repeat(20_000)},`),
      ),
  },
  {
    name: '1,000,000-byte notice',
    expect: 'emergency',
    shows: enText,
    serve: (_ctx, res) => send(res, padded(1_000_000)),
  },
  {
    name: '1 MiB + 1 byte notice',
    expect: 'home',
    serve: (_ctx, res) => send(res, padded(1_048_577)),
  },
  {
    name: '20 MB body with a length',
    expect: 'home',
    serve: (_ctx, res) => streamHuge(res, 20_000_000, { length: true }),
  },
  {
    name: '20 MB body, chunked',
    expect: 'home',
    serve: (_ctx, res) => streamHuge(res, 20_000_000, { length: false }),
  },

  // Time.
  { name: 'accepts, never answers', expect: 'home', slow: true, serve: () => undefined },
  {
    name: 'headers, then nothing',
    expect: 'home',
    slow: true,
    serve: (_ctx, res) => {
      res.writeHead(200, { ...cors, 'Content-Type': jsonUtf8 });
      res.flushHeaders();
    },
  },
  {
    name: 'body stops half way',
    expect: 'home',
    slow: true,
    serve: (_ctx, res) => {
      const bytes = bytesOf(baseNotice);
      res.writeHead(200, {
        ...cors,
        'Content-Type': jsonUtf8,
        'Content-Length': String(bytes.length),
      });
      res.write(bytes.subarray(0, bytes.length >> 1));
    },
  },
  {
    name: 'body trickles, a byte per 50 ms',
    expect: 'home',
    slow: true,
    serve: (ctx, res) => {
      const bytes = bytesOf(baseNotice);
      res.writeHead(200, {
        ...cors,
        'Content-Type': jsonUtf8,
        'Content-Length': String(bytes.length),
      });
      let sent = 0;
      const next = () => {
        if (res.destroyed || sent >= bytes.length) return res.end();
        res.write(bytes.subarray(sent, ++sent));
        ctx.later(next, 50);
      };
      next();
    },
  },
  {
    name: 'answers after 9 s',
    expect: 'emergency',
    shows: enText,
    slow: true,
    serve: (ctx, res) => ctx.later(() => send(res, baseNotice), 9_000),
  },
  {
    name: 'answers after 11 s',
    expect: 'home',
    slow: true,
    serve: (ctx, res) => ctx.later(() => send(res, baseNotice), 11_000),
  },
  {
    name: 'headers now, body after 11 s',
    expect: 'home',
    slow: true,
    serve: (ctx, res) => {
      res.writeHead(200, { ...cors, 'Content-Type': jsonUtf8 });
      res.flushHeaders();
      ctx.later(() => res.end(bytesOf(baseNotice)), 11_000);
    },
  },
  { name: 'connection reset at once', expect: 'home', serve: (ctx) => ctx.req.socket.destroy() },
  {
    name: 'connection closed half way',
    expect: 'home',
    serve: (_ctx, res) => {
      const bytes = bytesOf(baseNotice);
      res.writeHead(200, {
        ...cors,
        'Content-Type': jsonUtf8,
        'Content-Length': String(bytes.length),
      });
      res.write(bytes.subarray(0, 100), () => res.socket?.destroy());
    },
  },

  // Redirects and CORS.
  ...[301, 302, 307].map((status): HostileCase => ({
    name: `${status} to another notice`,
    expect: 'emergency',
    shows: ['Moved notice'],
    serve: (ctx, res) => {
      if (ctx.path === '/moved.json')
        return send(res, { ...baseNotice, content: '<p>Moved notice</p>' });
      res.writeHead(status, { ...cors, Location: ctx.lanePath('/moved.json') }).end();
    },
  })),
  {
    name: 'redirect chain of 4',
    expect: 'emergency',
    shows: ['Moved notice'],
    serve: (ctx, res) => {
      if (ctx.hit >= 4) return send(res, { ...baseNotice, content: '<p>Moved notice</p>' });
      res.writeHead(302, { ...cors, Location: ctx.lanePath(`/hop-${ctx.hit}.json`) }).end();
    },
  },
  {
    name: 'redirect loop',
    expect: 'home',
    serve: (ctx, res) =>
      res.writeHead(302, { ...cors, Location: ctx.lanePath('/loop.json') }).end(),
  },
  {
    name: '303 to a 404 page',
    expect: 'home',
    serve: (ctx, res) => {
      if (ctx.path === '/gone')
        return send(res, '<h1>Gone</h1>', { status: 404, contentType: 'text/html' });
      res.writeHead(303, { ...cors, Location: ctx.lanePath('/gone') }).end();
    },
  },
  {
    name: 'no CORS header',
    expect: 'home',
    serve: (_ctx, res) => send(res, baseNotice, { cors: false }),
  },

  // Content-Type and charsets (Spanish, where the accents show).
  {
    name: 'no Content-Type, UTF-8',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    hides: [noticeEn],
    serve: (_ctx, res) => send(res, baseNotice, { contentType: null }),
  },
  {
    name: 'text/html; charset=utf-8',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) => send(res, baseNotice, { contentType: 'text/html; charset=utf-8' }),
  },
  {
    name: 'charset=UTF8 (alias)',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) => send(res, baseNotice, { contentType: 'application/json; charset=UTF8' }),
  },
  {
    name: 'Content-Type does not parse',
    expect: 'home',
    serve: (_ctx, res) => send(res, baseNotice, { contentType: 'application/json; charset' }),
  },
  {
    name: 'Content-Type "json"',
    expect: 'home',
    serve: (_ctx, res) => send(res, baseNotice, { contentType: 'json' }),
  },
  {
    name: 'Content-Type with a trailing ";"',
    expect: 'home',
    serve: (_ctx, res) =>
      send(res, baseNotice, { contentType: 'application/json; charset=utf-8;' }),
  },
  {
    name: 'two Content-Type headers',
    expect: 'home',
    serve: (_ctx, res) => send(res, baseNotice, { headers: ['Content-Type', 'text/html'] }),
  },
  {
    name: 'Latin-1 bytes declared UTF-8',
    expect: 'home',
    serve: (_ctx, res) => send(res, latin1(JSON.stringify(baseNotice))),
  },
  {
    name: 'ISO-8859-1 declared, Latin-1 bytes',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, latin1(JSON.stringify(baseNotice)), {
        contentType: 'application/json; charset=ISO-8859-1',
      }),
  },
  {
    name: 'no charset, Latin-1 bytes',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, latin1(JSON.stringify(baseNotice)), { contentType: 'application/json' }),
  },
  {
    name: 'no charset, UTF-8 bytes',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) => send(res, baseNotice, { contentType: 'application/json' }),
  },
  {
    name: 'UTF-8 bytes declared latin1',
    expect: 'emergency',
    language: 'es',
    // Read as the header says: each accented letter becomes two characters.
    shows: ['AtenciÃ³n: aviso para lectores', 'MÃ¡s informaciÃ³n'],
    serve: (_ctx, res) =>
      send(res, baseNotice, { contentType: 'application/json; charset=latin1' }),
  },
  {
    name: 'US-ASCII with \\u escapes',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, asciiJson(baseNotice), { contentType: 'application/json; charset=us-ascii' }),
  },
  {
    name: 'US-ASCII declared, UTF-8 bytes',
    expect: 'home',
    serve: (_ctx, res) =>
      send(res, baseNotice, { contentType: 'application/json; charset=us-ascii' }),
  },
  {
    name: 'windows-1252 declared, UTF-8 bytes',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, baseNotice, { contentType: 'application/json; charset=windows-1252' }),
  },
  {
    name: 'UTF-8 BOM, charset=utf-8',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), bytesOf(baseNotice)])),
  },
  {
    name: 'UTF-8 BOM, no charset',
    expect: 'emergency',
    language: 'es',
    shows: esText,
    serve: (_ctx, res) =>
      send(res, Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), bytesOf(baseNotice)]), {
        contentType: 'application/json',
      }),
  },
  {
    name: 'UTF-16LE with a BOM',
    expect: 'home',
    serve: (_ctx, res) =>
      send(
        res,
        Buffer.concat([
          Buffer.from([0xff, 0xfe]),
          Buffer.from(JSON.stringify(baseNotice), 'utf16le'),
        ]),
        {
          contentType: 'application/json; charset=utf-16',
        },
      ),
  },

  // Markup and code in the texts: shown or dropped, never run.
  {
    name: 'scripts and handlers in "content"',
    expect: 'emergency',
    shows: ['Hostile English', 'End of hostile body'],
    serve: notice({ content: hostileHtml('Hostile English') }),
    act: tapParagraph,
  },
  {
    name: 'scripts and handlers in "content_es"',
    expect: 'emergency',
    language: 'es',
    shows: ['Hostil español', 'End of hostile body'],
    serve: notice({ content_es: hostileHtml('Hostil español') }),
    act: tapParagraph,
  },
  {
    name: 'HTML in "anchor", the label shows it as text',
    expect: 'emergency',
    shows: [`<b>Bold</b><img src=x onerror="${payload}">`],
    serve: notice({ anchor: `<b>Bold</b><img src=x onerror="${payload}">` }),
  },
  {
    name: 'HTML in "anchor_es"',
    expect: 'emergency',
    language: 'es',
    shows: ['<script>alert(1)</script>'],
    serve: notice({ anchor_es: '<script>alert(1)</script>' }),
  },
  {
    name: 'markup and javascript: in "image"',
    expect: 'emergency',
    shows: enText,
    serve: notice({ image: `javascript:${payload}"><img src=x onerror="${payload}` }),
  },
  {
    name: 'javascript: "link", tapped',
    expect: 'emergency',
    serve: notice({ link: `javascript:${payload}` }),
    act: tapPrimary,
  },
  {
    name: 'javascript: "link_es", tapped',
    expect: 'emergency',
    language: 'es',
    serve: notice({ link_es: `javascript:${payload}` }),
    act: tapPrimary,
  },
  {
    name: 'intent: "link", tapped',
    expect: 'emergency',
    serve: notice({
      link: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    }),
    act: tapPrimary,
  },
  {
    name: 'data: "link", tapped',
    expect: 'emergency',
    serve: notice({ link: `data:text/html,<script>${payload}</script>` }),
    act: tapPrimary,
  },
  {
    name: 'javascript: link in the body, tapped',
    expect: 'emergency',
    shows: ['Hostile link'],
    serve: notice({ content: `<p><a href="javascript:${payload}">Hostile link</a></p>` }),
    act: tapBodyLink('Hostile link'),
  },
  {
    name: 'intent: link in the body, tapped',
    expect: 'emergency',
    shows: ['Intent link'],
    serve: notice({
      content: '<p><a href="intent://scan/#Intent;scheme=zxing;end">Intent link</a></p>',
    }),
    act: tapBodyLink('Intent link'),
  },
  {
    name: 'colours that are not numbers',
    expect: 'emergency',
    shows: enText,
    serve: notice({
      background_color_primary_button: 'red',
      background_color_secondary_button: '#FF0000',
      text_color_primary_button: '',
      text_color_secondary_button: 'rgb(0, 0, 0)',
    }),
    act: bothButtons,
  },
  {
    name: 'colours: CSS and script text',
    expect: 'emergency',
    serve: notice({
      background_color_primary_button: `red;background:url(javascript:${payload})`,
      background_color_secondary_button: `'); ${payload}; ('`,
      text_color_primary_button: '0x',
      text_color_secondary_button: '1e9',
    }),
    act: bothButtons,
  },
  {
    name: 'colours: huge and odd integers',
    expect: 'emergency',
    serve: notice({
      background_color_primary_button: `0x${'F'.repeat(10_000)}`,
      background_color_secondary_button: '9'.repeat(100_000),
      text_color_primary_button: '-1',
      text_color_secondary_button: '0x00FF00',
    }),
    act: bothButtons,
  },
  {
    name: 'control, bidi and lone-surrogate characters',
    expect: 'emergency',
    shows: ['Odd text'],
    serve: (_ctx, res) =>
      send(
        res,
        JSON.stringify({ ...baseNotice, content: '<p>Odd text \u202e\u200b</p>' }).replace(
          '\u202e',
          '\\u202e\\ud800\\u0000',
        ),
      ),
  },
];

/** Taps the body paragraph that carries handlers. */
async function tapParagraph({ page }: { page: Page }): Promise<void> {
  await page.getByTestId('emergency-page').getByText('Tap this paragraph').first().click();
}

/** The primary button hands the link to the opener (which must refuse it) and goes home. */
async function tapPrimary({ page }: { page: Page }): Promise<void> {
  await page.getByTestId('emergency-primary').click();
  await page.getByTestId('home-page').waitFor({ timeout: 5000 });
}

/** A body link opens the in-app web view, which must not load it. */
function tapBodyLink(text: string): Act {
  return async ({ page }) => {
    await page.getByTestId('emergency-page').getByText(text).first().click();
    await page.getByTestId('webview-page').waitFor({ timeout: 5000 });
  };
}

async function bothButtons({ page }: { page: Page }): Promise<void> {
  await page.getByTestId('emergency-primary').waitFor({ timeout: 5000 });
  await page.getByTestId('emergency-skip').waitFor({ timeout: 5000 });
}
