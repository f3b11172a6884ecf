import type { EmergencyFetch } from '../emergency/checkEmergency';

// The exported page starts the notice request from its first lines (see
// tools/earlyNotice.ts), with the options and time limit the app uses; the
// launch's request takes that answer instead of asking again.

interface EarlyNotice {
  href: string;
  response: Promise<Response>;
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
    typeof early.response?.then === 'function'
  );
}

/** The page's request, once: a later launch in the same page asks anew. */
function takeEarlyNotice(): EarlyNotice | undefined {
  const early = window.orvenlyEarlyNotice;
  window.orvenlyEarlyNotice = undefined;
  return isEarlyNotice(early) ? early : undefined;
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
  return early.response;
};
