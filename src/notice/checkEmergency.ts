import { defaultEmergency, fromJson, type Emergency } from '../models/emergency';
import { emergencyUrl } from '../settings';
import { chooseCharset } from './charset';
import { decodeBody } from './decodeBody';
import { readBody, type NoticeResponse } from './readBody';

/** From the start of the request to the end of the body. */
export const noticeTimeoutMs = 10_000;

/** A notice is a few kilobytes; anything past this is not one. */
export const noticeMaxBytes = 1_048_576;

export type NoticeFetch = (url: string, init: RequestInit) => Promise<NoticeResponse>;

export interface CheckEmergencyOptions {
  fetch?: NoticeFetch;
  timeoutMs?: number;
}

class NoticeError extends Error {}

/** Read at call time, so the global can be swapped (tests, polyfills). */
const globalFetch: NoticeFetch = (url, init) => fetch(url, init);

function noticeFromBody(bytes: Uint8Array, contentType: string | null): Emergency {
  const charset = chooseCharset(contentType);
  if (charset === undefined) throw new NoticeError('Content-Type does not parse');
  const text = decodeBody(bytes, charset);
  if (text === undefined) throw new NoticeError(`Body is not valid ${charset}`);
  // Deep nesting may throw a RangeError here: a failure like any other.
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new NoticeError('Notice is not a JSON object');
  }
  return fromJson(json as Record<string, unknown>);
}

async function fetchNotice(url: string, doFetch: NoticeFetch, signal: AbortSignal) {
  const href = new URL(url).href;
  // No headers of our own keep it a simple request: no CORS preflight on the web.
  const response = await doFetch(href, { method: 'GET', credentials: 'omit', signal });
  const bytes = await readBody(response, noticeMaxBytes);
  if (bytes === undefined) throw new NoticeError('Notice is too large');
  // The status is not looked at: a valid document is used whatever it says.
  return noticeFromBody(bytes, response.headers.get('content-type'));
}

/**
 * Fetches the notice once. Never rejects: a bad URL, a network error, a time-out,
 * an oversized, undecodable or malformed body all give the switched-off record,
 * silently.
 */
export function checkEmergency(
  url: string = emergencyUrl,
  options: CheckEmergencyOptions = {},
): Promise<Emergency> {
  const { fetch: doFetch = globalFetch, timeoutMs = noticeTimeoutMs } = options;
  return new Promise<Emergency>((resolve) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      // Also stops a body that trickles or stalls.
      controller.abort();
      resolve(defaultEmergency());
    }, timeoutMs);
    const settle = (emergency: Emergency) => {
      clearTimeout(timer);
      resolve(emergency);
    };
    fetchNotice(url, doFetch, controller.signal).then(settle, () => settle(defaultEmergency()));
  });
}
