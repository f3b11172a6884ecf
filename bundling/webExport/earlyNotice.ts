// The web page asks for the notice itself, from its first lines, so the
// request runs while the app's script downloads instead of after it has run.
// The app takes that answer when it asks for the same address (see
// src/platform/noticeFetch.web.ts); without it, the app asks as usual.
import { isWebScheme, parseAddress } from '../../src/webview/navigationRule';

/** The global the page's request is left in, for the app's one notice request. */
export const earlyNoticeGlobal = 'orvenlyEarlyNotice';

const marker = 'data-early-notice';

/** The address as the browser will ask for it, or undefined when it is no http(s) address. */
export function earlyNoticeHref(url: string): string | undefined {
  const parsed = parseAddress(url);
  return parsed && isWebScheme(parsed) ? parsed.href : undefined;
}

/** A JavaScript string literal that is safe inside an HTML script element. */
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page's request: the app's own request options, and the app's time limit
 * counted from the request's start, which only an answer not complete by then
 * fails. The page reads the body itself, as bytes, stopping one chunk past the
 * app's size cap (the app's own read then refuses it), keeps the Content-Type
 * for the app's charset rule, and clears its timer once the answer is complete.
 * Any failure leaves the global unset or its answer rejected.
 */
export function earlyNoticeScript(href: string, timeoutMs: number, maxBytes: number): string {
  return `<script ${marker}>
(function () {
  try {
    var controller = new AbortController();
    var timer;
    var abort = function () { clearTimeout(timer); controller.abort(); };
    timer = setTimeout(abort, ${timeoutMs});
    var read = function (response) {
      var contentType = response.headers.get('content-type');
      var done = function (bytes) { return { bytes: bytes, contentType: contentType }; };
      if (!response.body || typeof response.body.getReader !== 'function') {
        return response.arrayBuffer().then(function (buffer) { return done(new Uint8Array(buffer)); });
      }
      var reader = response.body.getReader();
      var chunks = [];
      var total = 0;
      var joined = function () {
        var bytes = new Uint8Array(total);
        var at = 0;
        for (var i = 0; i < chunks.length; i++) { bytes.set(chunks[i], at); at += chunks[i].length; }
        return done(bytes);
      };
      var next = function () {
        return reader.read().then(function (part) {
          if (part.done) return joined();
          if (part.value) { chunks.push(part.value); total += part.value.length; }
          if (total > ${maxBytes}) { reader.cancel().catch(function () {}); return joined(); }
          return next();
        });
      };
      return next();
    };
    var answer = fetch(${scriptString(href)}, { method: 'GET', credentials: 'omit', cache: 'no-store', signal: controller.signal })
      .then(read)
      .then(function (body) { clearTimeout(timer); return body; });
    answer.catch(function () {});
    window.${earlyNoticeGlobal} = { href: ${scriptString(href)}, answer: answer, abort: abort };
  } catch (error) {}
})();
</script>`;
}

/**
 * The exported page with the request first in its head, after the charset
 * (replacing one an earlier run wrote); without it when the address is no
 * http(s) one.
 */
export function withEarlyNotice(
  html: string,
  url: string,
  timeoutMs: number,
  maxBytes: number,
): string {
  const withoutOld = html.replace(new RegExp(`<script ${marker}>[\\s\\S]*?</script>\\n?`), '');
  const href = earlyNoticeHref(url);
  if (href === undefined) return withoutOld;
  const start = /<meta charset=[^>]*>\n?/i.exec(withoutOld) ?? /<head[^>]*>\n?/i.exec(withoutOld);
  if (!start) throw new Error('the exported page has no <head>');
  const at = start.index + start[0].length;
  return `${withoutOld.slice(0, at)}${earlyNoticeScript(href, timeoutMs, maxBytes)}\n${withoutOld.slice(at)}`;
}
