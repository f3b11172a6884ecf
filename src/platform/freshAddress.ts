// Android and iOS: the global fetch is Expo's, which has no cache modes (it
// drops `cache`) and goes through React Native's shared HTTP client, whose disk
// cache (10 MB on Android) keeps what the host allows. A `_=<time>` query, the
// one React Native's own fetch adds for `cache: 'no-store'`, makes every
// request a new address that no cache holds.

/** The address with its `_` query parameter set to the time, as React Native's fetch sets it. */
export function freshAddress(href: string, now: number = Date.now()): string {
  const url = new URL(href);
  const query = url.search.slice(1);
  const stamp = `_=${now}`;
  const existing = /(^|&)_=[^&]*/;
  url.search = existing.test(query)
    ? query.replace(existing, `$1${stamp}`)
    : query === ''
      ? stamp
      : `${query}&${stamp}`;
  return url.href;
}
