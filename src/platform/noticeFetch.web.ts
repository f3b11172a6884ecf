import type { EmergencyFetch, EmergencyResponse } from './noticeFetchTypes';

// The exported page starts the notice request from its first lines (see
// bundling/webExport/earlyNotice.ts), with the options and time limit the app uses, and
// reads the whole body itself; the launch's request takes that answer
// instead of asking again.

/** The page's complete answer: the body's bytes and its Content-Type header. */
interface EarlyAnswer {
  bytes: Uint8Array;
  contentType: string | null;
}

interface EarlyNotice {
  href: string;
  answer: Promise<unknown>;
  abort(): void;
}

declare global {
  interface Window {
    orvenlyEarlyNotice?: unknown;
  }
}

function isEarlyNotice(value: unknown): value is EarlyNotice {
  if (typeof value !== 'object' || value === null) return false;
  const early = value as Partial<EarlyNotice>;
  return (
    typeof early.href === 'string' &&
    typeof early.abort === 'function' &&
    typeof early.answer?.then === 'function'
  );
}

function isEarlyAnswer(value: unknown): value is EarlyAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as Partial<EarlyAnswer>;
  return (
    answer.bytes instanceof Uint8Array &&
    (answer.contentType === null || typeof answer.contentType === 'string')
  );
}

/** The page's request, once: a later launch in the same page asks anew. */
function takeEarlyNotice(): EarlyNotice | undefined {
  const early = window.orvenlyEarlyNotice;
  window.orvenlyEarlyNotice = undefined;
  return isEarlyNotice(early) ? early : undefined;
}

/**
 * The page's answer as a response the app reads like any other; no header
 * when the host sent none. The bytes are in hand: a `Response` made of them
 * would hand them over a stream, a task later, and the start page's first
 * draw waits for this answer.
 */
async function earlyResponse(early: EarlyNotice): Promise<EmergencyResponse> {
  const answer = await early.answer;
  if (!isEarlyAnswer(answer)) throw new Error('The early notice answer has no body');
  const { bytes, contentType } = answer;
  return {
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    body: null,
    // A copy in an ArrayBuffer of its own, as a response's body is.
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  };
}

export const noticeFetch: EmergencyFetch = (url, init) => {
  const early = takeEarlyNotice();
  if (early === undefined) return fetch(url, init);
  if (early.href !== url) {
    // Another address than the page's (a build finished with other settings).
    early.abort();
    return fetch(url, init);
  }
  const { signal } = init;
  if (signal?.aborted) early.abort();
  else signal?.addEventListener('abort', () => early.abort(), { once: true });
  return earlyResponse(early);
};
