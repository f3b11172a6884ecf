// The web page asks for the notice itself, from its first lines, so the
// request runs while the app's script downloads instead of after it has run.
// The app takes that answer when it asks for the same address (see
// src/platform/noticeFetch.web.ts); without it, the app asks as usual.
import { isWebScheme, parseAddress } from '../src/webview/navigationRule';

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
 * counted from the request's start. Any failure leaves the global unset.
 */
export function earlyNoticeScript(href: string, timeoutMs: number): string {
  return `<script ${marker}>
(function () {
  try {
    var controller = new AbortController();
    var abort = function () { controller.abort(); };
    setTimeout(abort, ${timeoutMs});
    var response = fetch(${scriptString(href)}, { method: 'GET', credentials: 'omit', cache: 'no-store', signal: controller.signal });
    response.catch(function () {});
    window.${earlyNoticeGlobal} = { href: ${scriptString(href)}, response: response, abort: abort };
  } catch (error) {}
})();
</script>`;
}

/**
 * The exported page with the request first in its head, after the charset
 * (replacing one an earlier run wrote); without it when the address is no
 * http(s) one.
 */
export function withEarlyNotice(html: string, url: string, timeoutMs: number): string {
  const withoutOld = html.replace(new RegExp(`<script ${marker}>[\\s\\S]*?</script>\\n?`), '');
  const href = earlyNoticeHref(url);
  if (href === undefined) return withoutOld;
  const start = /<meta charset=[^>]*>\n?/i.exec(withoutOld) ?? /<head[^>]*>\n?/i.exec(withoutOld);
  if (!start) throw new Error('the exported page has no <head>');
  const at = start.index + start[0].length;
  return `${withoutOld.slice(0, at)}${earlyNoticeScript(href, timeoutMs)}\n${withoutOld.slice(at)}`;
}
