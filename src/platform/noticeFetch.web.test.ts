// The page's early notice request (written into the exported page) and the
// launch's request that takes it over, run together as the browser runs them.
import { earlyNoticeHref, earlyNoticeScript, withEarlyNotice } from '../../tools/earlyNotice';
import { noticeTexts } from '../../test/noticeTexts.mjs';
import { checkEmergency } from '../emergency/checkEmergency';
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

/** Runs the page's script as the browser would, with `fetch` as the page's global. */
function runPageScript(fetch: jest.Mock, href = url) {
  const script = earlyNoticeScript(href, limitMs)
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
  jest.useFakeTimers();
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

  it('asks itself when the page left nothing usable', async () => {
    window.orvenlyEarlyNotice = { href: url, response: 'not a promise', abort: 1 };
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
    const once = withEarlyNotice(page, url, limitMs);
    const twice = withEarlyNotice(once, url, limitMs);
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
    const earlier = withEarlyNotice(page, url, limitMs);
    expect(withEarlyNotice(earlier, address, limitMs)).toBe(page);
  });

  it.each([
    ['markup in the query', 'https://n.example/a.json?x=</script><script>alert(1)</script>'],
    ['quotes and a line separator', 'https://n.example/a"\u2028b\'.json#</script>'],
  ])('asks for the parsed address, and %s cannot end the script', (_name, address) => {
    const html = withEarlyNotice(page, address, limitMs);
    expect(scripts(html)).toBe(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const pageFetch = fakeFetch();
    runPageScript(pageFetch, earlyNoticeHref(address)!);
    expect(pageFetch.mock.calls[0]![0]).toBe(new URL(address).href);
    expect((window.orvenlyEarlyNotice as { href: string }).href).toBe(new URL(address).href);
  });
});
