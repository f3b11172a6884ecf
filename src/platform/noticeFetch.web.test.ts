// The page's early notice request (written into the exported page) and the
// launch's request that takes it over, run together as the browser runs them.
import {
  earlyNoticeHref,
  earlyNoticeScript,
  withEarlyNotice,
} from '../../bundling/webExport/earlyNotice';
import { noticeTexts } from '../../test/noticeTexts';
import { checkEmergency, emergencyMaxBytes } from '../emergency/checkEmergency';
import { noticeFetch } from './noticeFetch.web';

// The web build's address rule: the browser's cache mode keeps the copy fresh.
jest.mock('./freshAddress', () => jest.requireActual('./freshAddress.web'));

const url = 'https://notice.example/orvenly-emergency.json';
const limitMs = 10_000;

/** A fetch that answers a notice, or (never: true) waits until its signal aborts. */
function fakeFetch({ never = false } = {}) {
  return jest.fn((_url: string, init: RequestInit) => {
    if (never) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const body = JSON.stringify({ ...noticeTexts, enabled: 1 });
    return Promise.resolve(
      new Response(body, { headers: { 'content-type': 'application/json; charset=utf-8' } }),
    );
  });
}

/**
 * A fetch whose answer arrives at once, with a body that, as a browser's, is
 * lost when the request is aborted before the page has read it.
 */
function streamingFetch(bytes: Uint8Array, contentType?: string) {
  return jest.fn((_url: string, init: RequestInit) => {
    const body = new ReadableStream<Uint8Array>(
      {
        start(controller) {
          init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
        pull(controller) {
          controller.enqueue(bytes);
          controller.close();
        },
      },
      { highWaterMark: 0 },
    );
    const headers = new Headers();
    if (contentType !== undefined) headers.set('content-type', contentType);
    return Promise.resolve(new Response(body, { headers }));
  });
}

const noticeBytes = (fields: object, encode = (text: string) => new TextEncoder().encode(text)) =>
  encode(JSON.stringify({ ...noticeTexts, enabled: 1, ...fields }));

/** Runs the page's script as the browser would, with `fetch` as the page's global. */
function runPageScript(fetch: jest.Mock, href = url) {
  const script = earlyNoticeScript(href, limitMs, emergencyMaxBytes)
    .replace(/^<script[^>]*>/, '')
    .replace(/<\/script>$/, '');
  const saved = globalThis.fetch;
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  try {
    new Function(script)();
  } finally {
    globalThis.fetch = saved;
  }
}

let savedFetch: typeof globalThis.fetch;
// Fake timers: the page's own time limit would otherwise outlive each test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  savedFetch = globalThis.fetch;
  window.orvenlyEarlyNotice = undefined;
});
afterEach(() => {
  globalThis.fetch = savedFetch;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the launch's notice request on the web", () => {
  it("takes the page's answer: one request, with the app's own options", async () => {
    const pageFetch = fakeFetch();
    runPageScript(pageFetch);
    const ownFetch = fakeFetch();
    globalThis.fetch = ownFetch as unknown as typeof globalThis.fetch;

    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: true,
      anchor: noticeTexts.anchor,
    });
    expect(ownFetch).not.toHaveBeenCalled();
    expect(pageFetch).toHaveBeenCalledTimes(1);
    const [sent, init] = pageFetch.mock.calls[0]!;
    expect(sent).toBe(url);
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', cache: 'no-store' });
    expect(init).not.toHaveProperty('headers');

    // Taken once: a later launch in the same page asks anew.
    await checkEmergency(url, { fetch: noticeFetch });
    expect(ownFetch).toHaveBeenCalledTimes(1);
  });

  it('asks itself, and stops the page request, when the page asked for another address', async () => {
    const pageFetch = fakeFetch({ never: true });
    runPageScript(pageFetch, 'https://other.example/notice.json');
    const ownFetch = fakeFetch();
    globalThis.fetch = ownFetch as unknown as typeof globalThis.fetch;

    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: true,
    });
    expect(ownFetch).toHaveBeenCalledTimes(1);
    expect((pageFetch.mock.calls[0]![1] as RequestInit).signal?.aborted).toBe(true);
  });

  it.each([
    ['the app gives up', 50],
    ['the page request reaches the limit first', 60_000],
  ])('a host that never answers: the default record once %s', async (_name, appLimitMs) => {
    const pageFetch = fakeFetch({ never: true });
    runPageScript(pageFetch);
    const record = checkEmergency(url, { fetch: noticeFetch, timeoutMs: appLimitMs });
    await jest.advanceTimersByTimeAsync(Math.min(appLimitMs, limitMs));
    await expect(record).resolves.toMatchObject({ enabled: false });
    expect((pageFetch.mock.calls[0]![1] as RequestInit).signal?.aborted).toBe(true);
  });

  it("keeps a complete answer past the page's time limit (the app's script came late)", async () => {
    const pageFetch = streamingFetch(noticeBytes({}), 'application/json; charset=utf-8');
    runPageScript(pageFetch);
    await jest.advanceTimersByTimeAsync(limitMs + 1_000);
    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: true,
    });
    expect((pageFetch.mock.calls[0]![1] as RequestInit).signal?.aborted).toBe(false);
  });

  // Latin-1 bytes of "Atención": the answer's Content-Type decides how they are read.
  const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
  it.each([
    ['named as ISO-8859-1', 'application/json; charset=iso-8859-1'],
    ['with no charset', 'application/json'],
    ['with no Content-Type', undefined],
  ])("reads the page's answer with its Content-Type: Latin-1 %s", async (_name, type) => {
    runPageScript(streamingFetch(noticeBytes({ anchor: 'Atención' }, latin1), type));
    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: true,
      anchor: 'Atención',
    });
  });

  it('refuses a page answer past the size cap, as its own', async () => {
    const big = new Uint8Array(emergencyMaxBytes + 1).fill(0x20);
    runPageScript(streamingFetch(big, 'application/json'));
    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: false,
    });
  });

  it('asks itself when the page left nothing usable', async () => {
    window.orvenlyEarlyNotice = { href: url, answer: 'not a promise', abort: 1 };
    const ownFetch = fakeFetch();
    globalThis.fetch = ownFetch as unknown as typeof globalThis.fetch;
    await expect(checkEmergency(url, { fetch: noticeFetch })).resolves.toMatchObject({
      enabled: true,
    });
    expect(ownFetch).toHaveBeenCalledTimes(1);
  });
});

describe("the exported page's early request", () => {
  const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Orvenly</title>
  </head>
  <body><div id="root"></div><script src="/index.js" defer></script></body>
</html>`;
  const scripts = (html: string) => html.match(/<script/g)?.length ?? 0;

  it('goes first in the head, after the charset, once however often the export is finished', () => {
    const once = withEarlyNotice(page, url, limitMs, emergencyMaxBytes);
    const twice = withEarlyNotice(once, url, limitMs, emergencyMaxBytes);
    expect(twice).toBe(once);
    expect(scripts(once)).toBe(2);
    expect(once.indexOf('data-early-notice')).toBeGreaterThan(once.indexOf('<meta charset'));
    expect(once.indexOf('data-early-notice')).toBeLessThan(once.indexOf('<title>'));
  });

  it.each([
    ['an address that does not parse', 'not a url'],
    ['another scheme', 'file:///etc/notice.json'],
    ['a script address', 'javascript:alert(1)'],
  ])('is left out for %s', (_name, address) => {
    expect(earlyNoticeHref(address)).toBeUndefined();
    const earlier = withEarlyNotice(page, url, limitMs, emergencyMaxBytes);
    expect(withEarlyNotice(earlier, address, limitMs, emergencyMaxBytes)).toBe(page);
  });

  it.each([
    ['markup in the query', 'https://n.example/a.json?x=</script><script>alert(1)</script>'],
    ['quotes and a line separator', 'https://n.example/a"\u2028b\'.json#</script>'],
  ])('asks for the parsed address, and %s cannot end the script', (_name, address) => {
    const html = withEarlyNotice(page, address, limitMs, emergencyMaxBytes);
    expect(scripts(html)).toBe(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const pageFetch = fakeFetch();
    runPageScript(pageFetch, earlyNoticeHref(address)!);
    expect(pageFetch.mock.calls[0]![0]).toBe(new URL(address).href);
    expect((window.orvenlyEarlyNotice as { href: string }).href).toBe(new URL(address).href);
  });
});
